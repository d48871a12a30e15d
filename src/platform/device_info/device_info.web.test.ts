/** @jest-environment jsdom */
import ExpoDevice from 'expo-device/build/ExpoDevice.web';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';

import { deviceLocale, deviceName } from './device_info.web';

// The browser modules of both packages, without the React Native core their index loads.
jest.mock('expo-modules-core', () => ({ Platform: { isDOMAvailable: true } }));

function browserLanguages(languages: string[], language = languages[0] ?? '') {
  Object.defineProperty(window.navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(window.navigator, 'language', { value: language, configurable: true });
}

// What the app took from expo-localization's browser module before it read the tag itself.
function expoLocale() {
  const [first] = ExpoLocalization.getLocales();
  return first && { languageCode: first.languageCode, countryCode: first.regionCode ?? undefined };
}

describe('the device locale in a browser', () => {
  it.each([
    [['en-US', 'bn-BD']],
    [['bn-BD']],
    [['es']],
    [['ar-EG', 'en']],
    [['zh-Hant-TW']],
    [['en-GB-oed']],
    [['EN-in']],
    [['x-private']],
    [['not a tag']],
  ])('reads %j as expo-localization does', (languages) => {
    browserLanguages(languages);
    expect(deviceLocale()).toEqual(expoLocale());
  });

  it('falls back to the single language when the list is empty', () => {
    browserLanguages([], 'fr-CA');
    expect(deviceLocale()).toEqual({ languageCode: 'fr', countryCode: 'CA' });
    expect(deviceLocale()).toEqual(expoLocale());
  });
});

describe('the device name in a browser', () => {
  it('prints the parts a browser lacks as expo-device does', () => {
    // expo-device's index gives null for a part its browser module leaves out.
    const { brand, designName = null, osInternalBuildId } = ExpoDevice as typeof ExpoDevice & {
      designName?: string | null;
    };
    expect(deviceName()).toBe(`${brand}-${designName}-${osInternalBuildId}`);
  });
});
