import { responseCache } from '@/data/network/response_cache';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';

import { ProviderRegistry } from './provider_registry';
import { startGuarded } from './screen_action';

/**
 * Signs out on this device; the server is not told. Nothing of this user stays behind for the
 * next one: the stored user, the cached replies, the token and the session's state holders go.
 */
export function logout(registry: ProviderRegistry): void {
  // Started without waiting; a failure is logged, never left unhandled.
  const localAuth = registry.read('LocalAutProvider');
  startGuarded('emptying the stored user', () => localAuth.deleteUser());
  startGuarded('emptying the response cache', () => responseCache().clear());
  // The downloaded list is this user's: the next one starts with none.
  startGuarded('emptying the downloaded documents', () => SPUtill.clearDocumentList());
  GlobalState.instance.set(undefined);
  registry.endSession();
}
