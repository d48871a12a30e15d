import { FontAssets } from './fonts_service';

/** Tests draw at once: there are no font files to read. */
export function useAppFonts(_fonts: FontAssets): boolean {
  return true;
}
