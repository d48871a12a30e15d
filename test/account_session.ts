/*
 * Registers jest hooks that rebuild a signed-in session before each test. Storage, response cache
 * and token are renewed first, then login runs against the API server, and its reply supplies the
 * token and the user stored in a new box. The hooks share three variables, which the returned
 * functions read at call time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';
import { openTestUserBox } from './registry_context';

/**
 * Numbers the stores `account-1`, `account-2` and so on, so a test does not open its cache under
 * the name an earlier one used.
 */
let storeCount = 0;

/**
 * Before each test: the account signed in through the real endpoint, as the sign-in screen
 * leaves it: its token in use and its reply stored as the signed-in user. Call after
 * `startTestApiServer()`.
 */
export function accountSessionBeforeEach(account: { email: string; password: string }): {
  localAuth: () => LocalAutProvider;
  user: () => UserModel;
  cache: () => ResponseCache;
} {
  let localAuth: LocalAutProvider | undefined;
  let user: UserModel | undefined;
  let cache: ResponseCache | undefined;
  beforeAll(() => Utils.initDio());
  // jest runs these hooks in the order they were registered, so a startTestApiServer() called
  // earlier has reset the server before this login.
  beforeEach(async () => {
    await AsyncStorage.clear();
    cache = new ResponseCache(openResponseStore(`account-${++storeCount}`));
    setResponseCache(cache);
    // Drops the previous test's token, so login does not run with an old one set.
    GlobalState.instance.set(undefined);
    user = await new RepositoryImpl().login(
      new UserLogin({ email: account.email, password: account.password }),
    );
    if (!user) throw new Error(`${account.email} could not sign in`);
    GlobalState.instance.set(user.accessToken);
    const box = await openTestUserBox();
    localAuth = new LocalAutProvider(box);
    await localAuth.updateUser(user);
  });
  // Throws instead of handing out undefined, for instance when a getter is called in a describe
  // body, which jest runs before the hooks.
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('not signed in yet');
    return value;
  };
  return { localAuth: () => need(localAuth), user: () => need(user), cache: () => need(cache) };
}
