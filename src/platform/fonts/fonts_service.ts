/** A font by family name, as its bundled asset (the module a font file's `require` gives). */
export type FontAssets = Record<string, number>;

/**
 * Loads the app's fonts, each file once. Whether the first view waits for them is the
 * platform's: true once the view may be drawn.
 */
export type UseAppFonts = (fonts: FontAssets) => boolean;
