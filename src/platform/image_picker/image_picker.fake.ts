import { ImagePickerService, ImageSource, PickLimits, PickedImage } from './image_picker_service';

/** Hands out the queued picks in order (nothing once empty) and records each source asked. */
export class FakeImagePicker implements ImagePickerService {
  readonly sources: ImageSource[] = [];
  readonly limits: Array<PickLimits | undefined> = [];
  constructor(private readonly picks: Array<PickedImage | undefined> = []) {}

  pickImage(source: ImageSource, limits?: PickLimits): Promise<PickedImage | undefined> {
    this.sources.push(source);
    this.limits.push(limits);
    return Promise.resolve(this.picks.shift());
  }

  previewUri(image: PickedImage): string {
    return image.path;
  }
}

export const imagePicker: ImagePickerService = new FakeImagePicker();
