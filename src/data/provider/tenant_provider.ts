import { TenantBodyModel, TenantProperty } from '@/data/model/tenant_body_model';
import { TenantModel } from '@/data/model/tenant_model';
import { UploadFile } from '@/data/model/upload_file';
import { addTenantBody } from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { documentPicker as deviceDocumentPicker } from '@/platform/document_picker/document_picker';
import {
  DocumentPickerService,
  PickedDocument,
} from '@/platform/document_picker/document_picker_service';
import { imagePicker } from '@/platform/image_picker/image_picker';
import { ImagePickerService, ImageSource } from '@/platform/image_picker/image_picker_service';
import { showPlainToast } from '@/platform/toast/toast';
import { AppColors } from '@/theme/app_colors';
import { ChangeNotifier } from '@/data/provider/change_notifier';
import { Debounce, Timers } from '@/utils/debounce';

import { LatestSearch } from './latest_search';
import { LocationChain } from './location_chain';
import { PagedListState } from './paged_list';
import { guarded } from './screen_action';

type Row = TenantModel.ListElement;

/** Where a successful add goes; the page layer fills it in. */
export interface AddTenantRoutes {
  /** Closes the add form, unless the user has already left it. */
  closeAddForm(): void;
}

export interface TenantDeps {
  repository?: () => RepositoryImpl;
  picker?: ImagePickerService;
  documentPicker?: DocumentPickerService;
  timers?: Timers;
}

export type TenantFormField = 'name' | 'email' | 'phone' | 'password' | 'confirmPassword';

/** The owner's tenants: pages, the search by name, and the add-tenant form between visits. */
export class TenantProvider extends ChangeNotifier {
  searchResult: TenantModel | undefined;
  name = '';
  email = '';
  phone = '';
  password = '';
  confirmPassword = '';
  /** The tenant's photo; a photo and a document exclude each other. */
  image: UploadFile | undefined;
  pickedFile: PickedDocument | undefined;
  /** The picked document's name: its path after the last "/". */
  fileName: string | undefined;
  tenantBodyModel = new TenantBodyModel();
  propertyChoices: TenantProperty[] = [];
  selectedProperty: TenantProperty | undefined;
  readonly location: LocationChain;
  readonly picker: ImagePickerService;
  private readonly documentPicker: DocumentPickerService;
  private readonly repository: () => RepositoryImpl;
  private readonly list: PagedListState<Row>;
  private readonly searches: LatestSearch<TenantModel | undefined>;
  /** Closes the add form half a second after a success; a second success in that time, once. */
  private readonly closing: Debounce;

  constructor(deps: TenantDeps = {}) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.picker = deps.picker ?? imagePicker;
    this.documentPicker = deps.documentPicker ?? deviceDocumentPicker;
    this.closing = new Debounce(500, deps.timers);
    this.searches = new LatestSearch(
      (text) => this.repository().searchTenantData(text),
      (reply) => {
        this.searchResult = reply;
        this.notifyListeners();
      },
      deps.timers,
    );
    this.list = new PagedListState<Row>(
      (page) => this.fetchPage(page),
      () => this.notifyListeners(),
    );
    this.location = new LocationChain(this.repository);
    this.location.subscribe(() => this.notifyListeners());
    void this.location.getCountryData();
  }

  get items(): Row[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get refreshController() {
    return this.list.refreshController;
  }

  private async fetchPage(page: number) {
    const reply = await this.repository().getTenantData(page);
    // Only a reply that says it succeeded is a page.
    return { loaded: reply?.status === true, rows: reply?.data?.list ?? [] };
  }

  /**
   * Loads the list again from page 1, as after an add or an edit: a reload of a later page would
   * append rows already shown, and a late reply of an older load is dropped.
   */
  tenantData(): Promise<void> {
    return this.list.reload();
  }

  /** Pull down: page 1 again. */
  loadItems(): Promise<void> {
    return this.list.refresh();
  }

  /** Pull up: the next page. */
  loadMoreItems(): Promise<void> {
    return this.list.loadMore();
  }

  /** Searches 500 ms after the last change; a reply to an older text never replaces a newer one. */
  searchTenantData(text: string): void {
    this.searches.search(text);
  }

  setField(field: TenantFormField, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  /** A photo from the source; it replaces a picked document. A cancel leaves neither. */
  async getImage(source: ImageSource): Promise<void> {
    this.pickedFile = undefined;
    // A pick that fails (no permission, no camera) counts as a cancelled one.
    const picked = await guarded('the photo pick', () => this.picker.pickImage(source));
    if (this.isDisposed) return;
    this.image = picked && new UploadFile(picked.path, picked.mimeType, picked.blob);
    this.tenantBodyModel = this.tenantBodyModel.copyWith({ document: this.image });
    this.notifyListeners();
  }

  /** A document of any type; it replaces the photo. A cancel keeps an earlier document. */
  async pickFile(): Promise<void> {
    this.image = undefined;
    this.notifyListeners();
    const picked = await guarded('the document pick', () => this.documentPicker.pickDocument());
    if (!picked || this.isDisposed) return;
    this.pickedFile = picked;
    this.tenantBodyModel = this.tenantBodyModel.copyWith({
      document: new UploadFile(picked.path, picked.mimeType, picked.blob),
    });
    this.fileName = picked.path.slice(picked.path.lastIndexOf('/') + 1);
    this.notifyListeners();
  }

  /** The owner's properties; the first becomes the form's property. Nothing shows them yet. */
  async getTenantProperties(): Promise<void> {
    const choices = await guarded('the property choices', () =>
      this.repository().getTenantPropertiesData(),
    );
    const first = choices?.[0];
    if (!choices || !first || this.isDisposed) return;
    this.propertyChoices = choices;
    this.selectedProperty = first;
    this.tenantBodyModel = this.tenantBodyModel.copyWith({ propertyId: String(first.id ?? null) });
    this.notifyListeners();
  }

  /**
   * Sends the form when the two passwords match. The photo goes as a file part; a picked
   * document is shown and held but not sent, since the store takes no document.
   */
  async addTenant(routes: AddTenantRoutes): Promise<void> {
    const { selectedCountry, selectedDivision, selectedDistrict } = this.location;
    const body = addTenantBody({
      name: this.name,
      email: this.email,
      phone: this.phone,
      countryId: selectedCountry?.id,
      cityId: selectedDistrict?.id,
      stateId: selectedDivision?.id,
      password: this.password,
      photo: this.image,
    });
    if (this.password !== this.confirmPassword) {
      showPlainToast('Passwords are not same', AppColors.red);
      return;
    }
    const outcome = (await guarded('the tenant store', () =>
      this.repository().addTenantData(body),
    )) ?? { succeeded: false, message: undefined };
    // Signed out meanwhile: this form and its list are gone with the session.
    if (this.isDisposed) return;
    if (!outcome.succeeded) {
      // A reply that says it failed tells why; otherwise the executor has shown its toasts.
      showPlainToast(outcome.message ?? 'Something Went Wrong');
      this.notifyListeners();
      return;
    }
    showPlainToast('Successfully Created');
    void this.tenantData();
    this.clearDate();
    this.closing.run(() => routes.closeAddForm());
    this.notifyListeners();
  }

  /** After an add: the texts, the photo and the places go; a picked document stays. */
  clearDate(): void {
    this.name = '';
    this.email = '';
    this.phone = '';
    this.password = '';
    this.confirmPassword = '';
    this.image = undefined;
    this.location.clear();
  }

  override dispose(): void {
    this.searches.cancel();
    this.closing.cancel();
    this.location.dispose();
    super.dispose();
  }
}
