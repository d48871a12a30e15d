import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { openResponseStore } from '@/platform/response_store/response_store';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';
import { GlobalState } from '@/utils/global_state';
import { Utils } from '@/utils/utils';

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
  beforeEach(async () => {
    await AsyncStorage.clear();
    cache = new ResponseCache(openResponseStore(`account-${++storeCount}`));
    setResponseCache(cache);
    GlobalState.instance.set(undefined);
    user = await new RepositoryImpl().login(
      new UserLogin({ email: account.email, password: account.password }),
    );
    if (!user) throw new Error(`${account.email} could not sign in`);
    GlobalState.instance.set(user.accessToken);
    const box = await RecordBox.open<UserModel>(
      'userModel',
      new UserModelAdapter(),
      new FakeBoxFile(),
      new FakeSecureStorage(),
    );
    localAuth = new LocalAutProvider(box);
    await localAuth.updateUser(user);
  });
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('not signed in yet');
    return value;
  };
  return { localAuth: () => need(localAuth), user: () => need(user), cache: () => need(cache) };
}
