import { Linking } from 'react-native';

import { LinkedPage, pageOfUrl } from './linking';

let startLink: Promise<string | null> = Promise.resolve(null);
let isRouted = false;

/**
 * Remembers the address the app was started with, before the page stack writes its own: the
 * splash opens that page once it has routed by the stored user.
 */
export function rememberStartLink(): void {
  startLink = Linking.getInitialURL().catch(() => null);
  isRouted = false;
}

/**
 * True for the first call of a start only: a splash shown again (from the history, by a reset)
 * stays on its logo instead of stacking a second page over the one it opened.
 */
export function takeStartRouting(): boolean {
  if (isRouted) return false;
  isRouted = true;
  return true;
}

/** The page of the start address, once; later calls get none. */
export async function takeStartPage(): Promise<LinkedPage | undefined> {
  const link = startLink;
  startLink = Promise.resolve(null);
  const url = await link;
  return url ? pageOfUrl(url) : undefined;
}
