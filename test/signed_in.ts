/*
 * Registers hooks that log an account in before each test, and returns a getter for the resulting
 * token. The hooks and the getter share one closure variable, which is filled only when the
 * per-test hook runs, so read the token inside a test or a later hook, not while the suite is
 * being described.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserLogin } from '@/data/model/registration_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

export const OWNER = { email: 'owner@quenvary.test', password: 'owner-pass-1' };
export const TENANT = { email: 'tenant@quenvary.test', password: 'tenant-pass-1' };

/**
 * Gives each test its own store name: signed-in-1, then signed-in-2, and so on, across all suites
 * sharing this module instance.
 */
let storeCount = 0;

/**
 * Before each test: empty preferences, an empty response cache, and the account signed in through
 * the real endpoint, its token in use. Call after `startTestApiServer()`.
 */
export function signedInBeforeEach(account: { email: string; password: string }): {
  token: () => string;
} {
  let token: string | undefined;
  beforeAll(() => Utils.initDio());
  beforeEach(async () => {
    await AsyncStorage.clear();
    setResponseCache(new ResponseCache(openResponseStore(`signed-in-${++storeCount}`)));
    // Clears the previous test's token first, so the login does not run with it still set.
    GlobalState.instance.set(undefined);
    const user = await new RepositoryImpl().login(
      new UserLogin({ email: account.email, password: account.password }),
    );
    token = user?.accessToken;
    // A missing user or an empty token stops here, before anything is put in GlobalState.
    if (!token) throw new Error(`${account.email} could not sign in`);
    GlobalState.instance.set(token);
  });
  return {
    // A function, because the token is still undefined when this object is returned.
    token: () => {
      if (!token) throw new Error('not signed in yet');
      return token;
    },
  };
}
