import { ImagePickerService } from './image_picker_service';

const previews = new WeakMap<Blob, string>();

export const imagePicker: ImagePickerService = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      // Phones with a browser camera honour this; desktops show the file dialog either way.
      if (source === 'camera') input.capture = 'environment';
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
  previewUri(image) {
    if (!image.blob) return image.path;
    let uri = previews.get(image.blob);
    if (!uri) {
      uri = URL.createObjectURL(image.blob);
      previews.set(image.blob, uri);
    }
    return uri;
  },
};
