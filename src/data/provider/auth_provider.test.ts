import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserLogin } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { openResponseStore } from '@/platform/response_store/response_store';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';
import { AppColors } from '@/theme/app_colors';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../test/api_test_server';
import { recordToasts } from '../../../test/recorders';

import { AuthProvider, chatProfileOf } from './auth_provider';

const api = startTestApiServer();

let localAuth: LocalAutProvider;
let routes: { ownerShellAlone: jest.Mock; pushTenantShell: jest.Mock };
let chatProfiles: Array<[string, Record<string, unknown>]>;
let toasts: ReturnType<typeof recordToasts>;
let auth: AuthProvider;

beforeAll(() => Utils.initDio());
beforeEach(async () => {
  await AsyncStorage.clear();
  GlobalState.instance.set(undefined);
  setResponseCache(new ResponseCache(openResponseStore('auth')));
  const box = await RecordBox.open<UserModel>(
    'userModel',
    new UserModelAdapter(),
    new FakeBoxFile(),
    new FakeSecureStorage(),
  );
  localAuth = new LocalAutProvider(box);
  routes = { ownerShellAlone: jest.fn(), pushTenantShell: jest.fn() };
  chatProfiles = [];
  auth = new AuthProvider({
    localAuth: () => localAuth,
    routes,
    writeChatProfile: async (id, profile) => void chatProfiles.push([id, profile]),
  });
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  jest.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('signing in', () => {
  it.each([
    {
      who: 'owner',
      email: 'owner@quenvary.test',
      password: 'owner-pass-1',
      route: 'ownerShellAlone' as const,
    },
    {
      who: 'tenant',
      email: 'tenant@quenvary.test',
      password: 'tenant-pass-1',
      route: 'pushTenantShell' as const,
    },
  ])(
    'a verified $who is stored and sent to the shell of the role',
    async ({ email, password, route }) => {
      await auth.login(new UserLogin({ email, password }));
      await settle();
      const user = localAuth.getUser()!;
      expect(user.email).toBe(email);
      expect(GlobalState.instance.get()).toBe(user.accessToken);
      expect(await SPUtill.getIntValue()).toBe(user.id);
      expect(toasts.toasts.map(({ text, color }) => [text, color])).toEqual([
        ['User Login Successfully', AppColors.green],
      ]);
      expect(routes[route]).toHaveBeenCalledTimes(1);
      const other = route === 'ownerShellAlone' ? 'pushTenantShell' : 'ownerShellAlone';
      expect(routes[other]).not.toHaveBeenCalled();
      expect(chatProfiles).toEqual([[String(user.id), chatProfileOf(user)]]);
    },
  );

  it('refuses an unverified account with a red toast and stores nothing', async () => {
    await auth.login(
      new UserLogin({ email: 'unverified@quenvary.test', password: 'unverified-pass-1' }),
    );
    await settle();
    expect(toasts.toasts.map(({ text, color }) => [text, color])).toEqual([
      ['Your email is not verified', AppColors.red],
    ]);
    expect(localAuth.getUser()).toBeUndefined();
    expect(GlobalState.instance.get()).toBeUndefined();
    expect(await SPUtill.getIntValue()).toBeUndefined();
    expect(routes.ownerShellAlone).not.toHaveBeenCalled();
    expect(routes.pushTenantShell).not.toHaveBeenCalled();
  });

  it('does nothing more after a refused sign-in than the server message', async () => {
    await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'wrong-password' }));
    await settle();
    expect(toasts.texts()).toEqual(['Invalid email or password']);
    expect(localAuth.getUser()).toBeUndefined();
    expect(chatProfiles).toEqual([]);
  });

  it.each([
    {
      name: 'an id that is text',
      body: { id: '7', email: 'owner@quenvary.test', is_verified: true },
    },
    { name: 'a list instead of a user', body: [] },
  ])('a 200 reply with $name ends quietly and the screen stays usable', async ({ body }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.server().failNext({ status: 200, body });
    await expect(
      auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' })),
    ).resolves.toBe(undefined);
    expect(localAuth.getUser()).toBeUndefined();
    expect(toasts.texts()).toEqual([]);
    expect(routes.ownerShellAlone).not.toHaveBeenCalled();
    // The next press signs in as usual.
    await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }));
    await settle();
    expect(routes.ownerShellAlone).toHaveBeenCalledTimes(1);
  });

  it('logs a failed preference or box write and still signs in, leaving nothing unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const full = {
      read: async () => undefined,
      write: () => Promise.reject(new Error('disk full')),
    };
    const box = await RecordBox.open<UserModel>(
      'userModel',
      new UserModelAdapter(),
      full,
      new FakeSecureStorage(),
    );
    localAuth = new LocalAutProvider(box);
    try {
      await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }));
      await settle();
      expect(routes.ownerShellAlone).toHaveBeenCalledTimes(1);
      const logged = warn.mock.calls.map(([line]) => String(line)).join('\n');
      expect(logged).toMatch(/user id/);
      expect(logged).toMatch(/stored user/);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('still signs in when the chat profile write fails', async () => {
    auth = new AuthProvider({
      localAuth: () => localAuth,
      routes,
      writeChatProfile: () => Promise.reject(new Error('offline')),
    });
    await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }));
    await settle();
    expect(routes.ownerShellAlone).toHaveBeenCalled();
  });

  it('still signs in when the chat profile writer throws', async () => {
    const write = () => {
      throw new Error('no store');
    };
    auth = new AuthProvider({ localAuth: () => localAuth, routes, writeChatProfile: write });
    await auth.login(new UserLogin({ email: 'tenant@quenvary.test', password: 'tenant-pass-1' }));
    await settle();
    expect(routes.pushTenantShell).toHaveBeenCalled();
  });

  it('writes only what a chat partner reads: no token, identity papers or birth date', () => {
    const profile = chatProfileOf(
      new UserModel({
        id: 3,
        name: 'A',
        email: 'a@example.com',
        accessToken: 'secret',
        tokenType: 'Bearer',
        nid: '1990123456789',
        passport: 'BX0456712',
        dateOfBirth: '1990-04-12',
        phone: '+880',
        roleId: 4,
      }),
    );
    expect(profile).toEqual({ id: 3, name: 'A', email: 'a@example.com', avatar: null });
    expect(Object.keys(profile)).toEqual(['id', 'name', 'email', 'avatar']);
  });
});
