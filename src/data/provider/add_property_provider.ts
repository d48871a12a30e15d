import { AllDropDownModel } from '@/data/model/all_drop_down_model';
import { UploadFile } from '@/data/model/upload_file';
import { NewProperty, addPropertyBody } from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { imagePicker } from '@/platform/image_picker/image_picker';
import { ImagePickerService, ImageSource } from '@/platform/image_picker/image_picker_service';
import { showPlainToast } from '@/platform/toast/toast';
import { ChangeNotifier } from '@/data/provider/change_notifier';

import { LocationChain } from './location_chain';
import { guarded } from './screen_action';

/** Where a successful store goes; the page layer fills it in. */
export interface AddPropertyRoutes {
  /** A new property list in place of the add form. */
  propertiesInsteadOfAddForm(): void;
}

export interface AddPropertyDeps {
  repository?: () => RepositoryImpl;
  picker?: ImagePickerService;
}

/** The add-property form: its options, its values between visits, its checks and the store. */
export class AddPropertyProvider extends ChangeNotifier {
  allDropDownModel: AllDropDownModel | undefined;
  typeList: string[] | undefined;
  categoryList: AllDropDownModel.Category[] | undefined;
  name = '';
  address = '';
  postCode = '';
  image: UploadFile | undefined;
  selectedType: string | undefined;
  selectedCategory: AllDropDownModel.Category | undefined;
  readonly location: LocationChain;
  readonly picker: ImagePickerService;
  /** The options and countries asked for when the holder was made. */
  readonly started: Promise<void>;
  private readonly repository: () => RepositoryImpl;

  constructor(deps: AddPropertyDeps = {}) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.picker = deps.picker ?? imagePicker;
    this.location = new LocationChain(this.repository);
    this.location.subscribe(() => this.notifyListeners());
    this.started = Promise.all([this.getAddPropertyData(), this.location.getCountryData()]).then(
      () => undefined,
    );
  }

  // Only the constructor calls it: the options are loaded once per session.
  private async getAddPropertyData(): Promise<void> {
    const reply = await guarded('the add-property options', () =>
      this.repository().getAddPropertiesData(),
    );
    if (reply !== undefined) {
      this.allDropDownModel = reply;
      this.typeList = reply.data?.type;
      this.categoryList = reply.data?.categories;
    }
    this.notifyListeners();
  }

  setName(text: string): void {
    this.name = text;
    this.notifyListeners();
  }

  setAddress(text: string): void {
    this.address = text;
    this.notifyListeners();
  }

  setPostCode(text: string): void {
    this.postCode = text;
    this.notifyListeners();
  }

  setType(type: string): void {
    this.selectedType = type;
    this.notifyListeners();
  }

  setCategory(category: AllDropDownModel.Category): void {
    this.selectedCategory = category;
    this.notifyListeners();
  }

  /** A cancelled pick drops the picture picked before. */
  async getImage(source: ImageSource): Promise<void> {
    // A pick that fails (no permission, no camera) counts as a cancelled one.
    const picked = await guarded('the picture pick', () => this.picker.pickImage(source));
    this.image = picked && new UploadFile(picked.path, picked.mimeType, picked.blob);
    this.notifyListeners();
  }

  /** The first failing check's message, or the form as the store sends it. */
  private checked(): string | NewProperty {
    const { selectedCountry, selectedDivision, selectedDistrict } = this.location;
    const { name, selectedType, image, address, selectedCategory } = this;
    // A text of blanks counts as filled.
    if (name === '') return 'Property Name Can not be Empty';
    if (!selectedType) return 'Select your property Type';
    if (!image) return 'Pick Image';
    if (address === '') return 'Address can not be Empty';
    if (selectedCountry?.id === undefined) return 'Country can not be Empty ';
    if (selectedDivision?.id === undefined) return 'Division Can not be Empty';
    if (selectedCategory?.id === undefined) return 'Select your category Type';
    return {
      name,
      type: selectedType,
      image,
      address,
      countryId: selectedCountry.id,
      divisionId: selectedDivision.id,
      districtId: selectedDistrict?.id,
      categoryId: selectedCategory.id,
      postCode: this.postCode,
    };
  }

  async createProperty(routes: AddPropertyRoutes): Promise<void> {
    const property = this.checked();
    if (typeof property === 'string') {
      showPlainToast(property);
      return;
    }
    const reply = await guarded('the property store', () =>
      this.repository().createProperty(addPropertyBody(property)),
    );
    // No reply: the request executor has already told the user. A reply after logout opens
    // nothing.
    if (reply === undefined || this.isDisposed) return;
    const message = typeof reply.message === 'string' ? reply.message : undefined;
    if (reply.result === true) {
      // A success without a message text shows no toast rather than an invented one.
      if (message !== undefined) showPlainToast(message);
      this.clearDate();
      routes.propertiesInsteadOfAddForm();
    } else if (reply.result === false || reply.status === false) {
      // The server refused the store: its reason is the error the owner sees.
      showPlainToast(message ?? 'Something went wrong');
    }
    this.notifyListeners();
  }

  /** After a store: the category and post code stay, as owners often add several alike. */
  clearDate(): void {
    this.name = '';
    this.address = '';
    this.selectedType = undefined;
    this.image = undefined;
    this.location.clear();
  }

  override dispose(): void {
    this.location.dispose();
    super.dispose();
  }
}
