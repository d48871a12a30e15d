/*
 * Runs DioHelper end to end against a local HTTP server and checks what a caller and a user would
 * notice: the value returned, the toasts, the overlay, the request as sent, the stored replies and
 * the log lines. A test scripts the server's next reply with failNext (a 200 as well as a fault),
 * makes the call, then reads the recorded toasts and requests. The clock and the cache are shared
 * variables renewed before each test, and a test that needs another store assigns its own cache
 * first. That order matters because a helper takes whichever cache is current when it is created.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { Settings } from '@/config/settings';
import { UploadFile } from '@/data/model/upload_file';
import { preferenceStore } from '@/platform/preferences/preferences';
import { openResponseStore } from '@/platform/response_store/response_store';
import { sqliteInMemory } from '@/platform/response_store/response_store.fake';
import { ResponseStore } from '@/platform/response_store/response_store_service';
import { SqlResponseStore } from '@/platform/response_store/sql_response_store';
import { AppColors } from '@/theme/app_colors';
import { MASK } from '@/platform/log/debug_log';
import { overlayState } from '@/utils/dialog/loading_dialog';
import { GlobalState } from '@/utils/global_state';
import { SPUtill } from '@/utils/sp_utill';
import { Utils } from '@/utils/utils';

import { startTestApiServer } from '../../../test/api_test_server';
import { DAY_MS, FakeClock, recordLog, recordToastsEachTest } from '../../../test/recorders';

import { DioHelper } from './dio_helper';
import { ResponseCache } from './response_cache';

const api = startTestApiServer();
/**
 * The base address is read at call time, so this belongs inside test bodies. The it.each tables
 * are built before the hooks run and therefore hold paths, not full URLs.
 */
const url = (path: string) => `${api.server().baseUrl}${path}`;
/**
 * The colour a toast gets when the helper names none, as for "Check Server" and the 400, 422 and
 * 500 texts. RED is passed explicitly by the 301, 302 and 401 cases.
 */
const TEAL = AppColors.app;
const RED = AppColors.red;

let clock: FakeClock;
let cache: ResponseCache;
const toasts = recordToastsEachTest();
/**
 * A new helper around the current cache. Without the argument the constructor would fall back to
 * the app's shared responseCache(), which does not follow the fake clock.
 */
const dio = () => new DioHelper(cache);

// The helper takes its default headers and overlay hooks from DioUtils and calls the hooks with
// "?.", so hooks that are not set would show no overlay and raise no error.
beforeAll(() => Utils.initDio());
beforeEach(async () => {
  await AsyncStorage.clear();
  // With no token the helper sends the literal text "Bearer null", which the header test below
  // relies on.
  GlobalState.instance.set(undefined);
  clock = new FakeClock();
  // clock.now is handed over as a bare function, so advancing the clock in a test changes the age
  // this cache works out for its replies.
  cache = new ResponseCache(openResponseStore('test'), clock.now);
});

/**
 * Text and colour as pairs, so one comparison covers the wording, the colour, the order and the
 * number of toasts.
 */
const shown = () => toasts.toasts.map(({ text, color }) => [text, color]);

describe('the error table', () => {
  // Rows without a toast are as deliberate as the others. 202 and 204 are successes to axios, yet
  // the helper returns a body only for 200 and 201. 403 and 404 end in the default case, and a 401
  // stays silent when it has no message. A 500 without msg shows "null", the text jsonText gives
  // for an absent value.
  it.each([
    {
      name: '301',
      status: 301,
      body: { message: 'Session expired' },
      toasts: [['Session expired', RED]],
      cleared: true,
    },
    {
      name: '302',
      status: 302,
      body: { message: 'Moved' },
      toasts: [['Moved', RED]],
      cleared: true,
    },
    {
      name: '422 with errors, every text in order',
      status: 422,
      body: { errors: { email: ['a', 'b'], name: ['c'] }, msg: 'ignored' },
      toasts: [
        ['a', TEAL],
        ['b', TEAL],
        ['c', TEAL],
      ],
    },
    {
      name: '400 with errors',
      status: 400,
      body: { errors: { phone: ['bad phone'] } },
      toasts: [['bad phone', TEAL]],
    },
    {
      name: '400 without errors',
      status: 400,
      body: { msg: 'Bad request' },
      toasts: [['Bad request', TEAL]],
    },
    {
      name: '422 with null errors',
      status: 422,
      body: { errors: null, msg: 'Invalid' },
      toasts: [['Invalid', TEAL]],
    },
    {
      name: '500 with msg',
      status: 500,
      body: { msg: 'Server error' },
      toasts: [['Server error', TEAL]],
    },
    { name: '500 without msg', status: 500, body: {}, toasts: [['null', TEAL]] },
    {
      name: '401',
      status: 401,
      body: { message: 'Unauthenticated.' },
      toasts: [['Unauthenticated.', RED]],
    },
    { name: '401 without a message', status: 401, body: {}, toasts: [] },
    {
      name: '401 with a message that is not text',
      status: 401,
      body: { message: 5 },
      toasts: [['5', RED]],
    },
    { name: '404', status: 404, body: { message: 'Not found' }, toasts: [] },
    { name: '403', status: 403, body: { message: 'Forbidden' }, toasts: [] },
    { name: '202', status: 202, body: { status: true }, toasts: [] },
    { name: '204', status: 204, body: undefined, toasts: [] },
  ])(
    '$name: toasts as listed, yields no value',
    async ({ status, body, toasts: expected, cleared = false }) => {
      // Two stored values and a token are planted first, so the checks can tell what an expired
      // sign-in wipes from what it leaves.
      await SPUtill.setIntValue(9);
      await preferenceStore.setString('locale', 'es_ES');
      GlobalState.instance.set('token-1');
      api.server().failNext({ status, body });
      // A GET on this URL can be answered from the cache, so a row reaches the error table only
      // while no earlier reply is stored for the same URL and token.
      await expect(dio().get(url('/test/echo'))).resolves.toBeUndefined();
      expect(shown()).toEqual(expected);
      // Rows that leave out "cleared" check the opposite: an ordinary failure must not touch the
      // preferences.
      expect(await SPUtill.getIntValue()).toBe(cleared ? undefined : 9);
      expect(await preferenceStore.getString('locale')).toBe(cleared ? undefined : 'es_ES');
      // An expired sign-in keeps the token: the app stays signed in.
      expect(GlobalState.instance.get()).toBe('token-1');
    },
  );

  // The HTML text survives the first decoding unchanged and becomes an empty map in decodeBody. A
  // 500 or 422 then finds no msg and shows "null", while a 401 finds no message and shows nothing.
  it.each([
    { status: 500, toasts: [['null', TEAL]] },
    { status: 422, toasts: [['null', TEAL]] },
    { status: 401, toasts: [] },
  ])(
    'a $status text body that is not JSON reads as an empty body',
    async ({ status, toasts: expected }) => {
      api.server().failNext({ status, body: '<html>oops</html>', contentType: 'text/html' });
      await expect(dio().post({}, url('/test/echo'))).resolves.toBeUndefined();
      expect(shown()).toEqual(expected);
    },
  );

  // Both cases give an axios error without a response, which is what the helper reports as "Check
  // Server".
  it.each([
    { name: 'a dropped connection', fault: { drop: true as const } },
    { name: 'no server at all', fault: undefined },
  ])('$name shows "Check Server"', async ({ fault }) => {
    if (fault) api.server().failNext(fault);
    // Port 1 on the loopback address stands for a machine where nothing listens, so the connection
    // itself fails and the test server is not involved.
    const target = fault ? url('/test/echo') : 'http://127.0.0.1:1/api/test/echo';
    await expect(dio().get(target)).resolves.toBeUndefined();
    expect(shown()).toEqual([['Check Server', TEAL]]);
  });

  it('returns the decoded body on 200 and 201', async () => {
    api.server().failNext({ status: 201, body: { id: 3 } });
    await expect(dio().post({ a: 1 }, url('/test/echo'))).resolves.toEqual({ id: 3 });
    // Nothing is scripted for this request, so the echo endpoint answers with a description of
    // what it received.
    const echoed = (await dio().get(url('/test/echo?x=1'))) as { query: unknown };
    expect(echoed.query).toEqual({ x: '1' });
    expect(shown()).toEqual([]);
  });

  // Reads may follow up to 5 redirects and writes none, so the 302 of a write arrives as a failure
  // and clears the preferences. Where the HTTP stack follows it regardless, the helper compares
  // the final address with the requested one and builds a 302 with the same "Session expired"
  // text.
  it('follows a redirect for a read but hands a redirected write to the table', async () => {
    const read = (await dio().get(url('/test/redirect'))) as { path: string };
    expect(read.path).toBe('/api/test/echo');
    await SPUtill.setIntValue(4);
    await expect(dio().post({}, url('/test/redirect'))).resolves.toBeUndefined();
    expect(shown()).toEqual([['Session expired', RED]]);
    expect(await SPUtill.getIntValue()).toBeUndefined();
  });
});

describe('overlay and headers by verb', () => {
  // Each call takes the helper as an argument, because this table is built before beforeEach has
  // created a cache.
  const verbs = [
    { verb: 'get', overlay: false, call: (d: DioHelper, u: string) => d.get(u) },
    { verb: 'post', overlay: true, call: (d: DioHelper, u: string) => d.post({ a: 1 }, u) },
    { verb: 'put', overlay: true, call: (d: DioHelper, u: string) => d.put({ a: 1 }, u) },
    { verb: 'patch', overlay: true, call: (d: DioHelper, u: string) => d.patch({ a: 1 }, u) },
    { verb: 'delete', overlay: true, call: (d: DioHelper, u: string) => d.delete({}, u) },
  ];

  it.each(verbs)(
    '$verb: overlay shown $overlay, the fixed headers sent',
    async ({ verb, overlay, call }) => {
      const states: boolean[] = [];
      // Records each change rather than the final state, so an overlay shown for a GET, or
      // dismissed twice after a write, would fail the comparison with [true, false] or [].
      const stop = overlayState.subscribe(() => states.push(overlayState.get().shown));
      await call(dio(), url('/test/echo'));
      stop();
      expect(states).toEqual(overlay ? [true, false] : []);
      const [request] = api.server().requests;
      expect(request!.method).toBe(verb.toUpperCase());
      expect(request!.headers.accept).toBe('application/json');
      expect(request!.headers.authorization).toBe('Bearer null');
      // A GET is sent without a body, so its content type is left unchecked.
      if (verb !== 'get')
        expect(request!.headers['content-type']).toBe('application/json;charset=UTF-8');
    },
  );

  // A 500 rejects inside the client, so the overlay is taken down by the catch branch here and not
  // by the success path.
  it('hides the overlay after a failed write too', async () => {
    api.server().failNext({ status: 500, body: { msg: 'x' } });
    await dio().post({}, url('/test/echo'));
    expect(overlayState.get().shown).toBe(false);
  });

  it('sends the signed-in token', async () => {
    GlobalState.instance.set('abc123');
    await dio().get(url('/test/echo'));
    expect(api.server().requests[0]!.headers.authorization).toBe('Bearer abc123');
  });

  // DELETE skips the form building that POST and PUT go through; its map goes out as JSON even
  // when it is empty.
  it('sends the empty map as the body of a DELETE', async () => {
    await dio().delete({}, url('/test/echo'));
    expect(api.server().requests[0]!.json).toEqual({});
  });
});

describe('time-outs', () => {
  // Copied while the suite is being set up, before beforeEach lowers the limits. The copy serves
  // both to restore the shared Settings object and to check the real defaults.
  const saved = { ...Settings };
  // The helper reads Settings at each request, so changing the fields here is enough. The tenfold
  // gap lets a reply fall between the two limits.
  beforeEach(() => {
    Settings.requestTimeoutMs = 150;
    Settings.uploadTimeoutMs = 1500;
  });
  afterEach(() => {
    Settings.requestTimeoutMs = saved.requestTimeoutMs;
    Settings.uploadTimeoutMs = saved.uploadTimeoutMs;
  });

  // Compares the saved copy, since Settings itself already holds the short test values at this
  // point.
  it('defaults to 60 seconds, and 5 minutes for a multipart upload', () => {
    expect([saved.requestTimeoutMs, saved.uploadTimeoutMs]).toEqual([60_000, 300_000]);
  });

  // A time-out carries no response, so it ends like a lost connection: "Check Server", no value
  // and no overlay left up.
  it.each([
    { verb: 'get', call: (d: DioHelper, u: string) => d.get(u) },
    { verb: 'post', call: (d: DioHelper, u: string) => d.post({ a: 1 }, u) },
    { verb: 'delete', call: (d: DioHelper, u: string) => d.delete({}, u) },
  ])('an unanswered $verb fails as no connection and hides the overlay', async ({ call }) => {
    api.server().failNext({ hang: true });
    await expect(call(dio(), url('/test/echo'))).resolves.toBeUndefined();
    expect(shown()).toEqual([['Check Server', TEAL]]);
    expect(overlayState.get().shown).toBe(false);
  });

  // The 400 ms delay lies above the 150 ms request limit and below the 1500 ms upload limit, so
  // the first call succeeds only if the form got the longer one. The hanging call then shows that
  // an upload is still cut off. Together they wait about 1.9 s, hence the raised limit for this
  // test.
  it('gives a multipart upload the longer time', async () => {
    api.server().failNext({ delayMs: 400 });
    const body = { image: new UploadFile('a.png', 'image/png', new Blob([new Uint8Array([1])])) };
    await expect(dio().post(body, url('/test/echo'))).resolves.toMatchObject({ method: 'POST' });
    api.server().failNext({ hang: true });
    await expect(dio().post(body, url('/test/echo'))).resolves.toBeUndefined();
    expect(shown()).toEqual([['Check Server', TEAL]]);
  }, 10_000);
});

describe('multipart forms', () => {
  // Real files on disk, because an upload given by path has to be read from there. Their sizes, 6
  // and 7 bytes, are what the part lengths are compared with further down.
  const folder = mkdtempSync(join(tmpdir(), 'uploads-'));
  const photo = join(folder, 'front.jpg');
  const plan = join(folder, 'plan.png');
  writeFileSync(photo, Buffer.from([0xff, 0xd8, 0xff, 1, 2, 3]));
  writeFileSync(plan, Buffer.from('PNGDATA'));

  // Holds no file, so the same map can go out as form fields next to files and as JSON on its own.
  const textBody = {
    name: 'Green Villa',
    rent: 12000,
    note: null,
    tags: ['a', 'b'],
    address: { city: 'Dhaka', geo: { lat: 23.8 } },
  };

  // buildForm makes two passes: text fields for each entry, files included, then the file parts.
  // Nested keys grow in brackets, so address, geo, lat becomes address[geo][lat], and a list
  // repeats its key. The empty path is skipped before any reading and the absent file yields no
  // part, yet both keep their text field.
  it('sends every entry as a text field in order, then one part per readable file', async () => {
    const body = {
      ...textBody,
      image: new UploadFile(photo, 'image/jpeg'),
      plans: [new UploadFile(plan, 'image/png'), new UploadFile(photo, 'image/jpeg')],
      property_deed: new UploadFile(''),
      missing: new UploadFile(join(folder, 'gone.jpg')),
    };
    await dio().post(body, url('/test/echo'));
    const request = api.server().requests[0]!;
    // The helper sets the type without a boundary; the server could not split the parts if the
    // sending side did not add one.
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.fields).toEqual([
      ['name', 'Green Villa'],
      ['rent', '12000'],
      ['note', ''],
      ['tags', 'a'],
      ['tags', 'b'],
      ['address[city]', 'Dhaka'],
      ['address[geo][lat]', '23.8'],
      ['image', `File: '${photo}'`],
      ['plans', `File: '${plan}'`],
      ['plans', `File: '${photo}'`],
      ['property_deed', "File: ''"],
      ['missing', `File: '${join(folder, 'gone.jpg')}'`],
    ]);
    expect(request.files!.map((f) => [f.field, f.fileName, f.bytes.length])).toEqual([
      ['image', 'front.jpg', 6],
      ['plans', 'plan.png', 7],
      ['plans', 'front.jpg', 6],
    ]);
  });

  // Without a file buildForm yields nothing and the map goes out as JSON. The null stays null and
  // the nesting stays nested, whereas a form would turn them into '' and bracketed keys.
  it('sends the same map without a file as JSON', async () => {
    await dio().put(textBody, url('/test/echo'));
    const request = api.server().requests[0]!;
    expect(request.contentType).toBe('application/json;charset=UTF-8');
    expect(request.json).toEqual(textBody);
  });
});

describe('the response cache', () => {
  const profile = '/test/echo?profile=1';

  // One millisecond inside the limit. The stored reply takes the place of the failure within the
  // request, so the error table is not reached and the 500 leaves no toast.
  it('answers a failed GET with the reply stored within 7 days, with no toast', async () => {
    const first = await dio().get(url(profile));
    clock.advance(7 * DAY_MS - 1);
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await expect(dio().get(url(profile))).resolves.toEqual(first);
    expect(shown()).toEqual([]);
  });

  // One millisecond past the limit, the stored reply no longer counts and the dropped connection
  // is reported.
  it('does not answer from a reply older than 7 days', async () => {
    await dio().get(url(profile));
    clock.advance(7 * DAY_MS + 1);
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
    expect(shown()).toEqual([['Check Server', TEAL]]);
  });

  // The clock does not move between the two replies, so the second must replace the first by order
  // of arrival and not by age.
  it('keeps the newer reply', async () => {
    api.server().failNext({ status: 200, body: { v: 1 } });
    await dio().get(url(profile));
    api.server().failNext({ status: 200, body: { v: 2 } });
    await dio().get(url(profile));
    api.server().failNext({ status: 500, body: {} });
    await expect(dio().get(url(profile))).resolves.toEqual({ v: 2 });
  });

  // A POST to this path gets no cache key, so the first success is not stored and the failure has
  // nothing to fall back on.
  it('never answers a write from the cache', async () => {
    await dio().post({ a: 1 }, url('/test/echo'));
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await expect(dio().post({ a: 1 }, url('/test/echo'))).resolves.toBeUndefined();
    expect(shown()).toEqual([['down', TEAL]]);
  });

  // These look-ups are reads sent as POST. The body is part of the key, so country_id 1 finds its
  // stored reply and country_id 2 does not.
  it('answers a failed location look-up posted with the same body', async () => {
    api.server().failNext({ status: 200, body: { data: ['Dhaka'] } });
    await dio().post({ country_id: 1 }, url('/divisions'));
    api.server().failNext({ drop: true });
    await expect(dio().post({ country_id: 1 }, url('/divisions'))).resolves.toEqual({
      data: ['Dhaka'],
    });
    api.server().failNext({ drop: true });
    await expect(dio().post({ country_id: 2 }, url('/divisions'))).resolves.toBeUndefined();
  });

  // The token is part of the key: the second user asks for the same URL, and the first user's
  // stored profile must not be the answer.
  it('shares no entry between two tokens', async () => {
    GlobalState.instance.set('owner-token');
    await dio().get(url(profile));
    GlobalState.instance.set('tenant-token');
    api.server().failNext({ status: 500, body: {} });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
  });

  // Reads are stored, but a POST only when it is a location look-up. Storing a login or a property
  // change would let a later failure pass for a success.
  it.each([
    { method: 'GET', path: '/private/v1/property/list', cacheable: true },
    // The profile takes the week's fallback like every other read.
    { method: 'GET', path: '/private/v1/user/profile', cacheable: true },
    { method: 'POST', path: '/private/v1/user/profile-update', cacheable: false },
    { method: 'POST', path: '/private/v1/user/change-password', cacheable: false },
    { method: 'POST', path: '/public/v1/login', cacheable: false },
    { method: 'POST', path: '/public/v1/register', cacheable: false },
    { method: 'POST', path: '/email/forgot-password', cacheable: false },
    { method: 'POST', path: '/email/reset-password', cacheable: false },
    { method: 'POST', path: '/districts', cacheable: true },
    { method: 'POST', path: '/area', cacheable: true },
    { method: 'POST', path: '/property/store', cacheable: false },
    { method: 'DELETE', path: '/property/delete/3', cacheable: false },
  ])('$method $path is stored: $cacheable', ({ method, path, cacheable }) => {
    // Takes the absolute URL, as the helper does after completing a relative one.
    expect(cache.isCacheable(method, url(path))).toBe(cacheable);
  });

  // The key is a fixed 64 hex digits whatever goes in. The bodyText "null" is what the helper
  // passes for a GET, whose absent body is serialised as null.
  it('keeps neither the token nor the URL in the key it stores', () => {
    const key = cache.keyFor({
      method: 'GET',
      url: url(profile),
      bodyText: 'null',
      token: 'secret-token',
    });
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });

  // The helper awaits the save outside its try block around the request, so a rejection from it
  // would reach the caller in place of a good reply. The cache has to absorb the failure; the next
  // failing read then finds nothing stored.
  it('hands the reply on even when the store cannot keep it', async () => {
    const store = openResponseStore('failing');
    store.write = () => Promise.reject(new Error('disk full'));
    const failing = new ResponseCache(store, clock.now);
    await expect(new DioHelper(failing).get(url(profile))).resolves.toBeDefined();
    api.server().failNext({ status: 500, body: { msg: 'down' } });
    await expect(new DioHelper(failing).get(url(profile))).resolves.toBeUndefined();
    expect(shown()).toEqual([['down', TEAL]]);
  });

  it('is emptied by clear', async () => {
    await dio().get(url(profile));
    await cache.clear();
    api.server().failNext({ status: 500, body: {} });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
  });
});

describe('a response store that fails', () => {
  const profile = '/test/echo?profile=1';
  // A random name gives each store its own space, so replies from one test cannot answer another.
  const working = () => openResponseStore(`failing-${Math.random()}`);
  // Wraps a working store and makes just the flagged operations reject; the others still reach the
  // inner store.
  const failing = (fail: Partial<Record<keyof ResponseStore, boolean>>): ResponseStore => {
    const inner = working();
    const broken = () => Promise.reject(new Error('database or disk is full'));
    return {
      read: (key) => (fail.read ? broken() : inner.read(key)),
      write: (key, reply) => (fail.write ? broken() : inner.write(key, reply)),
      touch: (key, storedAt) => (fail.touch ? broken() : inner.touch(key, storedAt)),
      remove: (key) => (fail.remove ? broken() : inner.remove(key)),
      clear: () => (fail.clear ? broken() : inner.clear()),
    };
  };
  // Keeps the warnings about failing stores out of the test output; the spy is undone after each
  // test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('still hands the reply over when it cannot store it', async () => {
    cache = new ResponseCache(failing({ write: true }), clock.now);
    await expect(dio().get(url(profile))).resolves.toMatchObject({ method: 'GET' });
  });

  // The fallback is awaited while a connection error is being handled. If it rejected, that error
  // would be lost and the helper would rethrow a non-axios one, so an unreadable store has to
  // count as a miss.
  it('is a miss when it cannot be read: the failure shows as usual', async () => {
    cache = new ResponseCache(failing({ read: true }), clock.now);
    await dio().get(url(profile));
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
    expect(shown()).toEqual([['Check Server', TEAL]]);
  });

  // A failed open must not be remembered, or the store would stay unusable. The final count of 2
  // is one failed open plus one good one that serves the later uses. The second GET is there
  // because it is certain to run with a database that can open.
  it('opens its database again at the next use after a failed open', async () => {
    let opens = 0;
    const store = new SqlResponseStore(async () => {
      if (++opens === 1) throw new Error('database is locked');
      return sqliteInMemory();
    });
    cache = new ResponseCache(store, clock.now);
    await expect(dio().get(url(profile))).resolves.toMatchObject({ method: 'GET' });
    const stored = await dio().get(url(profile));
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toEqual(stored);
    expect(opens).toBe(2);
  });

  // The wrapper captures what actually reaches the store. The pattern covers values, a field name
  // and the content type, and the last read shows that the sealed reply can still be opened.
  it('keeps the replies sealed: the store holds neither the body nor its headers in the clear', async () => {
    const written: string[] = [];
    const inner = working();
    cache = new ResponseCache(
      {
        read: (key) => inner.read(key),
        write: (key, reply) => {
          written.push(JSON.stringify(reply));
          return inner.write(key, reply);
        },
        touch: (key, storedAt) => inner.touch(key, storedAt),
        remove: (key) => inner.remove(key),
        clear: () => inner.clear(),
      },
      clock.now,
    );
    api.server().failNext({
      status: 200,
      body: { data: { nid: '1990123456789', passport: 'BX0912345', date_of_birth: '1990-02-11' } },
    });
    await dio().get(url(profile));
    expect(written).toHaveLength(1);
    expect(written[0]).not.toMatch(/1990123456789|BX0912345|1990-02-11|nid|application\/json/);
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toMatchObject({
      data: { nid: '1990123456789' },
    });
  });

  // After v 2 is sealed, an identical reply 3 days later renews its age without a write. The
  // fallback a minute short of 7 days after that succeeds, although the sealing is almost 10 days
  // old. Two minutes more make it 7 days and 1 minute, and the reply is gone, so being used as a
  // fallback does not renew it.
  it('seals a reply again only when it changed; an identical one makes the stored one young', async () => {
    let writes = 0;
    const inner = working();
    cache = new ResponseCache(
      {
        read: (key) => inner.read(key),
        write: (key, reply) => {
          writes++;
          return inner.write(key, reply);
        },
        touch: (key, storedAt) => inner.touch(key, storedAt),
        remove: (key) => inner.remove(key),
        clear: () => inner.clear(),
      },
      clock.now,
    );
    const answer = (v: number) => api.server().failNext({ status: 200, body: { v } });
    answer(1);
    await dio().get(url(profile));
    clock.advance(30 * 60 * 1000);
    answer(1);
    await dio().get(url(profile));
    expect(writes).toBe(1);
    answer(2);
    await dio().get(url(profile));
    expect(writes).toBe(2);
    clock.advance(3 * DAY_MS);
    answer(2);
    await dio().get(url(profile));
    expect(writes).toBe(2);
    // Its age counts from the newest identical reply, not from when it was sealed.
    clock.advance(7 * DAY_MS - 60 * 1000);
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toEqual({ v: 2 });
    clock.advance(2 * 60 * 1000);
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
  });

  it('keeps no reply whose store write was under way when the cache was cleared', async () => {
    // A promise runs its executor at once, so both resolvers are assigned before they are used;
    // the "!" tells the compiler so.
    let keyAsked!: () => void;
    const asked = new Promise<void>((resolve) => (keyAsked = resolve));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = openResponseStore(`logout-race-${Math.random()}`);
    // The key source announces that it was asked and then waits at the gate, which holds the save
    // half done for as long as the test needs.
    cache = new ResponseCache(store, clock.now, undefined, async () => {
      keyAsked();
      await gate;
      return new Uint8Array(32).fill(3);
    });
    // Left unawaited on purpose: the read cannot finish before the gate opens, so awaiting it here
    // would block the test.
    const read = dio().get(url(profile));
    // The reply is in and being sealed when the logout clears the cache.
    await asked;
    // The helper noted the cache's session before sending. The clear comes between that and the
    // end of the save, so the late reply belongs to an old session and is dropped, while the
    // caller still gets it.
    await cache.clear();
    release();
    await expect(read).resolves.toMatchObject({ method: 'GET' });
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
  });

  // An unchanged reply is normally not written again, so clear must also forget what was last
  // seen. Otherwise the repeated reply would be taken as already stored and the fallback would
  // find nothing.
  it('writes the same reply again after the cache was cleared', async () => {
    await dio().get(url(profile));
    await cache.clear();
    const again = await dio().get(url(profile));
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toEqual(again);
  });

  it('stores neither the token nor the URL in a readable form, in its keys or its rows', async () => {
    const rows: string[] = [];
    const inner = working();
    cache = new ResponseCache(
      {
        read: (key) => inner.read(key),
        write: (key, reply) => {
          rows.push(key, JSON.stringify(reply));
          return inner.write(key, reply);
        },
        touch: (key, storedAt) => inner.touch(key, storedAt),
        remove: (key) => inner.remove(key),
        clear: () => inner.clear(),
      },
      clock.now,
    );
    GlobalState.instance.set('owner-secret-token');
    await dio().get(url('/test/echo?search=lake%20view'));
    // One write gives two texts, the key and the sealed reply, so the loop below checks both.
    expect(rows).toHaveLength(2);
    for (const text of rows) {
      expect(text).not.toMatch(/owner-secret-token|test\/echo|lake|127\.0\.0\.1|search/);
    }
  });

  // Both caches share the store, the URL and the token and differ only in the sealing key. A row
  // that cannot be opened counts as a miss, not as an error for the caller.
  it('opens nothing sealed with another key', async () => {
    const store = working();
    const keyA = new Uint8Array(32).fill(1);
    const keyB = new Uint8Array(32).fill(2);
    cache = new ResponseCache(store, clock.now, undefined, async () => keyA);
    await dio().get(url(profile));
    cache = new ResponseCache(store, clock.now, undefined, async () => keyB);
    api.server().failNext({ drop: true });
    await expect(dio().get(url(profile))).resolves.toBeUndefined();
  });
});

describe('the debug log', () => {
  it('masks the token, passwords and a reply access token; "headers " holds only the default map', async () => {
    const log = recordLog();
    GlobalState.instance.set('bearer-secret');
    api.server().failNext({ status: 200, body: { access_token: 'reply-secret', id: 1 } });
    await dio().post(
      {
        email: 'a@b.c',
        password: 'pw-secret',
        new_password: 'pw-secret-2',
        nested: { confirm_password: 'pw-3' },
      },
      url('/test/echo'),
    );
    log.stop();
    const text = log.lines.join('\n');
    // Looking for "pw-secret" covers "pw-secret-2" as well, since the longer text contains the
    // shorter one.
    for (const secret of ['bearer-secret', 'reply-secret', 'pw-secret', 'pw-3'])
      expect(text).not.toContain(secret);
    // The mask must appear and the e-mail must stay readable, so dropping the body from the log
    // altogether would not pass.
    expect(text).toContain(MASK);
    expect(text).toContain('a@b.c');
    // This line is printed from the default headers alone, before Accept and Authorization are
    // added for the request.
    expect(log.lines).toContain('headers (MapEntry(Content-Type: application/json;charset=UTF-8))');
    // A line of 67 dashes stands before and after the printed request body, hence two.
    expect(log.lines.filter((line) => line === '-'.repeat(67))).toHaveLength(2);
    expect(log.lines).toContain('response 200');
  });

  // The body is logged before the form is built, so neither path has to exist for this. Files
  // print as their path, inside a list too, and their content stays out of the log.
  it("prints a file in the body as File: '…', alone or in a list", async () => {
    const log = recordLog();
    await dio().post(
      {
        name: 'Green Villa',
        image: new UploadFile('/cache/front.jpg'),
        plans: [new UploadFile('plan.png')],
      },
      url('/test/echo'),
    );
    log.stop();
    expect(log.lines).toContain(
      "{name: Green Villa, image: File: '/cache/front.jpg', plans: [File: 'plan.png']}",
    );
  });
});
