import { ImageManipulator, ImageManipulatorContext, SaveFormat } from 'expo-image-manipulator';

// The library's web typings declare its module's class where the module is an instance; both
// platforms have `manipulate` at run time.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export const PICTURE_LIMIT = 400;
const QUALITY = 0.8;

/** The picture at `uri`, scaled down to fit the limit (never up), as JPEG Base64. */
export async function shrinkPicture(uri: string): Promise<string | undefined> {
  const original = await manipulator.manipulate(uri).renderAsync();
  const scale = Math.min(1, PICTURE_LIMIT / original.width, PICTURE_LIMIT / original.height);
  const context = manipulator.manipulate(uri);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.round(original.width * scale)),
      height: Math.max(1, Math.round(original.height * scale)),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ base64: true, compress: QUALITY, format: SaveFormat.JPEG });
  // Some platforms hand back a data URL; the message carries the bare Base64.
  return saved.base64?.replace(/^data:[^,]*,/, '');
}
