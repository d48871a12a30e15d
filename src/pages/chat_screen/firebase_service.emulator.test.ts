/*
 * Runs the chat service against a Firestore emulator and a local recorder of push requests, and
 * checks the stored documents, the live lists and the request sent. Sends return before their
 * writes have arrived, so the tests poll with `eventually` or wait on a stream with `nextMatching`
 * before they compare. The push settings are global: they are pointed at the recorder before each
 * test and put back at the end. Fixed clocks make timestamps, and with them the order of messages
 * and partners, predictable.
 */
import { Settings } from '@/config/settings';
import { UserModel } from '@/data/model/user_model';
import { chatProfileOf } from '@/data/provider/auth_provider';
import { FirestoreChatStore } from '@/platform/chat_store/firestore_chat_store';

import { describeWithEmulator } from '../../../test/emulator_suite';
import { startPushRecorder } from '../../../test/push_recorder';

import { sendChatMessage } from './chat_send';
import { FirebaseService } from './firebase_service';
import { Message } from './message';

const OWNER = 1;
const TENANT = 2;
/**
 * Date.UTC counts months from zero. The time falls on a whole second, so dividing by 1000 for the
 * stored timestamps leaves no fraction.
 */
const NOW = Date.UTC(2026, 11, 26, 10, 0, 0);

// Generous for a loaded machine; a check that passes returns at once.
const BOUND_MS = 30_000;

/**
 * Reads at least once, then every 50 ms until the check passes. When time runs out it returns the
 * last value and does not throw, so the caller's own expectation fails and shows what was actually
 * there. An error from `read` is passed straight on.
 */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + BOUND_MS;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves with the first result the stream delivers that passes the check. */
function nextMatching<T>(
  stream: (onData: (value: T) => void, onError?: (error: unknown) => void) => () => void,
  check: (value: T) => boolean,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no matching result in ${BOUND_MS / 1000} s`)),
      BOUND_MS,
    );
    const stop = stream(
      (value) => {
        // Early snapshots may hold just part of the writes; they are skipped and the subscription
        // stays open for the next one.
        if (!check(value)) return;
        clearTimeout(timer);
        // Puts off the unsubscribe until the current delivery has returned, so the stream is not
        // closed from inside its own callback.
        queueMicrotask(stop);
        resolve(value);
      },
      (error) => reject(error),
    );
  });
}

describeWithEmulator('the chat store on the Firestore emulator', ({ client, emulator }) => {
  let push: Awaited<ReturnType<typeof startPushRecorder>>;
  // A copy of the settings as they were before any test ran; the tests then swap in new objects
  // and leave this one untouched.
  const savedPush = { ...Settings.push };
  beforeAll(async () => {
    push = await startPushRecorder();
  });
  beforeEach(() => {
    // Empties the recorder's own array in place, because the recorder keeps adding to that same
    // array.
    push.requests.length = 0;
    Settings.push = { ...savedPush, serverKey: 'test-server-key', sendUrl: push.sendUrl };
  });
  afterAll(async () => {
    Settings.push = savedPush;
    await push.close();
  });

  // The name selects the emulator client, so "owner" and "tenant" can act as two devices. The
  // clock is a function, which lets a test move time forward after the service has been built.
  const serviceOn = (name: string, now = () => NOW) =>
    new FirebaseService({ store: new FirestoreChatStore(client(name)), now });

  it('writes a text send as two identical message copies, two partner entries, then one push', async () => {
    const sent = sendChatMessage(
      serviceOn('owner'),
      OWNER,
      TENANT,
      { type: 'message', message: ' Hi there ' },
      NOW,
    );
    expect(sent).toBe(true);

    // Four documents are the full result of one send: two message copies and two partner entries.
    const stored = await eventually(
      () => emulator().documents(),
      (documents) => Object.keys(documents).length >= 4,
    );
    const seconds = String(NOW / 1000);
    const map = {
      type: 'message',
      message: ' Hi there ',
      status: 'not seen',
      from: '1',
      timestamp: seconds,
    };
    const paths = Object.keys(stored).sort();
    // Digits sort before letters, so under each user the message copy comes ahead of "friends".
    // That is why positions 0 and 2 below are the two copies.
    expect(paths).toEqual([
      expect.stringMatching(/^users\/1\/2\/[A-Za-z0-9]{20}$/),
      'users/1/friends/2',
      expect.stringMatching(/^users\/2\/1\/[A-Za-z0-9]{20}$/),
      'users/2/friends/1',
    ]);
    expect(stored[paths[0]!]).toEqual(map);
    expect(stored[paths[2]!]).toEqual(map);
    expect(stored['users/1/friends/2']).toEqual({
      uid: '2',
      message: ' Hi there ',
      timestamp: seconds,
    });
    expect(stored['users/2/friends/1']).toEqual({
      uid: '1',
      message: ' Hi there ',
      timestamp: seconds,
    });

    await eventually(
      async () => push.requests.length,
      (count) => count > 0,
    );
    expect(push.requests).toHaveLength(1);
    const [request] = push.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/fcm/send' });
    expect(request!.headers['content-type']).toBe('application/json');
    expect(request!.headers.authorization).toBe('key=test-server-key');
    // Compared as text, so the order of the fields counts too. The sender appears twice, as the
    // text "1" in `id` and as a number in `user_data`, while the topic names the recipient, user
    // 2.
    expect(request!.body).toBe(
      JSON.stringify({
        notification: { body: ' Hi there ', title: 'New Message' },
        priority: 'high',
        data: {
          click_action: Settings.push.clickAction,
          id: '1',
          status: 'done',
          type: 'message',
          user_data: 1,
        },
        to: '/topics/user2',
      }),
    );
  });

  it('sends no push request when the server key is empty', async () => {
    Settings.push = { ...Settings.push, serverKey: '' };
    const service = serviceOn('owner');
    // The spy lets the real method run and records the promise it returns, which is awaited below.
    // It sits on this one service object, so other tests do not notice it.
    const pushing = jest.spyOn(service, 'sendNotificationWithTopic');
    sendChatMessage(service, OWNER, TENANT, { type: 'message', message: 'x' }, NOW);
    await eventually(
      () => emulator().documents(),
      (documents) => 'users/2/friends/1' in documents,
    );
    // The push step is over once its promise settles: a request it sent has been answered.
    expect(pushing).toHaveBeenCalledTimes(1);
    await pushing.mock.results[0]!.value;
    expect(push.requests).toEqual([]);
  });

  it('lists partners by latest activity and keeps only the newest 20 messages', async () => {
    // Partners 7, 8 and 9 are written at 0, 1 and 2 seconds, and 7 again at 3. The expected order
    // is therefore 7, 9, 8, with 7 listed once, since its second write replaces the entry kept
    // under the same partner id.
    let clock = NOW;
    const service = serviceOn('owner', () => clock);
    for (const partner of [7, 8, 9]) {
      service.createFriend(OWNER, partner, `to ${partner}`);
      clock += 1000;
    }
    service.createFriend(OWNER, 7, 'to 7 again');
    const partners = await nextMatching(service.getFriend(OWNER), (list) =>
      list.some((entry) => entry.message === 'to 7 again'),
    );
    expect(partners.map((entry) => [entry.uid, entry.message])).toEqual([
      ['7', 'to 7 again'],
      ['9', 'to 9'],
      ['8', 'to 8'],
    ]);

    // One message more than the limit, spaced a second apart because timestamps are stored in
    // seconds. The list must run from m21 down to m2, leaving out m1.
    for (let n = 1; n <= 21; n++) {
      sendChatMessage(
        service,
        OWNER,
        TENANT,
        { type: 'message', message: `m${n}` },
        NOW + n * 1000,
      );
    }
    const shown = await nextMatching(service.getChatRoomMessage(OWNER, TENANT), (list) =>
      list.some((message) => message.message === 'm21'),
    );
    expect(shown.map((message) => message.message)).toEqual(
      Array.from({ length: 20 }, (_, index) => `m${21 - index}`),
    );
  });

  it("delivers a second client's message live into the first client's subscription", async () => {
    const owner = serviceOn('owner');
    const seen: Message[][] = [];
    const stop = owner.getChatRoomMessage(OWNER, TENANT)((list) => seen.push(list));
    await eventually(
      async () => seen.length,
      (count) => count > 0,
    );
    // The empty first list proves that the subscription was live before the tenant sent anything,
    // so the message below can only have come as an update.
    expect(seen[0]).toEqual([]);

    sendChatMessage(
      serviceOn('tenant'),
      TENANT,
      OWNER,
      { type: 'message', message: 'from the tenant' },
      NOW,
    );
    const latest = await eventually(
      async () => seen[seen.length - 1] ?? [],
      (list) => list.length === 1,
    );
    stop();
    expect(latest).toEqual([new Message('from the tenant', '2', 'message')]);
  });

  it('replaces the profile document whole and keeps identity papers out of it', async () => {
    const service = serviceOn('owner');
    const first = new UserModel({
      id: 1,
      name: 'Farhana Rahman',
      email: 'owner@quenvary.test',
      avatar: 'http://127.0.0.1/a.png',
      accessToken: 'secret',
      tokenType: 'Bearer',
      nid: '1990123456789',
      passport: 'BX0456712',
      dateOfBirth: '1990-04-12',
    });
    // The extra `legacy` field is there to be lost: the second write does not contain it, and a
    // merge would have kept it in the stored document.
    service.createAndUpdateUserInfo({ ...chatProfileOf(first), legacy: 'stale' }, '1');
    // Reading a profile that does not exist yet rejects, so the error is turned into `undefined`
    // and polling goes on.
    await eventually(
      () => service.getUserData('1').catch(() => undefined),
      (user) => !!user,
    );
    service.createAndUpdateUserInfo(chatProfileOf(first.copyWith({ name: 'F. Rahman' })), '1');
    const stored = await eventually(
      async () => (await emulator().documents())['users/1'],
      (profile) => profile?.name === 'F. Rahman',
    );
    // An exact match, so a token, an identity number or a birth date that slipped into the profile
    // would fail here.
    expect(stored).toEqual({
      id: 1,
      name: 'F. Rahman',
      email: 'owner@quenvary.test',
      avatar: 'http://127.0.0.1/a.png',
    });
    const partner = await service.getUserData('1');
    expect([partner.id, partner.name, partner.avatar, partner.nid]).toEqual([
      1,
      'F. Rahman',
      'http://127.0.0.1/a.png',
      undefined,
    ]);
    // A missing profile rejects and does not resolve to an empty user; the chat list depends on
    // this to mark a partner as failed.
    await expect(service.getUserData('99')).rejects.toThrow();
  });
});
