import * as ExpoImagePicker from 'expo-image-picker';

import { ImagePickerService } from './image_picker_service';

// No quality or size limits: the picture goes as the device took it.
const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  cameraType: ExpoImagePicker.CameraType.back,
};

export const imagePicker: ImagePickerService = {
  async pickImage(source) {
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
    return asset ? { path: asset.uri, mimeType: asset.mimeType ?? 'image/jpeg' } : undefined;
  },
  previewUri: (file) => file.path,
};
