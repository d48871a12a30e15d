import { Linking } from 'react-native';

import { LinkedPage, pageOfUrl } from './linking';

let startLink: Promise<string | null> = Promise.resolve(null);

/**
 * Remembers the address the app was started with, before the page stack writes its own: the
 * splash opens that page once it has routed by the stored user.
 */
export function rememberStartLink(): void {
  startLink = Linking.getInitialURL().catch(() => null);
}

/** The page of the start address, once; later calls get none. */
export async function takeStartPage(): Promise<LinkedPage | undefined> {
  const link = startLink;
  startLink = Promise.resolve(null);
  const url = await link;
  return url ? pageOfUrl(url) : undefined;
}
