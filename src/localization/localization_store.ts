import i18next, { i18n } from 'i18next';

import { preferenceStore } from '@/platform/preferences/preferences';

import {
  AppLocale,
  SUPPORTED_LOCALES,
  chooseLocale,
  localeSaveText,
  localeTag,
  matchLocale,
} from './locales';
import { Catalogue, TRANSLATIONS } from './translations';

/** Where the chosen locale is saved, in the preference store. */
export const SAVED_LOCALE_KEY = 'locale';

/** The app's locale, its key lookup and locale switching. */
export class LocalizationStore {
  private constructor(
    readonly i18n: i18n,
    private current: Required<AppLocale>,
  ) {}

  /** Reads the saved locale, else the device's, and loads its catalogue. */
  static async init(
    device: AppLocale | undefined,
    catalogues: Record<string, Catalogue> = TRANSLATIONS,
  ): Promise<LocalizationStore> {
    const saved = await preferenceStore.getString(SAVED_LOCALE_KEY);
    const locale = chooseLocale(saved, device);
    const instance = i18next.createInstance();
    await instance.init({
      lng: localeTag(locale),
      // A key missing from the current catalogue shows as the key itself.
      fallbackLng: false,
      resources: Object.fromEntries(
        Object.entries(catalogues).map(([tag, catalogue]) => [tag, { translation: catalogue }]),
      ),
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      initAsync: false,
    });
    return new LocalizationStore(instance, locale);
  }

  get locale(): Required<AppLocale> {
    return this.current;
  }

  get supportedLocales(): readonly Required<AppLocale>[] {
    return SUPPORTED_LOCALES;
  }

  /**
   * The translation of a key. Anything that is not a key (server data, a name) shows as it
   * stands: no separators, no interpolation.
   */
  translate(key: string): string {
    const text: unknown = this.i18n.getResource(localeTag(this.current), 'translation', key);
    return typeof text === 'string' ? text : key;
  }

  async setLocale(locale: AppLocale): Promise<void> {
    const next = matchLocale(locale);
    // Choosing the language in use reloads nothing, but is still saved: until a choice is saved,
    // the next start follows the device's language.
    if (localeTag(next) !== localeTag(this.current)) {
      this.current = next;
      await this.i18n.changeLanguage(localeTag(this.current));
    }
    // Not waited for; a failed save only means the next start uses the device locale.
    preferenceStore
      .setString(SAVED_LOCALE_KEY, localeSaveText(this.current))
      .catch((error: unknown) => console.warn(`the chosen locale was not saved: ${String(error)}`));
  }
}
