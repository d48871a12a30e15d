/*
 * Runs the real start-up against fake storage and replaceable device services, checking what the
 * started app holds and what was logged. Each test takes a full set of working dependencies and
 * overrides the ones it is about. Console warnings are collected in a shared array that is renewed
 * before each test, since start-up reports a failed step there instead of rejecting.
 */
import { LocalAutProvider, USER_BOX } from '@/data/local/local_auth_provider';
import { RecordBox } from '@/data/local/record_box';
import { UserModel } from '@/data/model/user_model';
import { UserModelAdapter } from '@/data/model/user_model.g';
import { FakeBoxFile } from '@/platform/box_file/box_file.fake';
import { FakeSecureStorage } from '@/platform/secure_storage/secure_storage.fake';

import { fakeRoutes } from '../test/fake_routes';

import { StartedApp, StartUpDeps, startUp } from './start_up';

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warnings.push(line));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Throws synchronously when called, for the dependencies that return no promise; those that do are
 * broken with a rejected promise instead.
 */
const fail = (message: string) => () => {
  throw new Error(message);
};

function deps(overrides: Partial<StartUpDeps> = {}): StartUpDeps {
  return {
    deviceLocale: () => ({ languageCode: 'bn', countryCode: 'BD' }),
    initFirebase: () => undefined,
    storeDeviceName: async () => undefined,
    boxFile: new FakeBoxFile(),
    secureStorage: new FakeSecureStorage(),
    registerBackgroundHandler: () => undefined,
    routes: fakeRoutes(),
    ...overrides,
  };
}

/** A box file and key that hold a signed-in owner. */
async function signedInDevice() {
  // The user is written through a real box, and both fakes are handed back together: start-up
  // needs the same file and the same key store to find the record again.
  const boxFile = new FakeBoxFile();
  const secureStorage = new FakeSecureStorage();
  const box = await RecordBox.open(USER_BOX, new UserModelAdapter(), boxFile, secureStorage);
  await new LocalAutProvider(box).updateUser(new UserModel({ id: 7, roleId: 4 }));
  return { boxFile, secureStorage };
}

describe('start-up', () => {
  it('resumes the stored user in the device locale', async () => {
    const app = await startUp(deps(await signedInDevice()));
    expect(app.registry.read('LocalAutProvider').getUser()?.id).toBe(7);
    // The device reports bn with country BD; the country expected here is BN, so it is not simply
    // copied from the device.
    expect(app.localization.locale).toEqual({ languageCode: 'bn', countryCode: 'BN' });
    // A step that fell back to its substitute would have left a line here.
    expect(warnings).toEqual([]);
  });

  it('registers the background push handler before any step, with the start-up under way', async () => {
    const order: string[] = [];
    let pending: Promise<StartedApp> | undefined;
    const app = startUp(
      deps({
        deviceLocale: () => void order.push('the locale'),
        registerBackgroundHandler: (started) => {
          order.push('the handler');
          pending = started;
        },
      }),
    );
    // Checked before anything is awaited: the handler is registered during the call itself, while
    // the steps wait for a later microtask. An await above this line would let the locale step in
    // and hide a wrong order.
    expect(order).toEqual(['the handler']);
    await expect(pending).resolves.toBe(await app);
    expect(order).toEqual(['the handler', 'the locale']);
  });

  it.each([
    {
      name: 'the secure store',
      broken: { secureStorage: { getOrCreateKey: () => Promise.reject(new Error('keystore')) } },
    },
    {
      name: 'the box file',
      broken: {
        boxFile: {
          read: () => Promise.reject(new Error('EACCES')),
          write: () => Promise.reject(new Error('EACCES')),
        },
      },
    },
  ])('starts signed out when $name fails, and logs it', async ({ broken }) => {
    // The broken part is spread last, so it replaces its working twin while the other half of the
    // signed-in device stays intact.
    const app = await startUp(deps({ ...(await signedInDevice()), ...broken }));
    const localAuth = app.registry.read('LocalAutProvider');
    expect(localAuth.getUser()).toBeUndefined();
    expect(warnings.join('\n')).toMatch(/the stored user failed/);
    // A sign-in still works for this run.
    await localAuth.updateUser(new UserModel({ id: 8 }));
    // The update lands in the in-memory box that start-up substituted, so it succeeds although the
    // storage still fails.
    expect(localAuth.getUser()?.id).toBe(8);
  });

  it.each([
    { name: 'the locales', broken: { deviceLocale: fail('no locale service') }, logged: /locales/ },
    { name: 'Firebase', broken: { initFirebase: fail('bad config') }, logged: /Firebase/ },
    {
      name: 'the push handler',
      broken: { registerBackgroundHandler: fail('no messaging') },
      logged: /push handler/,
    },
    {
      name: 'the device name',
      broken: { storeDeviceName: () => Promise.reject(new Error('full')) },
      logged: /device name/,
    },
  ])('still starts when $name fails, and logs it', async ({ broken, logged }) => {
    const app = await startUp(deps(broken));
    // The device name is stored without start-up waiting for it, so its failure may be logged
    // separately; setImmediate lets the pending promise callbacks run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.localization.locale.languageCode).toMatch(/^(en|bn)$/);
    expect(warnings.join('\n')).toMatch(logged);
  });
});
