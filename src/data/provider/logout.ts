import { responseCache } from '@/data/network/response_cache';
import { GlobalState } from '@/utils/global_state';

import { ProviderRegistry } from './provider_registry';

/**
 * Signs out on this device; the server is not told. Nothing of this user stays behind for the
 * next one: the stored user, the cached replies, the token and the session's state holders go.
 */
export function logout(registry: ProviderRegistry): void {
  void registry.read('LocalAutProvider').deleteUser();
  void responseCache()
    .clear()
    .catch(() => undefined);
  GlobalState.instance.set(undefined);
  registry.endSession();
}
