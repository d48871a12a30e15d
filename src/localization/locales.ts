export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/** The display languages, in the order the language screen lists them. */
export const SUPPORTED_LOCALES: readonly Required<AppLocale>[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'bn', countryCode: 'BN' },
  { languageCode: 'ar', countryCode: 'AR' },
  { languageCode: 'es', countryCode: 'ES' },
  { languageCode: 'en', countryCode: 'IN' },
];

export const FALLBACK_LOCALE = SUPPORTED_LOCALES[0]!;

/** "en-US": the translation file's name and the i18n language tag. */
export const localeTag = (locale: AppLocale) =>
  locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;

/** "en_US": how the chosen locale is saved. */
export const localeSaveText = (locale: AppLocale) =>
  locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;

/** Reads "en_US", "en-US" or "en". */
export function parseLocale(text: string): AppLocale | undefined {
  const match = /^([A-Za-z]{2,3})(?:[-_]([A-Za-z0-9]{2,4}))?$/.exec(text.trim());
  if (!match) return undefined;
  return { languageCode: match[1]!.toLowerCase(), countryCode: match[2]?.toUpperCase() };
}

/** Same language and country; else the first with the same language; else en-US. */
export function matchLocale(wanted: AppLocale | undefined): Required<AppLocale> {
  if (!wanted) return FALLBACK_LOCALE;
  const language = wanted.languageCode.toLowerCase();
  const country = wanted.countryCode?.toUpperCase();
  return (
    SUPPORTED_LOCALES.find((l) => l.languageCode === language && l.countryCode === country) ??
    SUPPORTED_LOCALES.find((l) => l.languageCode === language) ??
    FALLBACK_LOCALE
  );
}

/** The saved locale wins over the device's. */
export function chooseLocale(
  saved: string | undefined,
  device: AppLocale | undefined,
): Required<AppLocale> {
  const savedLocale = saved === undefined ? undefined : parseLocale(saved);
  return matchLocale(savedLocale ?? device);
}
