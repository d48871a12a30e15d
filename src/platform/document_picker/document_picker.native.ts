/*
 * Asks the system's picker for one file and reduces its answer to a path and MIME type.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { DocumentPickerService } from './document_picker_service';

export const documentPicker: DocumentPickerService = {
  async pickDocument() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    // Cancelling and an empty result both end as undefined.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, mimeType: asset.mimeType } : undefined;
  },
};
