import { AppLocale } from '@/localization/locales';

/**
 * The device name the push token upload sends: brand, device and build id joined by "-". A
 * browser tells none of them, so each prints as "null", as expo-device reports them there; its
 * web module is not loaded for that, since it parses the user agent as it loads.
 */
export function deviceName(): string {
  return 'null-null-null';
}

/**
 * The browser's first language, read as expo-localization reads it, but without the number
 * formats that module works out for every language the browser lists, the costliest step of a
 * cold start on a slow phone.
 */
export function deviceLocale(): AppLocale | undefined {
  const tag = firstLanguageTag();
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag the engine does not take: its first part still names the language.
  }
  return {
    languageCode: locale?.language || tag.split('-')[0] || 'en',
    countryCode: locale?.region || undefined,
  };
}

function firstLanguageTag(): string {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] || navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
