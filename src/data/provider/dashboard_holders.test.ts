/*
 * Checks the dashboard holder, the notification holder and the registry that hands them out
 * against a local test API server, signed in as an owner. The holders send their first request as
 * they are made, so a fault meant for that request is queued with failNext beforehand. The checks
 * rest on two counts: requests the server received for a path, and notifications a listener heard.
 * Tests wait with until for something that must happen, and with settle before asserting that
 * nothing further did.
 */
import { FakePush } from '@/platform/push/push.fake';

import { countAnswers } from '../../../test/answered';
import { startTestApiServer } from '../../../test/api_test_server';
import { OWNER, signedInBeforeEach } from '../../../test/signed_in';

import { DashBoardProvider } from './dash_board_provider';
import { NotificationProvider } from './notification_provider';
import { ProviderRegistry } from './provider_registry';
import { testRegistryContext } from '../../../test/registry_context';
import { until } from '../../../test/until';

const api = startTestApiServer();
const answers = countAnswers();
signedInBeforeEach(OWNER);

const requestsTo = (path: string) =>
  api.server().requests.filter((request) => request.path === path).length;
const DASHBOARD = '/api/private/v1/dashboard';
const NOTIFICATIONS = '/api/private/v1/notifications';

// For checks that something did not happen: every request started has been answered and handled.
const settle = () => answers.untilQuiet();

// Empties the very array that requestsTo filters, so the exact counts below start from zero in
// each test.
beforeEach(() => {
  api.server().requests.length = 0;
});

/**
 * The returned object is live: read seen.notified at the moment of the check. Only notifications
 * after this call count, so where it is called decides whether a holder's first load is included.
 */
function counted<T extends { subscribe: (listener: () => void) => unknown }>(holder: T) {
  const seen = { notified: 0 };
  holder.subscribe(() => seen.notified++);
  return seen;
}

describe('DashBoardProvider', () => {
  it('subscribes to the topic and loads once when it is made', async () => {
    const messaging = new FakePush();
    const holder = new DashBoardProvider(undefined, messaging);
    const seen = counted(holder);
    // The constructor subscribes before its first await, so the topic is already recorded here,
    // with no waiting.
    expect(messaging.topics).toEqual(['quenvary']);
    await until(() => seen.notified === 1);
    expect(requestsTo(DASHBOARD)).toBe(1);
    expect(seen.notified).toBe(1);
    expect(holder.dashboardModel!.data!.totalProperties).toBe(25);
    expect(holder.dashboardDummyData.map((tile) => tile.label)).toEqual([
      'Add_Property',
      'Payment Report',
      'Add_Tenants',
    ]);
  });

  it('loads without waiting for a topic subscription that fails', async () => {
    // The flag has to be set before the holder is made, since the constructor subscribes at once.
    const messaging = Object.assign(new FakePush(), { failTopic: true });
    const holder = new DashBoardProvider(undefined, messaging);
    await until(() => holder.dashboardModel !== undefined);
  });

  // The counts differ because dashboardData leaves early, without notifying, when guarded gives no
  // outcome, as for a reply that does not fit. A failed request still yields an outcome, with or
  // without a reply, and so notifies once.
  it.each([
    { name: 'a failed reload', fault: { status: 500, body: { msg: 'Server Error' } }, notifies: 1 },
    {
      name: 'a reply that does not fit',
      fault: { status: 200, body: { status: true, data: { total_vacant: '3' } } },
      notifies: 0,
    },
  ])('keeps the held record after $name', async ({ fault, notifies }) => {
    const holder = new DashBoardProvider(undefined, new FakePush());
    await until(() => holder.dashboardModel !== undefined);
    const held = holder.dashboardModel;
    // The first load sets its model and notifies in one synchronous stretch, so its notification
    // has passed by now and only the reload is counted.
    const seen = counted(holder);
    api.server().failNext(fault);
    await holder.dashboardData();
    // A failed read may be answered from the response cache, with the same record.
    expect(holder.dashboardModel).toEqual(held);
    expect(seen.notified).toBe(notifies);
  });

  it('changes nothing when a reply arrives after the session ended', async () => {
    // The delay keeps the reply away until after dispose; dashboardData then finds the holder
    // disposed and leaves the model unset.
    api.server().failNext({ delayMs: 30 });
    const holder = new DashBoardProvider(undefined, new FakePush());
    holder.dispose();
    await until(() => requestsTo(DASHBOARD) === 1);
    await settle();
    expect(holder.dashboardModel).toBeUndefined();
  });
});

describe('NotificationProvider', () => {
  it('loads once when made and keeps the record after a reply with a null "is_read"', async () => {
    const holder = new NotificationProvider();
    await until(() => holder.notificationModel !== undefined);
    expect(holder.notificationModel!.data).toHaveLength(3);
    const held = holder.notificationModel;
    api.server().failNext({
      status: 200,
      body: {
        status: true,
        message: 'ok',
        data: [
          {
            id: 9,
            title: 't',
            message: 'm',
            sender_id: 1,
            receiver_id: 1,
            is_read: null,
            created_by: 1,
          },
        ],
      },
    });
    await holder.notificationData();
    // Compares identity, not content: the refused reply must leave the same object in place, not
    // an equal copy.
    expect(holder.notificationModel).toBe(held);
  });

  it('holds nothing after a first load that fails', async () => {
    api.server().failNext({ drop: true });
    const holder = new NotificationProvider();
    await until(() => requestsTo(NOTIFICATIONS) === 1);
    await settle();
    expect(holder.notificationModel).toBeUndefined();
  });
});

describe('the registry', () => {
  it('loads the dashboard and the notifications once per signed-in session', async () => {
    const registry = new ProviderRegistry(await testRegistryContext());
    // The tab and the two bells all read the same holder.
    for (let reads = 0; reads < 3; reads++) {
      registry.read('NotificationProvider');
      registry.read('DashBoardProvider');
    }
    // A sum of two could also be two requests to one path, so this only ends the wait; the pair is
    // checked after settle, which lets a surplus request show up.
    await until(() => requestsTo(NOTIFICATIONS) + requestsTo(DASHBOARD) >= 2);
    await settle();
    expect([requestsTo(NOTIFICATIONS), requestsTo(DASHBOARD)]).toEqual([1, 1]);
    registry.endSession();
    registry.read('NotificationProvider');
    registry.read('DashBoardProvider');
    // The counts run on across the session end: two requests from before plus one new load for
    // each holder make four.
    await until(() => requestsTo(NOTIFICATIONS) + requestsTo(DASHBOARD) >= 4);
    await settle();
    expect([requestsTo(NOTIFICATIONS), requestsTo(DASHBOARD)]).toEqual([2, 2]);
  });
});
