/*
 * Checks the dashboard, notification and device-token calls against a local HTTP server, for the
 * request sent as well as the record read from the reply. The file-level hooks sign an owner in
 * and empty the request log before each test; the last group signs a tenant in on top of that.
 * Prepared replies stand in for the server's own where a malformed or failed answer is needed.
 */
import { DashboardModel } from '@/data/model/dashboard_model';
import { RecordReadError } from '@/data/model/json_reader';
import { NotificationModel } from '@/data/model/notification_model';

import { startTestApiServer } from '../../../../test/api_test_server';
import { recordToastsEachTest } from '../../../../test/recorders';
import { OWNER, TENANT, signedInBeforeEach } from '../../../../test/signed_in';

import { RepositoryImpl } from './repository_impl';

const api = startTestApiServer();
const session = signedInBeforeEach(OWNER);
const repository = () => new RepositoryImpl();
const lastRequest = () => api.server().requests.at(-1)!;

const toasts = recordToastsEachTest();
beforeEach(() => {
  api.server().requests.length = 0;
});

describe('the dashboard and notification operations', () => {
  it('getDashboardData reads the owner dashboard with the bearer token', async () => {
    const model = await repository().getDashboardData();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/private/v1/dashboard' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${session.token()}`);
    expect(model).toBeInstanceOf(DashboardModel);
    const data = model!.data!;
    // Only the total is a fixed number; the vacant count is checked through the rule vacant =
    // total - occupied. With 5 of 25 occupied it would have to be 20.
    expect([data.totalProperties, data.totalVacant, data.totalOccupied]).toEqual([
      25,
      data.totalProperties! - data.totalOccupied!,
      data.totalOccupied,
    ]);
    expect(data.properties[0]!.name).toBe('Dhanmondi Lake Residency');
    expect(data.transactions.map((row) => row.id)).toEqual([14, 13, 12]);
  });

  it('getNotificationData lists only the signed-in user’s notifications', async () => {
    const model = await repository().getNotificationData();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/private/v1/notifications' });
    expect(model).toBeInstanceOf(NotificationModel);
    expect(model!.data.map((item) => item.title)).toEqual([
      'Rent received for Gulshan Heights',
      'Maintenance request',
      'Bill generated',
    ]);
  });

  // A single bad field rejects the whole list: the caller gets an error, not the remaining
  // notifications.
  it('a notification reply with one null "is_read" fails to read', async () => {
    api.server().failNext({
      status: 200,
      body: {
        status: true,
        message: 'ok',
        data: [
          {
            id: 1,
            title: 't',
            message: 'm',
            sender_id: 2,
            receiver_id: 1,
            is_read: null,
            created_by: 2,
          },
        ],
      },
    });
    await expect(repository().getNotificationData()).rejects.toThrow(RecordReadError);
  });

  it('a failed load yields no record after the status toast', async () => {
    api.server().failNext({ status: 500, body: { msg: 'Server Error' } });
    // A failed request resolves to undefined, while an unreadable reply rejects, so callers have
    // to handle both.
    await expect(repository().getDashboardData()).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['Server Error']);
  });

  it.each([
    {
      name: 'the stored user id and device name',
      body: { user_id: 1, device_name: 'Google-Pixel-abc', firebase_token: 'fcm-1' },
    },
    {
      name: 'a null user id before any sign-in',
      body: { user_id: null, device_name: null, firebase_token: 'fcm-2' },
    },
  ])('postSentToken uploads $name, keys in order', async ({ body }) => {
    await expect(repository().postSentToken(body)).resolves.toEqual({
      status: true,
      message: 'Token saved successfully',
    });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/user/firebase-token',
      json: body,
    });
    // toMatchObject ignores the order of keys, so the order on the wire needs its own check.
    expect(lastRequest().keyOrder).toEqual(['user_id', 'device_name', 'firebase_token']);
  });
});

describe('the tenant side', () => {
  // Hooks of an inner group run after the file-level ones, so the owner is signed in first and the
  // tenant second, and the calls below go out as the tenant.
  const tenant = signedInBeforeEach(TENANT);
  it('a tenant has an empty dashboard', async () => {
    expect(tenant.token()).not.toBe(session.token());
    const data = (await repository().getDashboardData())!.data!;
    // An account without properties reads as a zero total and empty lists, not as missing values.
    expect([data.totalProperties, data.properties, data.transactions]).toEqual([0, [], []]);
  });
});
