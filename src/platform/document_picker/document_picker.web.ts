/*
 * Picks a file through a hidden file input created for each call; the promise settles on whichever
 * event comes first, choice or cancel.
 */
import { DocumentPickerService } from './document_picker_service';

export const documentPicker: DocumentPickerService = {
  pickDocument() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.style.display = 'none';
      input.dataset.testid = 'document-picker-input';
      // Browsers reveal only the file's name, not its location, so the contents travel in `blob`.
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(
          file ? { path: file.name, mimeType: file.type || undefined, blob: file } : undefined,
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      // In the page, so a browser flow can hand it a file.
      document.body.appendChild(input);
      input.click();
    });
  },
};
