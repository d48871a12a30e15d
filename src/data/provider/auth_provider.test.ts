/*
 * Drives sign-in, sign-up and password recovery through AuthProvider against a local test API
 * server. The provider gets its user store, routes and chat profile writer through the
 * constructor, so a test can see where a reply led: the stored user, the token in GlobalState, the
 * saved id, the toasts, the page opened and the profile written. All of these are reset before
 * each test. Some tests call settle before reading the results, so that every request has been
 * answered and its reply handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalAutProvider } from '@/data/local/local_auth_provider';
import { UserLogin, UserRegistration } from '@/data/model/registration_model';
import { UserModel } from '@/data/model/user_model';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { openResponseStore } from '@/platform/response_store/response_store';
import { AppColors } from '@/theme/app_colors';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { Utils } from '@/utils/utils';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { FakeRoutes, fakeRoutes } from '../../../test/fake_routes';
import { recordToastsEachTest } from '../../../test/recorders';

import { AuthProvider, chatProfileOf } from './auth_provider';
import { openTestUserBox } from '../../../test/registry_context';

const api = startTestApiServer();
const answers = countAnswers();

/**
 * Reassigned by a test that needs a failing store; the provider reads this variable through a
 * function, so it picks up the new value without being rebuilt.
 */
let localAuth: LocalAutProvider;
let routes: FakeRoutes;
let chatProfiles: Array<[string, Record<string, unknown>]>;
const toasts = recordToastsEachTest();
let auth: AuthProvider;

beforeAll(() => Utils.initDio());
beforeEach(async () => {
  // Storage and token start empty, otherwise the tests that expect nothing to be stored could find
  // the user of an earlier test.
  await AsyncStorage.clear();
  GlobalState.instance.set(undefined);
  setResponseCache(new ResponseCache(openResponseStore('auth')));
  const box = await openTestUserBox();
  localAuth = new LocalAutProvider(box);
  routes = fakeRoutes();
  chatProfiles = [];
  auth = new AuthProvider({
    localAuth: () => localAuth,
    routes,
    // The void operator drops the new length that push returns, so the promise resolves to
    // undefined. The pair keeps the id next to its profile for comparison.
    writeChatProfile: async (id, profile) => void chatProfiles.push([id, profile]),
  });
});

// Every request started has been answered and its reply handled.
const settle = () => answers.untilQuiet();

describe('signing in', () => {
  // The literal type from "as const" lets the route name index the fake routes below. The two
  // roles differ in navigation too: the owner shell replaces every page, while the tenant shell is
  // pushed over the current one.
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
      // Later requests take the token from GlobalState, so it has to match the one in the stored
      // user.
      expect(GlobalState.instance.get()).toBe(user.accessToken);
      // The id is saved a second time as a plain number preference, separate from the stored user.
      expect(await SPUtill.getIntValue()).toBe(user.id);
      expect(toasts.toasts.map(({ text, color }) => [text, color])).toEqual([
        ['User Login Successfully', AppColors.green],
      ]);
      expect(routes[route]).toHaveBeenCalledTimes(1);
      // Picks the shell of the other role, so each row also proves that the wrong one stayed
      // closed.
      const other = route === 'ownerShellAlone' ? 'pushTenantShell' : 'ownerShellAlone';
      expect(routes[other]).not.toHaveBeenCalled();
      // The profile is filed under the id as text, and exactly one write is expected per sign-in.
      expect(chatProfiles).toEqual([[String(user.id), chatProfileOf(user)]]);
    },
  );

  // The password is right, so the server does answer with an account; the refusal is the
  // provider's own and must come before the token, the id or the user is saved.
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
    // Exactly one toast: the provider adds no text of its own to the server's message.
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
    // Replaces one reply only, so the second sign-in further down gets the server's real answer.
    api.server().failNext({ status: 200, body });
    // The call has to resolve even though the body cannot be read as a user; a rejection would
    // reach the screen that started the sign-in.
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
    // Listens on the process, because a write that nobody awaits would fail there and not in the
    // awaited login call.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The storage mock is shared by the whole file: its own implementation comes back after.
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept so that the finally block can put it back; clearing the mock would leave later tests
    // without a working storage.
    const working = setItem.getMockImplementation();
    // From here every preference write fails, which covers the saved user id.
    setItem.mockRejectedValue(new Error('disk full'));
    // A user box storage that starts empty and rejects each write, which covers the stored user.
    const full = {
      read: async () => undefined,
      write: () => Promise.reject(new Error('disk full')),
    };
    const box = await openTestUserBox(full);
    localAuth = new LocalAutProvider(box);
    // The finally block runs even when an expectation fails, so neither the listener nor the
    // broken storage leaks into later tests.
    try {
      await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }));
      await settle();
      expect(routes.ownerShellAlone).toHaveBeenCalledTimes(1);
      // Joins the first argument of every warning, so the patterns below match whatever order the
      // two failures were logged in.
      const logged = warn.mock.calls.map(([line]) => String(line)).join('\n');
      expect(logged).toMatch(/user id/);
      expect(logged).toMatch(/stored user/);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      // getMockImplementation may return undefined, and then there is nothing to put back.
      if (working) setItem.mockImplementation(working);
      warn.mockRestore();
    }
  });

  it('still signs in when the chat profile write fails', async () => {
    auth = new AuthProvider({
      localAuth: () => localAuth,
      routes,
      // The writer returns a promise that rejects. Sign-in has to go on, because the chat profile
      // is not needed to open the shell.
      writeChatProfile: () => Promise.reject(new Error('offline')),
    });
    await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'owner-pass-1' }));
    await settle();
    expect(routes.ownerShellAlone).toHaveBeenCalled();
  });

  it('still signs in when the chat profile writer throws', async () => {
    // Throws before any promise exists. A catch attached to the returned promise would miss this,
    // so it needs its own test beside the rejecting writer.
    const write = () => {
      throw new Error('no store');
    };
    auth = new AuthProvider({ localAuth: () => localAuth, routes, writeChatProfile: write });
    await auth.login(new UserLogin({ email: 'tenant@quenvary.test', password: 'tenant-pass-1' }));
    await settle();
    expect(routes.pushTenantShell).toHaveBeenCalled();
  });

  it('writes only what a chat partner reads: no token, identity papers or birth date', () => {
    // The user is filled with private values on purpose, so that copying the whole model into the
    // profile would fail the test.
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
    // A missing avatar is written as null and not left out.
    expect(profile).toEqual({ id: 3, name: 'A', email: 'a@example.com', avatar: null });
    // toEqual ignores keys whose value is undefined, so the key list is compared too: a leftover
    // "phone: undefined" would pass above and fail here.
    expect(Object.keys(profile)).toEqual(['id', 'name', 'email', 'avatar']);
  });
});

describe('signing up', () => {
  // The type is optional so that one test can register without choosing an account type.
  const registration = (type?: string) =>
    new UserRegistration({
      name: 'Mina Akter',
      email: 'Mina@Example.com',
      password: 'mina-pass-1',
      confirmPassword: 'mina-pass-1',
      type: type,
    });

  it('sends name, e-mail, password and type, never the confirm password', async () => {
    await auth.registration(registration('quenvary'));
    // The last entry in the log is the sign-up just sent.
    const request = api.server().requests.at(-1)!;
    expect(request).toMatchObject({ method: 'POST', path: '/api/public/v1/register' });
    // The address goes out with its capitals as typed, and the confirm password is missing from
    // the body.
    expect(request.json).toEqual({
      name: 'Mina Akter',
      email: 'Mina@Example.com',
      password: 'mina-pass-1',
      type: 'quenvary',
    });
    // The object comparison above ignores the order of keys, so the order is checked separately.
    expect(request.keyOrder).toEqual(['name', 'email', 'password', 'type']);
  });

  // The first row has no fault and takes the server's own answer, a new account that is still
  // unverified. The second replaces the reply with a verified account, id 9. An undefined colour
  // means the toast was shown without one.
  it.each([
    {
      reply: 'an unverified account',
      fault: undefined,
      toasts: [['Your email is not verified', AppColors.red]],
      stored: false,
    },
    {
      reply: 'a verified account',
      fault: {
        status: 201,
        body: {
          id: 9,
          email: 'mina@example.com',
          access_token: 't',
          role_id: 4,
          is_verified: true,
        },
      },
      toasts: [['Registration successfully done', undefined]],
      stored: true,
    },
  ])(
    'after $reply: its toast, then the sign-in screen alone',
    async ({ fault, toasts: expected, stored }) => {
      if (fault) api.server().failNext(fault);
      await auth.registration(registration('tenant'));
      expect(toasts.toasts.map(({ text, color }) => [text, color])).toEqual(expected);
      // Both outcomes lead to the sign-in screen; being verified only decides the toast and
      // whether the user is stored.
      expect(routes.loginAlone).toHaveBeenCalledTimes(1);
      await settle();
      // With the verified reply both the box and the preference hold 9; with the unverified one
      // both stay empty.
      expect(localAuth.getUser()?.id).toBe(stored ? 9 : undefined);
      expect(await SPUtill.getIntValue()).toBe(stored ? 9 : undefined);
      // The sign-up never signs in: the token stays unset until the user signs in.
      expect(GlobalState.instance.get()).toBeUndefined();
    },
  );

  it('shows "Something went wrong" after the server message and stays', async () => {
    await auth.registration(
      new UserRegistration({
        name: 'Mina',
        email: 'owner@quenvary.test',
        password: 'pass-123',
        confirmPassword: 'pass-123',
        type: 'tenant',
      }),
    );
    // Two toasts in this order: the server's reason first, then the provider's general text. A
    // refused sign-in, by contrast, shows only the server's.
    expect(toasts.texts()).toEqual(['The email has already been taken.', 'Something went wrong']);
    expect(routes.loginAlone).not.toHaveBeenCalled();
    expect(localAuth.getUser()).toBeUndefined();
  });

  it('sends "type" null when no account type was chosen', async () => {
    await auth.registration(registration(undefined));
    // JSON leaves out members that are undefined, so the null has to be set explicitly for the key
    // to be sent at all.
    expect(api.server().requests.at(-1)!.json).toMatchObject({ type: null });
  });
});

describe('password recovery', () => {
  // The status tested here is the member in the body; the HTTP status is 200 in every row. Only
  // the number 200 goes on: the text "200" and true do not, so a loose comparison would break
  // these rows.
  it.each([
    { label: 'the number 200', status: 200, goesOn: true },
    { label: 'the text "200"', status: '200', goesOn: false },
    { label: 'true', status: true, goesOn: false },
    { label: '422', status: 422, goesOn: false },
    { label: 'none', status: undefined, goesOn: false },
  ])('a reply whose "status" is $label goes on: $goesOn', async ({ status, goesOn }) => {
    api.server().failNext({ status: 200, body: { status, message: 'm' } });
    await auth.forgetPass('owner@quenvary.test');
    expect(routes.pushResetPass).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    // The first fault was used up by forgetPass, so resetPass needs its own.
    api.server().failNext({ status: 200, body: { status, message: 'm' } });
    await auth.resetPass('owner@quenvary.test', '123456', 'fresh-pass-1');
    expect(routes.loginAlone).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    // The reply's own message is never shown.
    expect(toasts.texts()).toEqual([]);
  });

  it('sends the code, the address and the new password, then signs in with it', async () => {
    // The recovery starts with this request, and the code is sent only in the second step, as in
    // the app.
    await auth.forgetPass('owner@quenvary.test');
    expect(api.server().requests.at(-1)!.json).toEqual({ email: 'owner@quenvary.test' });
    await auth.resetPass('owner@quenvary.test', '123456', 'fresh-pass-1');
    const reset = api.server().requests.at(-1)!;
    // Fixes the order of the keys in the body, which an object comparison would not notice.
    expect(reset.keyOrder).toEqual(['otp', 'email', 'password']);
    expect(routes.loginAlone).toHaveBeenCalledTimes(1);
    // Signing in with the new password proves that the server really changed it, beyond the
    // provider having opened the sign-in screen.
    await auth.login(new UserLogin({ email: 'owner@quenvary.test', password: 'fresh-pass-1' }));
    await settle();
    expect(routes.ownerShellAlone).toHaveBeenCalledTimes(1);
  });

  it('stays on the screen, with only the server message, when the address is unknown', async () => {
    await auth.forgetPass('nobody@quenvary.test');
    expect(toasts.texts()).toEqual(["We can't find a user with that email address."]);
    // The refusal must not open the screen that asks for a code.
    expect(routes.pushResetPass).not.toHaveBeenCalled();
  });
});

describe('the public account requests and the response cache', () => {
  it('never answers a sign-up or a recovery step from an earlier reply', async () => {
    // Kept as functions so that the same three requests can be sent twice, first answered and then
    // with the connection dropped.
    const steps: Array<() => Promise<void>> = [
      () => auth.forgetPass('owner@quenvary.test'),
      () => auth.resetPass('owner@quenvary.test', '123456', 'fresh-pass-1'),
      () =>
        auth.registration(
          new UserRegistration({
            name: 'Mina',
            email: 'mina@x.io',
            password: 'mina-pass-1',
            confirmPassword: '',
            type: 'tenant',
          }),
        ),
    ];
    // Run one after the other, so each step has a successful reply that a cache could repeat
    // later. The reset and the sign-up each open the sign-in screen, which gives the count of two.
    for (const step of steps) await step();
    expect(routes.pushResetPass).toHaveBeenCalledTimes(1);
    expect(routes.loginAlone).toHaveBeenCalledTimes(2);
    // Forgets the toasts of the successful round, so the list below belongs to the dropped one.
    toasts.toasts.length = 0;
    for (const step of steps) {
      // Set inside the loop because one fault serves one request.
      api.server().failNext({ drop: true });
      await step();
    }
    // The counts are the same as after the first round: no dropped step navigated on the strength
    // of an old reply.
    expect(routes.pushResetPass).toHaveBeenCalledTimes(1);
    expect(routes.loginAlone).toHaveBeenCalledTimes(2);
    // Three steps give four toasts: each dropped request shows "Check Server", and the sign-up,
    // which comes last, adds its general text.
    expect(toasts.texts()).toEqual([
      'Check Server',
      'Check Server',
      'Check Server',
      'Something went wrong',
    ]);
  });
});
