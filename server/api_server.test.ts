/*
 * Checks the local API server from the outside, over real HTTP: how it records requests, plays
 * back queued failures, takes orders under /__control, guards private routes and answers its test
 * routes. One server runs for the whole file and is reset before each test, so a test starts with
 * no recorded requests, no queued faults and freshly seeded accounts. Tests typically send
 * requests with call or plain fetch, then look at the reply or at server.requests, which can be
 * read directly because server and tests share one process. Tests that close a server or compare
 * two start one of their own, so the shared one stays up.
 */
import { startApiServer, type ApiServer, type Fault } from './api_server';
import { createRouter, privateRoute, publicRoute, reply } from './routes';
import { call, signIn } from './test_helpers';
import { until } from '../test/until';

let server: ApiServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide. Addresses
  // therefore have to be built from server.url or server.baseUrl.
  server = await startApiServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, server.requests[0] could belong to an earlier test, and a fault left in the queue
// would hit the next test's first API request.
beforeEach(() => server.reset());

// What fetch rejects with when the server closes the connection unanswered.
const CONNECTION_CLOSED = { message: 'fetch failed', cause: { code: 'UND_ERR_SOCKET' } };

/**
 * Has to match a seeded account that is already verified: the token tests expect 200 from the
 * profile route, and an unverified account gets 403 there.
 */
const OWNER = { email: 'owner@quenvary.test', password: 'owner-pass-1' };

describe('startApiServer', () => {
  it('listens on a free loopback port and names the API base under /api', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // 0 is only what was asked for; the address has to show the port that was really bound.
    expect(server.url).not.toMatch(/:0$/);
    expect(server.baseUrl).toBe(`${server.url}/api`);
  });

  it('refuses to listen on an address other machines can reach', async () => {
    // The host is checked before a socket is opened, so the rejected call leaves no server behind
    // to close.
    await expect(startApiServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});

describe('recording requests', () => {
  it('keeps method, path, query, headers and the JSON keys in the order sent', async () => {
    // Each part of this text can trip up a key scanner: b comes twice, 10 looks like an array
    // index, z and y are nested, and the value of a contains an escaped "q": that is not a key.
    // Only b, 10, a, b count.
    const text = '{"b":1,"10":{"z":[1,{"y":2}]},"a":"x,\\"q\\":3","b":4}';
    await fetch(`${server.url}/api/test/echo?search=a%20b%26c&page=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8', Authorization: 'Bearer null' },
      body: text,
    });
    expect(server.requests).toHaveLength(1);
    // Parsing loses what keyOrder keeps. In json the second b wins (4, not 1), and a JavaScript
    // object lists an integer-like key such as 10 before the others, so neither the duplicate nor
    // the sent order can be read back from it.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/test/echo',
      rawQuery: 'search=a%20b%26c&page=2',
      query: { search: 'a b&c', page: '2' },
      contentType: 'application/json;charset=UTF-8',
      text,
      json: { b: 4, 10: { z: [1, { y: 2 }] }, a: 'x,"q":3' },
      keyOrder: ['b', '10', 'a', 'b'],
    });
    // Header names are recorded in lower case, however the client wrote them. The value is kept
    // even though "null" is no usable token, so a test can see exactly what a signed-out client
    // sent.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer null');
  });

  it('keeps the path as it was sent, percent-encoding included', async () => {
    // %2F is an encoded slash. Decoding it before recording would turn the single segment 200%2F1
    // into two.
    await fetch(`${server.url}/api/test/status/200%2F1`);
    expect(server.requests[0]?.path).toBe('/api/test/status/200%2F1');
  });

  it('answers a read that carries the JSON content type but no body', async () => {
    const { status } = await call(server, '/api/test/echo', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
    expect(status).toBe(200);
    // The key itself must be absent. A body holding JSON null would have the key with the value
    // null, and the two cases have to stay apart.
    expect(server.requests[0]).not.toHaveProperty('json');
  });

  it('answers a body that is not valid JSON with 400 and still records its text', async () => {
    const result = await fetch(`${server.url}/api/test/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(result.status).toBe(400);
    expect(await result.json()).toEqual({ msg: 'The request body is not valid JSON.' });
    // Recording happens before the bad body is answered, so the text that failed to parse can
    // still be inspected.
    expect(server.requests[0]).toMatchObject({ text: '{"email":' });
    expect(server.requests[0]).not.toHaveProperty('json');
  });

  it('leaves preflights and control calls out', async () => {
    await fetch(`${server.url}/api/test/echo`, { method: 'OPTIONS' });
    await fetch(`${server.url}/__control/requests`);
    // The DELETE shows that recording works at all; with only the first two calls, an empty list
    // would also fit a server that records nothing.
    await fetch(`${server.url}/api/test/echo`, { method: 'DELETE' });
    expect(server.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/test/echo',
    ]);
  });
});

describe('multipart forms', () => {
  // These bytes are not valid UTF-8, so a form reader that passed file contents through a text
  // decoder would change them and fail the comparison below.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x2d, 0x2d]);

  function appForm(): FormData {
    // The shape the app sends: a text field per entry (lists repeated, maps as key[sub]),
    // then the file parts.
    const form = new FormData();
    form.append('name', 'Flat 4B');
    form.append('tags[]', 'sunny');
    form.append('tags[]', 'quiet');
    form.append('address[city]', 'Dhaka');
    // An empty value has to arrive as ['note', ''] and not be dropped as if the field were
    // missing.
    form.append('note', '');
    // The name gallery is used for one text entry and two files. The reader must sort the parts by
    // kind, not by name: this one belongs in fields, the next two in files.
    form.append('gallery', "File: '/data/one.png'");
    form.append('gallery', new Blob([png], { type: 'image/png' }), 'one.png');
    form.append('gallery', new Blob(['second picture'], { type: 'image/jpeg' }), 'two.jpg');
    return form;
  }

  it('keeps text fields in order with duplicates, and every file under one name', async () => {
    await call(server, '/api/test/echo', { form: appForm() });
    const recorded = server.requests[0];
    // The boundary is generated for each request, so only the start of the header can be fixed.
    expect(recorded?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(recorded?.fields).toEqual([
      ['name', 'Flat 4B'],
      ['tags[]', 'sunny'],
      ['tags[]', 'quiet'],
      ['address[city]', 'Dhaka'],
      ['note', ''],
      ['gallery', "File: '/data/one.png'"],
    ]);
    expect(recorded?.files).toEqual([
      { field: 'gallery', fileName: 'one.png', contentType: 'image/png', bytes: png },
      {
        field: 'gallery',
        fileName: 'two.jpg',
        contentType: 'image/jpeg',
        bytes: Buffer.from('second picture'),
      },
    ]);
    // One list covers text fields and files together, which the separate fields and files lists
    // cannot express: gallery appears three times, once for its text entry and once for each file.
    expect(recorded?.keyOrder).toEqual([
      'name',
      'tags[]',
      'tags[]',
      'address[city]',
      'note',
      'gallery',
      'gallery',
      'gallery',
    ]);
    // A decoded form is kept as fields and files only; the raw multipart text is not recorded
    // beside them.
    expect(recorded).not.toHaveProperty('text');
  });

  it('echoes the fields and the file sizes back', async () => {
    const { body } = await call(server, '/api/test/echo', { form: appForm() });
    // The echo route reports file sizes instead of contents: "second picture" is 14 bytes. json is
    // null because a form carries none. toMatchObject allows further properties on a file, but not
    // further files in the list.
    expect(body).toMatchObject({
      method: 'POST',
      json: null,
      fields: expect.arrayContaining([['tags[]', 'quiet']]),
      files: [
        { field: 'gallery', fileName: 'one.png', size: png.length },
        { field: 'gallery', fileName: 'two.jpg', size: 14 },
      ],
    });
  });

  it('answers a form it cannot read with 400', async () => {
    // The header announces a form but no body follows, so there is no part to find and decoding
    // reports a problem.
    const { status, body } = await call(server, '/api/test/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=abc' },
    });
    expect(status).toBe(400);
    expect(body).toEqual({ msg: 'The multipart body could not be read.' });
  });
});

describe('failNext', () => {
  it.each<{
    name: string;
    /**
     * Extract keeps only the status kind of Fault, so the test body can read fault.status without
     * first ruling out hang, drop and delayMs.
     */
    fault: Extract<Fault, { status: number }>;
    contentType: string;
    text: string;
  }>([
    {
      name: 'a status with a JSON body',
      fault: { status: 500, body: { msg: 'Database offline' } },
      contentType: 'application/json',
      text: '{"msg":"Database offline"}',
    },
    {
      name: 'a status without a body as an empty object',
      fault: { status: 422 },
      contentType: 'application/json',
      text: '{}',
    },
    {
      name: 'a text body with its own content type as it is',
      fault: { status: 502, body: '<h1>Bad gateway</h1>', contentType: 'text/html' },
      contentType: 'text/html',
      text: '<h1>Bad gateway</h1>',
    },
    {
      name: 'a text body without a content type as a JSON string',
      fault: { status: 200, body: 'ok' },
      contentType: 'application/json',
      text: '"ok"',
    },
  ])('answers the next API request with $name', async ({ fault, contentType, text }) => {
    server.failNext(fault);
    // A fault is taken before routing and body checks, so the login route is not reached and the
    // request needs no credentials.
    const response = await fetch(`${server.baseUrl}/public/v1/login`, { method: 'POST' });
    expect(response.status).toBe(fault.status);
    // An exact match on purpose: the content type has to go out as given, with no charset added.
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(text);
  });

  it('redirects with the Location a fault names; a client that follows it gets the target', async () => {
    server.failNext({
      status: 302,
      body: { message: 'Session expired' },
      location: '/api/test/echo',
    });
    // With redirect set to manual, fetch hands back the 302 itself, so its status and Location can
    // be checked.
    const direct = await fetch(`${server.baseUrl}/test/status/200`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(direct.status).toBe(302);
    expect(direct.headers.get('location')).toBe('/api/test/echo');
    server.failNext({ status: 302, location: '/api/test/echo' });
    // fetch repeats a POST as a GET after a 302. The one queued fault is spent on the first hop,
    // so the second request reaches the real echo route, which reports GET.
    const followed = await fetch(`${server.baseUrl}/test/status/200`, { method: 'POST' });
    expect(followed.url).toBe(`${server.baseUrl}/test/echo`);
    expect(await followed.json()).toMatchObject({ method: 'GET', path: '/api/test/echo' });
  });

  it('fails as many requests as asked, in the order the faults were queued', async () => {
    // After both calls the queue holds 503, 503, 401. The fourth request finds it empty and gets
    // the route's own 200.
    server.failNext({ status: 503 }, 2);
    server.failNext({ status: 401, body: { message: 'Unauthenticated.' } });
    const statuses = [];
    // Sent one after another, because parallel requests could arrive in another order and take
    // each other's faults.
    for (let i = 0; i < 4; i++) statuses.push((await call(server, '/api/test/echo')).status);
    expect(statuses).toEqual([503, 503, 401, 200]);
  });

  it('saves the fault for an API request, passing other paths by', async () => {
    server.failNext({ status: 500 });
    // A picture path lies outside /api, so it leaves the queue alone and the 500 is still there
    // for the next call.
    expect((await call(server, '/uploads/owner-avatar.png')).status).toBe(200);
    expect((await call(server, '/api/test/echo')).status).toBe(500);
  });

  it('hangs: the request gets no answer before the client gives up', async () => {
    server.failNext({ hang: true });
    // The client has to end this one: the server holds a hanging request open until it is closed.
    const request = fetch(`${server.baseUrl}/test/echo`, { signal: AbortSignal.timeout(300) });
    await expect(request).rejects.toMatchObject({ name: 'TimeoutError' });
    // A hanging request is recorded before its fault applies, and it uses up that fault, so the
    // call after it is answered normally.
    expect(server.requests).toHaveLength(1);
    expect((await call(server, '/api/test/echo')).status).toBe(200);
  });

  it('drops: the connection closes without a reply', async () => {
    server.failNext({ drop: true });
    await expect(fetch(`${server.baseUrl}/test/echo`)).rejects.toMatchObject(CONNECTION_CLOSED);
    expect(server.requests).toHaveLength(1);
    expect((await call(server, '/api/test/echo')).status).toBe(200);
  });

  it('delays: the real answer comes late, after a later request has been answered', async () => {
    server.failNext({ delayMs: 300 });
    const order: string[] = [];
    const slow = call(server, '/api/test/echo?n=slow').then(() => order.push('slow'));
    // The slow request must have taken the delay before the fast one is sent; otherwise the fast
    // one could arrive first and be delayed instead. Recording comes just before the fault is
    // taken, so one recorded request is the signal. waitFor is declared at the foot of the file,
    // which works because test callbacks run after the module has loaded.
    await waitFor(() => server.requests.length === 1);
    await call(server, '/api/test/echo?n=fast').then(() => order.push('fast'));
    await slow;
    expect(order).toEqual(['fast', 'slow']);
  });

  it('ends a hanging request when the server closes', async () => {
    // Closing the shared server would break the tests that follow, so this one gets its own.
    const own = await startApiServer();
    own.failNext({ hang: true });
    const request = fetch(`${own.baseUrl}/test/echo`);
    // Closing before the request has arrived would test a failed connection, not a hanging
    // request.
    await waitFor(() => own.requests.length === 1);
    await own.close();
    await expect(request).rejects.toMatchObject(CONNECTION_CLOSED);
  });

  it('keeps a fault for one path until a request to it comes', async () => {
    // The fault's path leaves out /api, so it matches a request to /api/test/status/201. The echo
    // call passes it by, the first matching call gets 200 from the fault, and the second gets the
    // route's real 201.
    server.failNext({ status: 200, body: { id: 'x' }, path: '/test/status/201' });
    expect((await call(server, '/api/test/echo')).status).toBe(200);
    const faulted = await call(server, '/api/test/status/201');
    expect(faulted).toMatchObject({ status: 200, body: { id: 'x' } });
    expect((await call(server, '/api/test/status/201')).status).toBe(201);
  });

  it('refuses a count below one', () => {
    // failNext throws straight away instead of returning a promise, so the call is wrapped in a
    // function for toThrow.
    expect(() => server.failNext({ status: 500 }, 0)).toThrow(/count/);
  });
});

describe('control over HTTP', () => {
  it('queues a fault for one path', async () => {
    await call(server, '/__control/fail-next', { json: { drop: true, path: '/test/text' } });
    // The echo path does not match, so this call neither drops nor uses up the fault meant for
    // /test/text.
    expect((await call(server, '/api/test/echo')).status).toBe(200);
    await expect(fetch(`${server.baseUrl}/test/text`)).rejects.toMatchObject(CONNECTION_CLOSED);
  });

  it('queues a fault with a count', async () => {
    const queued = await call(server, '/__control/fail-next', {
      json: { status: 500, body: { msg: 'boom' }, count: 2 },
    });
    // queued is the length of the whole queue after the call. It equals the count here because the
    // queue was empty before.
    expect(queued).toMatchObject({ status: 200, body: { queued: 2 } });
    const replies = [];
    for (let i = 0; i < 3; i++) replies.push(await call(server, '/api/test/echo'));
    expect(replies.map(({ status }) => status)).toEqual([500, 500, 200]);
    expect(replies[0]?.body).toEqual({ msg: 'boom' });
  });

  it.each([
    { fault: { hang: true }, rejection: { name: 'TimeoutError' } },
    { fault: { drop: true }, rejection: CONNECTION_CLOSED },
  ])('queues $fault', async ({ fault, rejection }) => {
    expect((await call(server, '/__control/fail-next', { json: fault })).status).toBe(200);
    // The timeout matters for hang only. With drop the server closes the connection at once, which
    // gives the other rejection.
    await expect(
      fetch(`${server.baseUrl}/test/echo`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toMatchObject(rejection);
  });

  // Each row breaks one rule of the fault check, such as 99 lying below the lowest status of 200,
  // or 0.5 not being a whole number of milliseconds.
  it.each([
    { name: 'not an object', json: [500] },
    { name: 'no kind of fault', json: { body: {} } },
    { name: 'a status out of range', json: { status: 99 } },
    { name: 'a count of zero', json: { status: 500, count: 0 } },
    { name: 'a content type that is not text', json: { status: 500, contentType: 1 } },
    { name: 'a location that is not text', json: { status: 302, location: 7 } },
    { name: 'a delay that is not a whole number', json: { delayMs: 0.5 } },
    { name: 'a path without its leading slash', json: { status: 500, path: 'countries' } },
  ])('rejects a fault that is $name', async ({ json }) => {
    expect((await call(server, '/__control/fail-next', { json })).status).toBe(400);
    // A rejected fault must not be queued in part: the next API request still gets its real
    // answer.
    expect((await call(server, '/api/test/echo')).status).toBe(200);
  });

  it('lists the recorded requests, file bytes as base64', async () => {
    const form = new FormData();
    form.append('image', new Blob(['abc']), 'a.png');
    await call(server, '/api/test/echo', { form });
    const { body } = await call(server, '/__control/requests');
    // fields is an empty list, not missing, because the body was a form without text entries. size
    // counts the raw bytes, 3, not the 4 characters of the base64 text.
    expect(body).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/api/test/echo',
        fields: [],
        files: [
          expect.objectContaining({ field: 'image', fileName: 'a.png', size: 3, base64: 'YWJj' }),
        ],
      }),
    ]);
  });

  it('resets requests, faults and sign-ins', async () => {
    const token = await signIn(server, OWNER.email, OWNER.password);
    server.failNext({ status: 500 });
    // The reset call is itself neither recorded nor hit by the waiting 500, since control calls
    // are handled before both steps. That is why the request list is empty right after it.
    expect((await call(server, '/__control/reset', { method: 'POST' })).status).toBe(200);
    expect(server.requests).toEqual([]);
    expect((await call(server, '/api/test/echo')).status).toBe(200);
    // The token was good before the reset; reseeding signs everyone out, so the private route now
    // refuses it.
    expect((await call(server, '/api/private/v1/user/profile', { token })).status).toBe(401);
  });

  it('marks an account verified', async () => {
    const verify = (email: string) => call(server, '/__control/verify-email', { json: { email } });
    expect((await verify('nobody@quenvary.test')).status).toBe(404);
    // The change lasts until the next reset, so the later test that needs this account unverified
    // still finds it so.
    expect((await verify('unverified@quenvary.test')).status).toBe(200);
    const { body } = await call(server, '/api/public/v1/login', {
      json: { email: 'unverified@quenvary.test', password: 'unverified-pass-1' },
    });
    expect(body).toMatchObject({ is_verified: true });
  });
});

describe('CORS', () => {
  const CORS = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'Authorization, Content-Type, Accept',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  };
  // Picks just the three CORS headers out of a reply. A missing one reads as null, so toEqual
  // fails for it instead of skipping it.
  const corsOf = (headers: Headers) =>
    Object.fromEntries(Object.keys(CORS).map((name) => [name, headers.get(name)]));

  it('answers a preflight with 204 and the allowed headers and methods', async () => {
    // A private path asked without a token still gets 204, because preflights are answered before
    // routing and sign-in checks. A browser sends no token with a preflight, so a 401 here would
    // block the real request.
    const response = await fetch(`${server.baseUrl}/private/v1/user/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(corsOf(response.headers)).toEqual(CORS);
  });

  // The rows take different ways to a reply (route, refusal, missing path, fault, file), because a
  // browser hides from the page any reply without these headers, errors included.
  it.each([
    { name: 'a success', path: '/api/test/echo', fault: undefined },
    { name: 'a refused token', path: '/api/private/v1/user/profile', fault: undefined },
    { name: 'an unknown path', path: '/api/nowhere', fault: undefined },
    { name: 'a fault', path: '/api/test/echo', fault: { status: 500 } },
    { name: 'a picture', path: '/uploads/owner-avatar.png', fault: undefined },
  ])('adds the headers to $name', async ({ path, fault }) => {
    if (fault) server.failNext(fault);
    const { headers } = await call(server, path, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(corsOf(headers)).toEqual(CORS);
  });
});

describe('bearer tokens', () => {
  const profile = '/api/private/v1/user/profile';

  // The rows fail at different steps. "Bearer null" and the 64-character token are well formed and
  // fail only at the lookup, while the empty bearer and the other scheme do not match the expected
  // header form at all.
  it.each([
    { name: 'no Authorization header', authorization: undefined },
    { name: 'the token before any sign-in', authorization: 'Bearer null' },
    { name: 'an empty bearer', authorization: 'Bearer ' },
    { name: 'a token this server never issued', authorization: `Bearer ${'ab'.repeat(32)}` },
    { name: 'another scheme', authorization: 'Basic b3duZXI6cGFzcw==' },
  ])('refuses $name with 401 Unauthenticated', async ({ authorization }) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const { status, body } = await call(server, profile, { headers });
    expect(status).toBe(401);
    expect(body).toEqual({ message: 'Unauthenticated.' });
  });

  it('accepts every token a sign-in issued', async () => {
    const first = await signIn(server, OWNER.email, OWNER.password);
    const second = await signIn(server, OWNER.email, OWNER.password);
    // 32 bytes written as hex give 64 characters, the same shape as the made-up token in the
    // refusal table above.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // Both tokens are tried after the second sign-in, so a sign-in that revoked earlier tokens
    // would fail here.
    for (const token of [first, second]) {
      expect((await call(server, profile, { token })).status).toBe(200);
    }
  });

  it('keeps tokens to the server that issued them', async () => {
    const other = await startApiServer();
    try {
      const token = await signIn(other, OWNER.email, OWNER.password);
      // Both servers seed the same owner account, so only the token separates them: each keeps its
      // own list of issued tokens.
      expect((await call(server, profile, { token })).status).toBe(401);
    } finally {
      await other.close();
    }
  });

  it('refuses an account whose e-mail is not verified with 403', async () => {
    // Signing in works for an unverified account and yields a real token. The refusal comes only
    // at the private route, as 403 and not 401, because the user is known.
    const token = await signIn(server, 'unverified@quenvary.test', 'unverified-pass-1');
    const { status, body } = await call(server, profile, { token });
    expect(status).toBe(403);
    expect(body).toEqual({ message: 'Your email address is not verified.' });
  });

  it('will not build a route table with an open private route', () => {
    // Guards against forgetting the sign-in check: the table refuses to build when a route under
    // /private/ is declared open, so the mistake shows at start-up and not as an unprotected
    // answer.
    const open = publicRoute('GET', '/api/private/v1/secret', () => reply(200, {}));
    expect(() => createRouter([open])).toThrow(/private/);
    const guarded = privateRoute('GET', '/api/private/v1/secret', () => reply(200, {}));
    expect(createRouter([guarded]).match('GET', '/api/private/v1/secret').kind).toBe('found');
  });
});

describe('routing', () => {
  // 404 means no route has the path; 405 means the path exists but not for this verb. Login exists
  // for POST, so a GET to it gives 405.
  it.each([
    { name: 'an unknown path', method: 'GET', path: '/api/public/v1/nothing', status: 404 },
    { name: 'an unknown picture', method: 'GET', path: '/uploads/none.png', status: 404 },
    {
      name: 'a known path with another verb',
      method: 'GET',
      path: '/api/public/v1/login',
      status: 405,
    },
  ])('answers $name with $status', async ({ method, path, status }) => {
    const result = await call(server, path, { method });
    expect(result.status).toBe(status);
    expect(result.body).toEqual({ message: expect.any(String) });
  });
});

describe('request-executor test routes', () => {
  it('echoes what it got', async () => {
    const { status, body } = await call(server, '/api/test/echo?page=3', {
      method: 'PUT',
      json: { name: 'x', tags: ['a'] },
      headers: { Authorization: 'Bearer abc' },
    });
    expect(status).toBe(200);
    // toEqual fixes the full set of properties. The headers are matched loosely because the HTTP
    // client adds some of its own.
    expect(body).toEqual({
      method: 'PUT',
      path: '/api/test/echo',
      query: { page: '3' },
      headers: expect.objectContaining({
        authorization: 'Bearer abc',
        accept: 'application/json',
        'content-type': 'application/json;charset=UTF-8',
      }),
      json: { name: 'x', tags: ['a'] },
      fields: [],
      files: [],
    });
  });

  // The wanted status is the last path segment and the wanted reply is URL-encoded JSON in the
  // body parameter: %5B1%2C2%5D is [1,2]. Without the parameter the reply is {}, and a status that
  // is no number or a body that does not parse gives 400.
  it.each([
    {
      path: '/api/test/status/422?body=%7B%22errors%22%3A%7B%22email%22%3A%5B%22a%22%5D%7D%7D',
      status: 422,
      body: { errors: { email: ['a'] } },
    },
    { path: '/api/test/status/500', status: 500, body: {} },
    { path: '/api/test/status/202?body=%5B1%2C2%5D', status: 202, body: [1, 2] },
    { path: '/api/test/status/abc', status: 400, body: { msg: expect.any(String) } },
    { path: '/api/test/status/200?body=%7Bnope', status: 400, body: { msg: expect.any(String) } },
  ])('GET $path answers $status', async ({ path, status, body }) => {
    const result = await call(server, path);
    expect(result.status).toBe(status);
    expect(result.body).toEqual(body);
  });

  it('answers the status route for every verb', async () => {
    // GET is covered by the table above, so only the other verbs are tried.
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE']) {
      expect((await call(server, '/api/test/status/301', { method })).status).toBe(301);
    }
  });

  it('redirects with a session-expired message', async () => {
    // Without manual mode fetch would go on to the echo route, and the 302 with its message would
    // not be seen.
    const response = await fetch(`${server.baseUrl}/test/redirect`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe('/api/test/echo');
    expect(await response.json()).toEqual({ message: 'Session expired' });
  });

  it('answers with plain text that is not JSON', async () => {
    const response = await fetch(`${server.baseUrl}/test/text`, { method: 'POST' });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    // Read with text(), as json() would reject this reply, which is the case the route provides
    // for clients.
    expect(await response.text()).toBe('not json');
  });
});

// A busy machine gets the shared bound, not a second.
const waitFor = (condition: () => boolean) => until(condition);
