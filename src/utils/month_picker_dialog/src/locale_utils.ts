import { AppLocale } from '@/localization/locales';

// Codes the standards have since replaced.
const LANGUAGES: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const COUNTRIES: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** "en_US" for a locale, or for the current one when none is given; "en" without a country. */
export function getLocale(current: AppLocale, locale?: AppLocale): string {
  const { languageCode, countryCode } = locale ?? current;
  const language = LANGUAGES[languageCode] ?? languageCode;
  if (!countryCode) return language;
  return `${language}_${COUNTRIES[countryCode] ?? countryCode}`;
}

/** A year as "y" writes it in the locale ("en_US" or "bn"): its digits, no grouping. */
export function formatYear(year: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale.replace('_', '-'), { useGrouping: false }).format(year);
  } catch {
    return `${year}`;
  }
}
