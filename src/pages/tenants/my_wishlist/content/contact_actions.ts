import { Linking } from 'react-native';

import { debugPrint } from '@/platform/log/debug_log';

/** The part of the platform's URL launcher the contact buttons use. */
export interface UrlLauncher {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * "tel:" and the number, encoded so that nothing in it can add parameters to the address; "+" is
 * kept, as it starts an international number. An empty number gives no address.
 */
export function telAddress(number: string): string | undefined {
  if (number === '') return undefined;
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

/** "mailto:" and the address as its path, encoded so it cannot add headers such as a cc. */
export function mailtoAddress(address: string): string | undefined {
  if (address === '') return undefined;
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
}

/** Opens the dialler; fails with "Could not launch …" when the device has nothing to open it. */
export async function makingPhoneCall(
  number: string,
  launcher: UrlLauncher = Linking,
): Promise<void> {
  const address = telAddress(number);
  if (!address) return;
  if (!(await launcher.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
  await launcher.openURL(address);
}

/** Opens the mail app without asking first and without waiting for it. */
export function makingEmail(address: string, launcher: UrlLauncher = Linking): void {
  const url = mailtoAddress(address);
  if (!url) return;
  launcher.openURL(url).catch(reportLaunchFailure);
}

/** A launch that failed is only logged: the card stays as it is. */
export function reportLaunchFailure(error: unknown): void {
  debugPrint(error instanceof Error ? error.message : String(error));
}
