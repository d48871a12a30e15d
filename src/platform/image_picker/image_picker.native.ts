/*
 * Takes a picture from the camera or the gallery once access is granted, and returns its device
 * URI. Given limits, the picture also goes through `fitted`, which writes a new JPEG; without them
 * the picker's own file is returned.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickerService, PickLimits, PickedImage } from './image_picker_service';

/** The picture scaled down (never up) to fit the limits, saved as JPEG at their quality. */
async function fitted(uri: string, width: number, height: number, limits: PickLimits) {
  // One factor for both sides keeps the proportions: 4000x3000 within 1000x1000 gives min(1, 0.25,
  // 0.33) = 0.25, so 1000x750.
  const scale = Math.min(1, limits.maxWidth / width, limits.maxHeight / height);
  const context = ImageManipulator.manipulate(uri);
  if (scale < 1) {
    // A very thin picture could round to 0 pixels: a height of 2 at scale 0.2 is 0.4, which is
    // raised to 1.
    context.resize({
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: limits.quality, format: SaveFormat.JPEG });
  return { path: saved.uri, mimeType: 'image/jpeg' } satisfies PickedImage;
}

// No quality or size limits: the picture goes as the device took it.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  cameraType: ExpoImagePicker.CameraType.back,
};

export const imagePicker: ImagePickerService = {
  async pickImage(source, limits) {
    const permission =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return undefined;
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    // Even a picture already within the limits is saved again here, so their quality applies to it
    // too.
    if (limits) return fitted(asset.uri, asset.width, asset.height, limits);
    return { path: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' };
  },
  previewUri: (file) => file.path,
};
