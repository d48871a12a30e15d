import { Asset } from 'expo-asset';
import { useEffect } from 'react';

import { FontAssets } from './fonts_service';

const started = new Set<string>();

/**
 * Added to the document as font faces, each fetched once: the style sheet that expo-font writes
 * is parsed anew with every family it adds, and a browser that may not cache the files then
 * fetches an already loaded one again. Nothing waits: the splash draws no text, and the fonts
 * arrive while it shows.
 */
export function useAppFonts(fonts: FontAssets): boolean {
  useEffect(() => {
    for (const [family, asset] of Object.entries(fonts)) {
      if (started.has(family)) continue;
      started.add(family);
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)})`);
      // The DOM typings here lack FontFaceSet.add, which every browser the app runs in has.
      (document.fonts as unknown as { add(face: FontFace): void }).add(face);
      face.load().catch((error: unknown) => console.warn(`font ${family}: ${String(error)}`));
    }
  }, [fonts]);
  return true;
}
