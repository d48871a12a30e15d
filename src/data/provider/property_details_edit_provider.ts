import { isJsonMap } from '@/data/model/json_reader';
import { PropertyDetailsModel } from '@/data/model/property_details_model';
import { UploadFile } from '@/data/model/upload_file';
import {
  PropertyBasicInfoBody,
  PropertyPictureBody,
} from '@/data/network/repository/repository_http_methods';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { imagePicker } from '@/platform/image_picker/image_picker';
import { ImagePickerService, ImageSource } from '@/platform/image_picker/image_picker_service';
import { showPlainToast } from '@/platform/toast/toast';
import { Debounce, Timers } from '@/utils/debounce';

import { ChangeNotifier } from './change_notifier';
import { guarded } from './screen_action';

export const EDIT_FAILED = 'Something went wrong';

export interface PropertyDetailsEditDeps {
  propertyData?: PropertyDetailsModel;
  /**
   * The property the basic-information form edits. Given, only that property's own record fills
   * the form: without one it is loaded first, and nothing is saved before it is in.
   */
  propertyId?: number;
  repository?: () => RepositoryImpl;
  picker?: ImagePickerService;
  timers?: Timers;
}

/** What an edit screen does after a save: reload the details, and leave. */
export interface EditDone {
  /** The details screen loads the property again. */
  done: () => void;
  /** Leaves the edit screen. */
  leave: () => void;
}

type BasicInfoField =
  'name' | 'address' | 'size' | 'bedroom' | 'bathroom' | 'rent' | 'description' | 'flatNo';

/** One edit screen of a property: the basic-information form or a picture with its title. */
export class PropertyDetailsEditProvider extends ChangeNotifier {
  title = '';
  image: UploadFile | undefined;
  /** "1" or "0"; none until the owner picks. */
  typeId: string | undefined;
  completionId: string | undefined;
  name = '';
  address = '';
  size = '';
  bedroom = '';
  bathroom = '';
  rent = '';
  description = '';
  flatNo = '';
  /** True once the form holds the loaded record, so untouched fields go with their values. */
  isFilled = false;
  readonly picker: ImagePickerService;
  /**
   * Called anew for each request, so by default each save gets its own `RepositoryImpl`.
   */
  private readonly repository: () => RepositoryImpl;
  private readonly debounce: Debounce;

  constructor(deps: PropertyDetailsEditDeps = {}) {
    super();
    this.repository = deps.repository ?? (() => new RepositoryImpl());
    this.picker = deps.picker ?? imagePicker;
    this.debounce = new Debounce(500, deps.timers);
    const { propertyData, propertyId } = deps;
    if (propertyId === undefined) {
      if (propertyData) this.setBasicInfoControllerData(propertyData);
    } else if (propertyData?.data?.property?.id === propertyId) {
      this.setBasicInfoControllerData(propertyData);
    } else {
      void this.loadBasicInfo(propertyId);
    }
  }

  /** Another property's record, or none, never fills the form: it would blank the property. */
  private async loadBasicInfo(id: number): Promise<void> {
    const reply = await guarded('the property to edit', () =>
      this.repository().getPropertyDetails(id),
    );
    if (this.isDisposed) return;
    if (reply?.data?.property?.id === id) this.setBasicInfoControllerData(reply);
    else this.notifyListeners();
  }

  setBasicInfoControllerData(record: PropertyDetailsModel | undefined): void {
    const property = record?.data?.property;
    const text = (value: string | number | undefined) => (value === undefined ? '' : `${value}`);
    this.name = text(property?.name);
    this.rent = text(property?.rentAmount);
    this.bedroom = text(property?.bedroom);
    this.bathroom = text(property?.bathroom);
    this.flatNo = text(property?.flatNo);
    this.address = text(property?.address);
    this.size = text(property?.size);
    this.description = text(property?.description);
    this.isFilled = true;
    this.notifyListeners();
  }

  setField(field: BasicInfoField, text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  setTitle(text: string): void {
    this.title = text;
    this.notifyListeners();
  }

  setPropertyId(label: string): void {
    // The match is exact: any other label, even "residential", gives "0".
    this.typeId = label === 'Residential' ? '1' : '0';
  }

  setCompletionId(label: string): void {
    this.completionId = label === 'Complete' ? '1' : '0';
  }

  basicInfoBody(): PropertyBasicInfoBody {
    return {
      name: this.name,
      size: this.size,
      bedroom: this.bedroom,
      bathroom: this.bathroom,
      rent_amount: this.rent,
      flat_no: this.flatNo,
      type: this.typeId ?? null,
      completion: this.completionId ?? null,
      description: this.description,
      address: this.address,
    };
  }

  pictureBody(propertyId: number): PropertyPictureBody {
    return { title: this.title, property_id: propertyId, image: this.image ?? new UploadFile('') };
  }

  /** Starts the save and returns; the reply is handled when it comes. */
  editPropertyBasicInfo(id: number | undefined, after: EditDone): void {
    // The promise is dropped here, so `guarded` has to take in a failure that would otherwise end
    // as an unhandled rejection.
    void guarded('the property update', () => this.saveBasicInfo(id, after));
  }

  private async saveBasicInfo(id: number | undefined, after: EditDone): Promise<void> {
    // An empty form would send every field the owner did not type as blank.
    if (!this.isFilled) return;
    if (id === undefined) {
      showPlainToast(EDIT_FAILED);
      return;
    }
    const outcome = await this.repository().propertyEditBasicInfo(this.basicInfoBody(), id);
    if (!outcome.succeeded) {
      if (!this.isDisposed) showPlainToast(outcome.message ?? EDIT_FAILED);
      return;
    }
    if (!this.isDisposed) showPlainToast('Successfully updated');
    this.succeeded(after);
  }

  floorPlanImageAdd(id: number | undefined, after: EditDone): Promise<void> {
    return this.savePicture(id, after, (body) => this.repository().floorPlanImageAdd(body));
  }

  addGalleryImage(id: number | undefined, after: EditDone): Promise<void> {
    return this.savePicture(id, after, (body) => this.repository().postGalleryImage(body));
  }

  private async savePicture(
    id: number | undefined,
    after: EditDone,
    send: (body: PropertyPictureBody) => Promise<unknown>,
  ): Promise<void> {
    const reply = id === undefined ? undefined : await send(this.pictureBody(id));
    const refusal = refusalOf(reply);
    // The screen has gone: the details still reload, but nothing is told or left.
    if (this.isDisposed) {
      if (reply !== undefined && refusal === undefined) after.done();
      return;
    }
    if (reply === undefined || refusal !== undefined) {
      showPlainToast(refusal || EDIT_FAILED);
    } else {
      showPlainToast('Successfully Updated');
      this.succeeded(after);
    }
    this.notifyListeners();
  }

  private succeeded(after: EditDone): void {
    // Runs before the disposed check: the details screen needs the saved values even if this
    // screen closed during the request.
    after.done();
    // A screen already left is not left again, nor is the one under it.
    if (this.isDisposed) return;
    this.debounce.run(() => {
      if (!this.isDisposed) after.leave();
    });
    this.notifyListeners();
  }

  /** A cancelled pick drops the picture picked before. */
  async getImage(source: ImageSource): Promise<void> {
    // A pick that fails (no permission, no camera) counts as a cancelled one.
    const picked = await guarded('the picture pick', () => this.picker.pickImage(source));
    // The picker can outlive the screen; a picture that comes back after that is discarded.
    if (this.isDisposed) return;
    this.image = picked && new UploadFile(picked.path, picked.mimeType, picked.blob);
    this.notifyListeners();
  }

  override dispose(): void {
    // Drops a pending leave, so the delayed callback does not outlive the screen.
    this.debounce.cancel();
    super.dispose();
  }
}

/** The message of a reply that says it failed (empty when it has none); none for others. */
function refusalOf(reply: unknown): string | undefined {
  if (!isJsonMap(reply) || (reply.status !== false && reply.result !== false)) return undefined;
  return typeof reply.message === 'string' ? reply.message : '';
}
