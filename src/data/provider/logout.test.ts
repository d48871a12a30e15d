/*
 * Signs out or disposes a holder while work is still running, and checks that nothing of the old
 * session comes back: no cached reply, token, stored user, toast or page change. The test server
 * can drop or delay its next answer, which lets a test place the logout between a request's
 * arrival and its reply. The response cache is installed globally, where logout finds it, and also
 * handed to DioHelper, so both work on the same one. The registry supplies the state holders that
 * logout ends; two tests build a PropertyProvider themselves and dispose it directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocationModel } from '@/data/model/location_model';
import { UserLogin } from '@/data/model/registration_model';
import { UploadFile } from '@/data/model/upload_file';
import { ResponseCache, setResponseCache } from '@/data/network/response_cache';
import { DioHelper } from '@/data/network/dio_helper';
import { openResponseStore } from '@/platform/response_store/response_store';
import { GlobalState } from '@/utils/global_state';

import { startTestApiServer } from '../../../test/api_test_server';
import { fakeRoutes } from '../../../test/fake_routes';
import { recordToasts } from '../../../test/recorders';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';

import { logout } from './logout';
import { PropertyProvider } from './property_provider';
import { ProviderRegistry } from './provider_registry';
import { openTestUserBox } from '../../../test/registry_context';
import { until } from '../../../test/until';

const api = startTestApiServer();
signedInBeforeEach(OWNER);

let cache: ResponseCache;
let registry: ProviderRegistry;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  // The random name gives each test a store of its own, so a reply kept by one test cannot answer
  // a failed read in another.
  cache = new ResponseCache(openResponseStore(`logout-${Math.random()}`));
  setResponseCache(cache);
  const userBox = await openTestUserBox();
  registry = new ProviderRegistry({
    userBox,
    routes: fakeRoutes(),
  });
  toasts = recordToasts();
});
afterEach(async () => {
  toasts.stop();
  await AsyncStorage.clear();
});

// A read the cache keeps.
const cachedReadUrl = () => `${api.server().baseUrl}/private/v1/property/list?page=1`;
const waitFor = (done: () => boolean) => until(done);
/** Whether a failed read is answered from the cache. */
async function answeredFromCache(): Promise<boolean> {
  // With the connection dropped the server gives no reply, so a defined result can only have come
  // from the cache.
  api.server().failNext({ drop: true });
  return (await new DioHelper(cache).get(cachedReadUrl())) !== undefined;
}

describe('logout', () => {
  it('empties the response cache and the in-memory token', async () => {
    await new DioHelper(cache).get(cachedReadUrl());
    // Proves the reply really was stored; without this the false after logout would also hold for
    // a cache that never kept anything.
    expect(await answeredFromCache()).toBe(true);
    logout(registry);
    // The token goes synchronously inside logout, so it is checked before any wait, while the
    // cache is emptied by a promise nobody holds.
    expect(GlobalState.instance.get()).toBeUndefined();
    await waitFor(() => true);
    expect(await answeredFromCache()).toBe(false);
  });

  it('logs a stored user or cache that cannot be emptied, leaving nothing unhandled', async () => {
    const unhandled = jest.fn();
    // logout returns nothing to await, so a rejection that escaped its guards would surface only
    // as this process event.
    process.on('unhandledRejection', unhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A user box that reads as empty and refuses writes, which makes removing the stored user
    // fail.
    const full = {
      read: async () => undefined,
      write: () => Promise.reject(new Error('disk full')),
    };
    const userBox = await openTestUserBox(full);
    const broken = () => Promise.reject(new Error('database is locked'));
    setResponseCache(
      new ResponseCache({
        read: broken,
        write: broken,
        touch: broken,
        remove: broken,
        clear: broken,
      }),
    );
    // The box is passed in at construction, so the registry from beforeEach has to be replaced for
    // logout to meet the failing one.
    registry = new ProviderRegistry({
      userBox,
      routes: fakeRoutes(),
    });
    try {
      logout(registry);
      // The warnings themselves are the signal to go on. Two are needed, one for the user and one
      // for the cache, because each removal is guarded separately and one failure does not stop
      // the other.
      await waitFor(() => warn.mock.calls.length >= 2);
      const logged = warn.mock.calls.map(([line]) => String(line)).join('\n');
      expect(logged).toMatch(/stored user/);
      expect(logged).toMatch(/cache/);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener and the console mock belong to the whole process, so they are removed even
      // when an expectation throws.
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });

  it('keeps a read answered after logout out of the cache', async () => {
    // Held because logout clears it; the same token is set again below, so the last read is made
    // as the same session would make it.
    const token = GlobalState.instance.get();
    api.server().failNext({ delayMs: 300 });
    const late = new DioHelper(cache).get(cachedReadUrl());
    // The logout has to come after the request was sent but before its answer, so this waits for
    // the server to record it while the 300 ms delay holds the reply.
    await waitFor(() => api.server().requests.some((r) => r.path.endsWith('/property/list')));
    logout(registry);
    // The caller still gets its reply after logout; what must not happen is the storing of it.
    await expect(late).resolves.toBeDefined();
    // Signed in again with the same token, a failed read must still find nothing stored.
    GlobalState.instance.set(token);
    expect(await answeredFromCache()).toBe(false);
  });

  it('a store answered after logout neither toasts nor opens a page', async () => {
    const form = registry.read('AddPropertyProvider');
    const routes = { propertiesInsteadOfAddForm: jest.fn() };
    // Fills the form so that createProperty gets as far as sending its request instead of stopping
    // at a missing field.
    Object.assign(form, {
      name: 'Lake View',
      selectedType: 'Duplex',
      address: 'Road 7',
      image: new UploadFile('a.png', 'image/png', new Blob([new Uint8Array([1])])),
      selectedCategory: { id: 1, name: 'Residential' },
    });
    form.location.selectedCountry = new LocationModel.Datum({ id: 1, name: 'Bangladesh' });
    form.location.selectedDivision = new LocationModel.Datum({ id: 1, name: 'Dhaka' });
    await form.started;
    // The path ties the delay to the store request, so another request of the form cannot use it
    // up.
    api.server().failNext({ delayMs: 300, path: '/private/v1/property/store' });
    const storing = form.createProperty(routes);
    await waitFor(() => api.server().requests.some((r) => r.path.endsWith('/property/store')));
    logout(registry);
    await storing;
    expect(routes.propertiesInsteadOfAddForm).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
    // Ending the session drops the old holder, so the next read makes a new form without the
    // entered values.
    expect(registry.read('AddPropertyProvider')).not.toBe(form);
  });

  it('a delete answered after its holder is gone neither toasts nor reloads', async () => {
    const holder = new PropertyProvider();
    const done = jest.fn();
    api.server().failNext({ delayMs: 300 });
    const deleting = holder.propertyDelete(25, done);
    await waitFor(() => api.server().requests.some((r) => r.method === 'DELETE'));
    holder.dispose();
    await deleting;
    expect(done).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual([]);
  });

  it('a page answered after its holder is gone moves nothing on screen', async () => {
    const holder = new PropertyProvider();
    const seen = jest.fn();
    holder.refreshController.subscribe(seen);
    api.server().failNext({ delayMs: 300 });
    const loading = holder.loadItems();
    // Starting the load may already have notified the subscriber. Those calls are forgotten here,
    // so a call seen later can only come from the dispose or the late page.
    seen.mockClear();
    holder.dispose();
    await loading;
    expect(seen).not.toHaveBeenCalled();
    expect(holder.items).toEqual([]);
  });

  it('a sign-in answered after the session ended changes nothing', async () => {
    const auth = registry.read('AuthProvider');
    // Begins signed out, as a real sign-in does.
    GlobalState.instance.set(undefined);
    api.server().failNext({ delayMs: 300 });
    const signingIn = auth.login(new UserLogin({ email: OWNER.email, password: OWNER.password }));
    await waitFor(() => api.server().requests.some((r) => r.path.endsWith('/login')));
    logout(registry);
    await signingIn;
    expect(GlobalState.instance.get()).toBeUndefined();
    expect(toasts.texts()).toEqual([]);
    // The reply carried a user as well as a token, so the holder of the stored user is checked
    // too.
    expect(registry.read('LocalAutProvider').getUser()).toBeUndefined();
  });
});
