import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';

import { AppLocale } from '@/localization/locales';

/**
 * Brand, device name (Build.DEVICE) and build id (Build.ID, not the display build) joined by "-",
 * as the push token upload names the device.
 */
export function deviceName(): string {
  // Unknown parts print as "null", as the server has always received them.
  return `${Device.brand}-${Device.designName}-${Device.osInternalBuildId}`;
}

export function deviceLocale(): AppLocale | undefined {
  const [first] = getLocales();
  return first
    ? { languageCode: first.languageCode ?? 'en', countryCode: first.regionCode ?? undefined }
    : undefined;
}
