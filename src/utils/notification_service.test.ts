/*
 * Runs push messages through the foreground and background entry points and checks what reaches a
 * fake notifier. Pictures are really fetched, from a loopback server, and saved into an in-memory
 * map. Each test gets a new notifier, map and service, so ids, files and taps do not carry over.
 * Cases that must show nothing still await the call, which also proves that a failure does not
 * reject.
 */
import { FakeLocalNotifier } from '@/platform/local_notifications/local_notifications.fake';
import { PushMessage } from '@/platform/push/push_service';
import { pushPictureStore } from '@/platform/push_picture/fetch_picture';

import { serveOnLoopback } from '../../test/loopback_server';

import {
  NotificationService,
  escapeHtml,
  showBackgroundMessage,
  showForegroundMessage,
} from './notification_service';

// A picture host on loopback; the https addresses of the tests are sent to it.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);
/**
 * Every path is noted before the reply is chosen, so failed fetches count too, and an empty list
 * proves that nothing was requested.
 */
let hits: string[] = [];
const pictures = serveOnLoopback((request, response) => {
  hits.push(request.url ?? '');
  if (request.url === '/house.png') return void response.end(PICTURE);
  // Two chunks of 600 bytes make 1200, over the store's limit of 1000, though the first alone is
  // under it. Writing before ending also sends no length header, so the excess shows only while
  // the body is being read.
  if (request.url === '/huge.png') {
    response.write(Buffer.alloc(600));
    return void setTimeout(() => response.end(Buffer.alloc(600)), 10);
  }
  // The request stays open, so the test that uses it ends through the store's 300 ms timeout.
  if (request.url === '/hang.png') return; // never answers
  response.statusCode = 404;
  response.end();
});

const HOST = 'https://pictures.test';
// Stands in for the platform's https fetch.
const loopbackFetch = pictures.fetchFor(HOST);

let notifier: FakeLocalNotifier;
let files: Map<string, Uint8Array>;
let service: NotificationService;
beforeEach(() => {
  hits = [];
  notifier = new FakeLocalNotifier();
  files = new Map();
  // This local `pictures` is the store under test and hides the server of the same name inside
  // this hook. The small limits keep the oversize and timeout cases quick.
  const pictures = pushPictureStore(
    async (name, bytes) => {
      files.set(name, bytes);
      return `file:///documents/${name}`;
    },
    { fetch: loopbackFetch, limitBytes: 1000, timeoutMs: 300 },
  );
  service = new NotificationService(notifier, pictures);
});

const message = (data: Record<string, unknown>, notification?: PushMessage['notification']) => ({
  data,
  notification,
});

/**
 * Only the fields that matter here: `toMatchObject` ignores extra ones, such as the plain
 * channel's description. The differing ids, 5 and 0, keep a plain notification from replacing a
 * big-picture one.
 */
const PLAIN = { id: 5, channel: { id: '0', name: 'Orlintra' } };
const BIG = { id: 0, channel: { id: 'tavel1', name: 'tavel1' } };

describe('the foreground rule', () => {
  it.each([
    {
      name: 'a notification part alone gives a plain notification with its texts',
      message: message({}, { title: 'Hello', body: 'World' }),
      shown: { ...PLAIN, title: 'Hello', body: 'World', payload: '{}' },
    },
    {
      name: 'the data texts win over the notification part',
      message: message({ title: 'Data title', body: 'Data body' }, { title: 'N', body: 'B' }),
      shown: { ...PLAIN, title: 'Data title', body: 'Data body' },
    },
    {
      name: 'a data title with the notification part’s body',
      message: message({ title: 'Data title' }, { title: 'N', body: 'Part body' }),
      shown: { title: 'Data title', body: 'Part body' },
    },
    {
      name: 'the payload is the data map’s JSON text, as received',
      message: message({ type: 'notice', id: '12', title: 'T' }),
      shown: { payload: '{"type":"notice","id":"12","title":"T"}' },
    },
    {
      name: 'markup in the texts is escaped',
      message: message({ title: '<i>Tom</i> & "Jerry"', body: "it's <b>due</b>" }),
      shown: {
        title: '&lt;i&gt;Tom&lt;/i&gt; &amp; &quot;Jerry&quot;',
        body: 'it&#39;s &lt;b&gt;due&lt;/b&gt;',
      },
    },
  ])('$name', async ({ message: received, shown }) => {
    await showForegroundMessage(received, service);
    expect(notifier.posted).toHaveLength(1);
    expect(notifier.posted[0]).toMatchObject(shown);
    // Needs its own check, because the partial match above would pass with a picture present.
    expect(notifier.posted[0]!.bigPicture).toBeUndefined();
  });

  it('a data "image" gives a big-picture notification; a second one replaces the first', async () => {
    const data = { image: `${HOST}/house.png`, title: 'New <flat>', body: 'Rent & more' };
    await showForegroundMessage(message(data), service);
    await showForegroundMessage(message({ ...data, title: 'Second' }), service);

    // Two messages times two saves, one for the big picture and one for the large icon, make four
    // requests: nothing is reused between them.
    expect(hits).toEqual(['/house.png', '/house.png', '/house.png', '/house.png']);
    // The file names are fixed, so the second message overwrites the first one's files and the map
    // still holds two entries.
    expect([...files.keys()]).toEqual(['bigPicture', 'largeIcon']);
    expect(files.get('bigPicture')).toEqual(new Uint8Array(PICTURE));
    expect(notifier.posted[0]).toMatchObject({
      ...BIG,
      title: 'New &lt;flat&gt;',
      payload: JSON.stringify(data),
      bigPicture: {
        pictureUri: 'file:///documents/bigPicture',
        largeIconUri: 'file:///documents/largeIcon',
        title: '<b>New &lt;flat&gt;</b>',
        summary: '<p>Rent &amp; more</p>',
      },
    });
    // Both notifications carry id 0, so one is left showing, while `posted` keeps the first for
    // the check above.
    expect([...notifier.showing.keys()]).toEqual([0]);
    expect(notifier.showing.get(0)!.title).toBe('Second');
  });

  it.each([
    { name: 'an http picture address', data: { image: '' }, http: true },
    { name: 'a file address', data: { image: 'file:///data/app/secret.db' } },
    { name: 'an address that is no address', data: { image: 'not a url' } },
    { name: 'a picture that is not found', data: { image: `${HOST}/missing.png` } },
    { name: 'a picture over the size limit', data: { image: `${HOST}/huge.png` } },
    { name: 'a picture host that never answers', data: { image: `${HOST}/hang.png` } },
    { name: 'an "id" that is a number', data: { id: 12, title: 'T' } },
  ])('shows nothing for $name, and the next message still shows', async ({ data, http }) => {
    // The http row gets the server's own address, read as the test runs. The row with a numeric
    // "id" has no image, and the key is then left out altogether, so the picture cannot be the
    // cause of its failure.
    const image = http ? `${pictures.origin}/house.png` : data.image;
    await showForegroundMessage(
      message({ ...data, ...(image === undefined ? {} : { image }) }),
      service,
    );
    expect(notifier.posted).toEqual([]);
    // The address leads to a picture the server does have, so the empty list shows that it was
    // refused before any request.
    if (http) expect(hits).toEqual([]);
    // The same service is used again, to show that the failure left nothing behind that blocks a
    // later message.
    await showForegroundMessage(message({ title: 'Next' }), service);
    expect(notifier.posted.map((shown) => shown.title)).toEqual(['Next']);
  });
});

describe('the background rule', () => {
  it.each([
    {
      name: 'a data-only message gives a plain notification',
      message: message({ title: 'T', body: 'B', order_id: 7 }),
      shown: { ...PLAIN, title: 'T', body: 'B' },
    },
    {
      name: 'an "order_id" sent as text is read',
      message: message({ title: 'T', order_id: '42' }),
      shown: { ...PLAIN, title: 'T', payload: '{"title":"T","order_id":"42"}' },
    },
    {
      name: 'a notification part without a title is acted on',
      message: message({ title: 'Data' }, { body: 'Part body' }),
      shown: { title: 'Data', body: 'Part body' },
    },
    {
      name: 'an "image" gives a big-picture notification',
      message: message({ image: `${HOST}/house.png`, title: 'T' }),
      shown: { ...BIG, bigPicture: { title: '<b>T</b>', summary: '<p></p>' } },
    },
  ])('$name', async ({ message: received, shown }) => {
    // The background entry takes a function that makes the service, unlike the foreground one,
    // which takes the service itself.
    await showBackgroundMessage(received, () => service);
    expect(notifier.posted).toHaveLength(1);
    expect(notifier.posted[0]).toMatchObject(shown);
  });

  // The rows stop at different stages: the first returns before its data is read, the second fails
  // on reading the data, and the third fails in the fetch with a 404.
  it.each([
    {
      name: 'a titled notification part, which the platform shows',
      message: message({ title: 'D' }, { title: 'Shown' }),
    },
    {
      name: 'an "order_id" that is not a number',
      message: message({ title: 'T', order_id: 'abc' }),
    },
    {
      name: 'a failed picture fetch',
      message: message({ title: 'T', image: `${HOST}/missing.png` }),
    },
  ])('shows nothing for $name', async ({ message: received }) => {
    await showBackgroundMessage(received, () => service);
    expect(notifier.posted).toEqual([]);
  });

  it('makes no notification service for a message the platform shows itself', async () => {
    // An empty `posted` could not tell this case apart, since a service might be made and then
    // left unused. Making one matters because its constructor initialises the notifier.
    const make = jest.fn(() => service);
    await showBackgroundMessage(message({}, { title: 'Shown' }), make);
    expect(make).not.toHaveBeenCalled();
  });
});

describe('the notification service', () => {
  it('initialises with the small icon "fav_logo" and puts tapped payloads on the tap stream', () => {
    // The constructor, run in `beforeEach`, has already made this one call; nothing needs
    // awaiting.
    expect(notifier.initialisations).toEqual(['fav_logo']);
    return showForegroundMessage(message({ title: 'Tap me' }), service).then(() => {
      // 5 is the id that every plain notification is posted under, so this taps the one just
      // shown.
      notifier.tap(5);
      const seen: string[] = [];
      // A listener that comes later still gets the latest tap.
      service.tapStream.listen((tapped) => seen.push(tapped.payload));
      // The stream calls a new listener inside `listen` itself, so the payload is there at once.
      expect(seen).toEqual(['{"title":"Tap me"}']);
    });
  });

  it('escapes every markup sign', () => {
    // The text is replaced in a single pass, so the "&" that starts an inserted entity is not
    // escaped again: "<" gives "&lt;", not "&amp;lt;".
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;',
    );
  });
});
