import { useFonts } from 'expo-font';

import { FontAssets } from './fonts_service';

// Read from the app package, so the first view waits for them; a failure draws it anyway.
export function useAppFonts(fonts: FontAssets): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || !!error;
}
