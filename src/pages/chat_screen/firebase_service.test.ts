/*
 * Runs the chat service and sendChatMessage against a fake store and a recorder that receives the
 * pushes, with the clock fixed by the tests. The store, the service and the push settings are set
 * up anew before each test, so no store data carries over. The app starts its writes and pushes
 * without awaiting them, so a test has to wait through settle or pushesArrived before it checks
 * anything that arrives later. Ids that chatId refuses must leave the store and the endpoint
 * untouched.
 */
import { Settings } from '@/config/settings';
import { FakeChatStore } from '@/platform/chat_store/chat_store.fake';
import { setLogSink } from '@/platform/log/debug_log';

import { countAnswers } from '../../../test/answered';
import { startPushRecorder } from '../../../test/push_recorder';
import { until } from '../../../test/until';

import { sendChatMessage } from './chat_send';
import { ChatUserId, FirebaseService, chatId } from './firebase_service';
import { ChatFriendList } from './friend';
import { Message } from './message';

/**
 * Months count from zero in Date.UTC, so 11 is December. The instant is a whole second, so
 * dividing by 1000 gives the same text as the rounding in epochSecondsText.
 */
const NOW = Date.UTC(2026, 11, 26, 10, 0, 0);
const SECONDS = String(NOW / 1000);

const answers = countAnswers();
let push: Awaited<ReturnType<typeof startPushRecorder>>;
/**
 * Copied while the module loads, before beforeEach first replaces Settings.push, so afterAll can
 * put the real values back.
 */
const savedPush = { ...Settings.push };
let store: FakeChatStore;
let service: FirebaseService;

beforeAll(async () => {
  push = await startPushRecorder();
});
beforeEach(() => {
  push.requests.length = 0;
  // The key must not be empty: sendNotificationWithTopic returns without posting when there is
  // none, and pushesArrived would then wait in vain.
  Settings.push = { ...savedPush, serverKey: 'k', sendUrl: push.sendUrl };
  store = new FakeChatStore();
  service = new FirebaseService({ store, now: () => NOW });
});
afterAll(async () => {
  Settings.push = savedPush;
  await push.close();
});

// The store fake answers in microtasks; a push is over once its reply has been read.
const settle = () => answers.untilQuiet();

/** Waits for the push requests the test started (nobody awaits them in the app). */
const pushesArrived = (count: number) => until(() => push.requests.length >= count);

describe('one send', () => {
  it('issues the four writes in order, runs the scroll, then sends the push', async () => {
    const steps: string[] = [];
    // The callback notes the counts at the moment it runs, which pins the scroll between the
    // writes and the push. Nothing is awaited before the checks on the writes and on steps, so
    // both must have happened by the time sendChatMessage returns.
    const sent = sendChatMessage(service, 1, 2, { type: 'image', message: 'AAEC' }, NOW, () =>
      steps.push(`scroll after ${store.writes.length} writes, ${push.requests.length} pushes`),
    );
    expect(sent).toBe(true);
    expect(
      store.writes.map(({ kind, path }) => `${kind} ${path.replace(/auto\d+$/, '*')}`),
    ).toEqual([
      'add users/1/2/*',
      'add users/2/1/*',
      'set users/1/friends/2',
      'set users/2/friends/1',
    ]);
    const map = {
      type: 'image',
      message: 'AAEC',
      status: 'not seen',
      from: '1',
      timestamp: SECONDS,
    };
    expect(store.writes[0]!.data).toEqual(map);
    expect(store.writes[1]!.data).toEqual(map);
    // Each entry names the other person, and a picture is listed as "photo" instead of its Base64
    // text. This timestamp comes from the service's own clock, the one in the message from the NOW
    // passed to the send.
    expect(store.writes[2]!.data).toEqual({ uid: '2', message: 'photo', timestamp: SECONDS });
    expect(store.writes[3]!.data).toEqual({ uid: '1', message: 'photo', timestamp: SECONDS });
    expect(steps).toEqual(['scroll after 4 writes, 0 pushes']);
    await pushesArrived(1);
    // pushesArrived is content with one or more requests, so the exact count is checked
    // separately.
    expect(push.requests).toHaveLength(1);
    const body = JSON.parse(push.requests[0]!.body);
    expect(body.notification).toEqual({ body: 'Attachment', title: 'New Message' });
    // The sender goes out as a number, although the store paths and the message hold it as text.
    expect(body.data.user_data).toBe(1);
    expect(body.to).toBe('/topics/user2');
  });

  it('never leaves the server key in the debug log', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    Settings.push = { ...Settings.push, serverKey: 'very-secret-key' };
    // All four writes of the send are meant to fail, while the push still goes out.
    store.failWrites = new Error('offline');
    sendChatMessage(service, 1, 2, { type: 'message', message: 'hi' }, NOW);
    await pushesArrived(1);
    await settle();
    // Detached only after settle, so late lines are still caught, and before the checks, so a
    // failing one does not leave the sink in place for other tests.
    setLogSink(undefined);
    // Shows that the key was really in use; otherwise its absence from the log would prove
    // nothing.
    expect(push.requests[0]!.headers.authorization).toBe('key=very-secret-key');
    expect(lines.join('\n')).not.toContain('very-secret-key');
    // A failed partner-entry write leaves its error in the debug log; nothing reaches the user.
    expect(lines).toEqual(['Error: offline', 'Error: offline']);
  });
});

describe('unknown or malformed ids', () => {
  // chatId refuses each of these: the slashes fail its digits-only pattern, 1.5 is not an integer
  // and -1 is below zero.
  it.each<{ name: string; own: ChatUserId; partner: ChatUserId }>([
    { name: 'no own id', own: undefined, partner: 2 },
    { name: 'no partner id', own: 1, partner: undefined },
    { name: 'a partner id that would name another path', own: 1, partner: '2/friends/3' },
    { name: 'a fractional id', own: 1.5, partner: 2 },
    { name: 'a negative id', own: -1, partner: 2 },
  ])('with $name nothing is written, sent or watched', async ({ own, partner }) => {
    expect(sendChatMessage(service, own, partner, { type: 'message', message: 'x' }, NOW)).toBe(
      false,
    );
    // The service methods are called directly as well, because each checks its ids itself and does
    // not rely on sendChatMessage having refused them.
    service.createChatRoom(own, partner, {
      type: 'message',
      message: 'x',
      status: 'not seen',
      from: '1',
      timestamp: SECONDS,
    });
    service.createFriend(own, partner, 'x');
    const stop = service.getChatRoomMessage(own, partner)(() => undefined);
    await settle();
    stop();
    expect(store.writes).toEqual([]);
    expect(push.requests).toEqual([]);
    expect(store.watcherCount).toBe(0);
  });

  // Text must consist of digits alone: '1e3' is refused even though Number would read it as 1000.
  it.each([
    { id: 7, text: '7' },
    { id: '42', text: '42' },
    { id: '', text: undefined },
    { id: 'null', text: undefined },
    { id: '1e3', text: undefined },
  ])('reads $id as $text', ({ id, text }) => {
    expect(chatId(id)).toBe(text);
  });

  it('writes no profile for a user without an id', async () => {
    // The path comes from the second argument, not from the profile's id, and the word 'undefined'
    // has no digits to name one.
    service.createAndUpdateUserInfo({ id: null, name: 'x' }, 'undefined');
    await settle();
    expect(store.writes).toEqual([]);
  });
});

describe('the live lists', () => {
  it('delivers partner entries latest first and follows every new entry', async () => {
    let now = NOW;
    // Replaces the shared service with one whose clock the test can move, since the time of an
    // entry decides its place in the list.
    service = new FirebaseService({ store, now: () => now });
    const seen: ChatFriendList[][] = [];
    const stop = service.getFriend(1)((list) => seen.push(list));
    // Lets the first snapshot arrive while there are no entries yet; the check on seen[0] depends
    // on it.
    await settle();
    service.createFriend(1, 2, 'first');
    // One full second is the smallest step that changes the stored timestamp. With less, both
    // entries could carry the same text and their order would not follow from time.
    now += 1000;
    service.createFriend(1, 3, 'second');
    await settle();
    stop();
    expect(seen[0]).toEqual([]);
    // Only the last list is compared, as the number of snapshots in between does not matter.
    expect(seen[seen.length - 1]!.map((entry) => [entry.uid, entry.message])).toEqual([
      ['3', 'second'],
      ['2', 'first'],
    ]);
    expect(store.watcherCount).toBe(0);
  });

  it('turns a snapshot with one unreadable message into an error instead of a list', async () => {
    store.seed('users/1/2/a', {
      from: '2',
      message: 'ok',
      timestamp: '1',
      type: 'message',
      status: 'not seen',
    });
    // Without a status, Message.fromDocument throws, and the service passes that to onError in
    // place of the whole list, so the readable message is not delivered either.
    store.seed('users/1/2/b', { from: '2', message: 'no status', timestamp: '2', type: 'message' });
    const results: Array<Message[] | 'error'> = [];
    const stop = service.getChatRoomMessage(1, 2)(
      (list) => results.push(list),
      () => results.push('error'),
    );
    await settle();
    stop();
    expect(results).toEqual(['error']);
  });

  it('reads a partner profile, and fails for a missing one', async () => {
    store.seed('users/2', { id: 2, name: 'Tanvir Hossain', email: 't@x', avatar: null });
    const partner = await service.getUserData('2');
    expect([partner.id, partner.name, partner.avatar]).toEqual([2, 'Tanvir Hossain', undefined]);
    await expect(service.getUserData('3')).rejects.toThrow();
    // '../2' is refused as an id before the store is asked, whereas '3' is a valid id with no
    // document behind it.
    await expect(service.getUserData('../2')).rejects.toThrow();
  });
});
