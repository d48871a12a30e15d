/*
 * Checks how the display locale is chosen, switched and saved. The first group calls the pure
 * choosing function with saved and device locales; the second builds real stores from small
 * catalogues. A later start of the app is played by calling init again, so the saved preference is
 * all that links one store to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferenceStore } from '@/platform/preferences/preferences';

import { until } from '../../test/until';

import { LocalizationStore, SAVED_LOCALE_KEY } from './localization_store';
import { AppLocale, chooseLocale, localeTag } from './locales';

/**
 * The tags must match what localeTag returns, since the store looks its texts up under that tag.
 * Arabic is left empty so that each lookup in it misses.
 */
const catalogues = {
  'en-US': { Sign_In: 'Sign In' },
  'bn-BN': { Sign_In: 'সাইন ইন' },
  'ar-AR': {},
  'es-ES': { Sign_In: 'Iniciar sesión' },
  'en-IN': { Sign_In: 'साइन इन करें' },
};

// A locale saved by one test would otherwise win over the device locale of the next.
beforeEach(() => AsyncStorage.clear());

/** The save is not waited for by the switch; this waits for it, within a bound. */
async function waitForSavedLocale(text: string): Promise<void> {
  // Each pass gives up one turn of the event loop, so a pending write can go on between two reads;
  // after 50 passes the waiting ends.
  for (let i = 0; i < 50; i++) {
    if ((await preferenceStore.getString(SAVED_LOCALE_KEY)) === text) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Reads one last time as an assertion, so a save that never came fails showing the expected and
  // the actual text.
  await expect(preferenceStore.getString(SAVED_LOCALE_KEY)).resolves.toBe(text);
}

describe('choosing the locale', () => {
  // With no exact pair, the first entry of the same language is taken: en-GB gives en-US, which is
  // listed before en-IN, while en-IN itself matches exactly. French has no entry and falls back to
  // en-US.
  it.each([
    { device: { languageCode: 'en', countryCode: 'GB' }, chosen: 'en-US' },
    { device: { languageCode: 'bn', countryCode: 'IN' }, chosen: 'bn-BN' },
    { device: { languageCode: 'fr', countryCode: 'FR' }, chosen: 'en-US' },
    { device: { languageCode: 'fr' }, chosen: 'en-US' },
    { device: { languageCode: 'en', countryCode: 'IN' }, chosen: 'en-IN' },
    { device: { languageCode: 'ar', countryCode: 'EG' }, chosen: 'ar-AR' },
    { device: undefined, chosen: 'en-US' },
  ])('a device set to $device shows $chosen', ({ device, chosen }) => {
    expect(localeTag(chooseLocale(undefined, device as AppLocale | undefined))).toBe(chosen);
  });

  // The "!" keeps the last text from parsing, so the device decides: bn-BD has no exact entry and
  // ends at bn-BN.
  it.each([
    { saved: 'es_ES', chosen: 'es-ES' },
    { saved: 'en_IN', chosen: 'en-IN' },
    { saved: 'garbage!', chosen: 'bn-BN' },
  ])('a saved $saved wins over a Bengali device', ({ saved, chosen }) => {
    expect(localeTag(chooseLocale(saved, { languageCode: 'bn', countryCode: 'BD' }))).toBe(chosen);
  });
});

describe('LocalizationStore', () => {
  const bengaliDevice = { languageCode: 'bn', countryCode: 'IN' };

  it('uses the chosen locale at the next start, and the device locale again after the preferences are cleared', async () => {
    const first = await LocalizationStore.init(bengaliDevice, catalogues);
    expect(first.translate('Sign_In')).toBe('সাইন ইন');
    await first.setLocale({ languageCode: 'es', countryCode: 'ES' });
    expect(first.translate('Sign_In')).toBe('Iniciar sesión');
    // setLocale resolves without waiting for its write, so one turn is given up before the read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(preferenceStore.getString(SAVED_LOCALE_KEY)).resolves.toBe('es_ES');

    // The device is still Bengali, so Spanish can come only from the saved choice.
    const second = await LocalizationStore.init(bengaliDevice, catalogues);
    expect(localeTag(second.locale)).toBe('es-ES');

    await preferenceStore.clear();
    const third = await LocalizationStore.init(bengaliDevice, catalogues);
    expect(localeTag(third.locale)).toBe('bn-BN');
  });

  // In the first row the store already shows Spanish, so setLocale skips the language change but
  // must still save.
  it.each([
    { name: 'the language in use', device: { languageCode: 'es', countryCode: 'ES' } },
    { name: 'another language', device: bengaliDevice },
  ])(
    'saves a choice of $name, so a later device language does not override it',
    async ({ device }) => {
      const first = await LocalizationStore.init(device, catalogues);
      await first.setLocale({ languageCode: 'es', countryCode: 'ES' });
      await waitForSavedLocale('es_ES');
      // An Arabic device rules out both the device locale and the en-US fallback as the source of
      // Spanish.
      const later = await LocalizationStore.init(
        { languageCode: 'ar', countryCode: 'EG' },
        catalogues,
      );
      expect(localeTag(later.locale)).toBe('es-ES');
      expect(later.translate('Sign_In')).toBe('Iniciar sesión');
    },
  );

  it('switches even when the choice cannot be saved, logging it and leaving nothing unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only writes fail; init reads through another call and still works.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    try {
      const store = await LocalizationStore.init(bengaliDevice, catalogues);
      await store.setLocale({ languageCode: 'es', countryCode: 'ES' });
      await until(() => expect(String(warn.mock.calls[0]?.[0])).toMatch(/locale/));
      // Node reports a rejection nobody handled at the end of the turn it was made in.
      await new Promise((resolve) => setImmediate(resolve));
      expect(store.translate('Sign_In')).toBe('Iniciar sesión');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Undone even when an expectation fails, so neither the listener nor the spies reach later
      // tests.
      process.off('unhandledRejection', unhandled);
      jest.restoreAllMocks();
    }
  });

  // By default i18next splits keys at ":" and "." and fills in "{{name}}"; these rows hold the
  // store to returning such text whole.
  it.each([
    { name: 'a key the catalogue lacks', key: 'Add_Property', shown: 'Add_Property' },
    { name: 'text with separators', key: 'Rent: 5.000 BDT', shown: 'Rent: 5.000 BDT' },
    { name: 'text with a placeholder', key: 'Hello {{name}}', shown: 'Hello {{name}}' },
  ])('shows $name as it stands', async ({ key, shown }) => {
    const store = await LocalizationStore.init(
      { languageCode: 'ar', countryCode: 'AR' },
      catalogues,
    );
    expect(store.translate(key)).toBe(shown);
  });

  it('lists the five locales in their order', async () => {
    const store = await LocalizationStore.init(undefined, catalogues);
    // The order carries meaning: the first entry is the fallback, and the first of a language
    // stands in for its unlisted countries.
    expect(store.supportedLocales.map(localeTag)).toEqual([
      'en-US',
      'bn-BN',
      'ar-AR',
      'es-ES',
      'en-IN',
    ]);
  });
});
