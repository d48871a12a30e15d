/*
 * Checks the push set-up that BottomNavProvider starts in its constructor: the calls it makes and
 * their order, the upload of the device token, and how long the foreground listener lives. Fakes
 * for messaging and notifications are made anew for each case, while uploads travel through
 * RepositoryImpl to the test server and are read back there. The token comes when a case delivers
 * it, which leaves room to change preferences or dispose the provider first. The registry group
 * uses the module's shared push fake instead.
 */
import { RepositoryImpl } from '@/data/network/repository/repository_impl';
import { FakeLocalNotifier } from '@/platform/local_notifications/local_notifications.fake';
import { FakePush } from '@/platform/push/push.fake';
import { push as modulePush } from '@/platform/push/push';
import { NotificationService } from '@/utils/notification_service';
import { SPUtill } from '@/utils/sp_utill';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';

import { BottomNavDeps, BottomNavProvider } from './bottom_nav_provider';
import { ProviderRegistry } from './provider_registry';
import { testRegistryContext } from '../../../test/registry_context';
import { until } from '../../../test/until';

const api = startTestApiServer();
const answers = countAnswers();
signedInBeforeEach(OWNER);

const uploads = () =>
  api
    .server()
    .requests.filter((request) => request.path === '/api/user/firebase-token')
    .map((request) => request.json);

// For checks that something did not happen: every request started has been answered and handled.
const settle = () => answers.untilQuiet();

let messaging: FakePush;
let notifier: FakeLocalNotifier;
let notifications: NotificationService;
// Building the NotificationService already initialises the notifier once, so the cases that wait
// for two initialisations count this one.
beforeEach(() => {
  api.server().requests.length = 0;
  messaging = new FakePush();
  notifier = new FakeLocalNotifier();
  notifications = new NotificationService(notifier, { save: async () => 'file:///p' });
});

/**
 * The changes are spread last, so a case can replace any single dependency.
 */
const deps = (changes: Partial<BottomNavDeps> = {}): BottomNavDeps => ({
  messaging,
  notifications: () => notifications,
  repository: () => new RepositoryImpl(),
  storedUserId: SPUtill.getIntValue,
  storedDeviceName: SPUtill.getValue,
  ...changes,
});

describe('push set-up', () => {
  it('runs its steps in order: permission, token, topic, foreground listener', async () => {
    new BottomNavProvider(deps());
    // Checked with no await after construction: all four calls are made at once, although the
    // token has not been delivered.
    expect(messaging.calls).toEqual([
      'requestPermission',
      'getToken',
      'subscribeToTopic quenvary',
      'onMessage',
    ]);
    await until(() => notifier.initialisations.length === 2);
    // Once when the service was made, once more when set-up took over the taps.
    expect(notifier.initialisations).toEqual(['fav_logo', 'fav_logo']);
  });

  it('uploads what the preferences hold when the token arrives', async () => {
    new BottomNavProvider(deps());
    // Written after construction and before the token comes, so the upload shows that the
    // preferences are read late, not when the provider is built.
    await SPUtill.setIntValue(1);
    await SPUtill.setValue('Google-Pixel 8-AP2A');
    messaging.deliverToken('fcm-token-1');
    await until(() => uploads().length === 1);
    expect(uploads()).toEqual([
      { user_id: 1, device_name: 'Google-Pixel 8-AP2A', firebase_token: 'fcm-token-1' },
    ]);
  });

  it.each([
    { name: 'no token arrives', token: undefined, dispose: false },
    { name: 'the session ended before the token came', token: 'late', dispose: true },
  ])('uploads nothing when $name', async ({ token, dispose }) => {
    const holder = new BottomNavProvider(deps());
    if (dispose) holder.dispose();
    messaging.deliverToken(token);
    // An immediate check would also pass while an upload was still on its way, so the case waits
    // for quiet first.
    await settle();
    expect(uploads()).toEqual([]);
  });

  it('keeps working when the permission is refused or the topic fails', async () => {
    // Both flags must be set before construction, since the set-up calls run there.
    messaging.permission = false;
    messaging.failTopic = true;
    new BottomNavProvider(deps());
    messaging.deliverToken('fcm-token-2');
    await messaging.receive({ data: { title: 'Still shown' } });
    await until(() => uploads().length === 1);
    expect(uploads()).toHaveLength(1);
    expect(notifier.posted.map((shown) => shown.title)).toEqual(['Still shown']);
  });

  it('shows foreground messages until disposed, then removes its listener', async () => {
    const holder = new BottomNavProvider(deps());
    await messaging.receive({ data: { title: 'One' } });
    holder.dispose();
    // The listener is gone as soon as dispose returns, with nothing awaited in between.
    expect(messaging.foregroundListeners).toBe(0);
    await messaging.receive({ data: { title: 'Two' } });
    expect(notifier.posted.map((shown) => shown.title)).toEqual(['One']);
  });

  it('hands the launching notification and later taps to the tap handler', async () => {
    notifier.launchedBy = '{"type":"notice","id":"3"}';
    // The spy sits on the prototype before the instance exists, so it also records a handler taken
    // in the constructor. It still calls the real method.
    const clicked = jest.spyOn(BottomNavProvider.prototype, 'onNotificationClick');
    new BottomNavProvider(deps());
    // The second initialisation is the one that takes over the taps; a tap sent before it could
    // miss this provider.
    await until(() => clicked.mock.calls.length === 1 && notifier.initialisations.length === 2);
    await messaging.receive({ data: { title: 'Later' } });
    notifier.tap(5);
    // The launch payload arrives unchanged, while the later one is the message's data as JSON.
    expect(clicked.mock.calls).toEqual([['{"type":"notice","id":"3"}'], ['{"title":"Later"}']]);
    clicked.mockRestore();
  });

  it('does nothing where push is not supported', () => {
    const browser = Object.assign(new FakePush(), { isSupported: false });
    new BottomNavProvider(deps({ messaging: browser }));
    expect(browser.calls).toEqual([]);
  });
});

describe('push set-up in the registry', () => {
  it('runs once per signed-in session however many shells read it', async () => {
    const registry = new ProviderRegistry(await testRegistryContext());
    // This instance is shared beyond the case, so token requests are measured as a difference from
    // the count taken before.
    const shared = modulePush as FakePush;
    const before = shared.calls.filter((call) => call === 'getToken').length;

    await SPUtill.setIntValue(1);
    // The same object twice: the second read must not build another provider and so repeat the
    // set-up.
    expect(registry.read('BottomNavProvider')).toBe(registry.read('BottomNavProvider'));
    shared.deliverToken('device-token');
    await until(() => uploads().length === 1);

    registry.endSession();
    expect(shared.foregroundListeners).toBe(0);
    // A different user id makes the second session's upload distinguishable, giving [1, 2] below.
    await SPUtill.setIntValue(2);
    registry.read('BottomNavProvider');
    registry.read('BottomNavProvider');
    shared.deliverToken('device-token');
    await until(() => uploads().length === 2);

    // Four reads over two sessions make two token requests, one for each session.
    expect(shared.calls.filter((call) => call === 'getToken').length - before).toBe(2);
    expect(shared.foregroundListeners).toBe(1);
    expect(uploads().map((body) => (body as { user_id: unknown }).user_id)).toEqual([1, 2]);
  });
});
