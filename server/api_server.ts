/*
 * Runs an HTTP server on a loopback address that answers API calls from its own seeded data and
 * lets a test watch and disturb the traffic. A request passes through handle, which reads the
 * body, then either obeys a /__control command or records the request, applies a queued fault and
 * leaves the rest to answer, where routing and sign-in checks happen. The data, the recorded
 * requests and the fault queue belong to one startApiServer call, so two servers share none of
 * them. The returned methods and the control paths change that same state.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiData } from './api_data';
import { decodeBody, isObject, readRawBody, type RequestBody } from './request_body';
import { ROUTES } from './route_table';
import { createRouter, reply, type Reply, type RouteRequest } from './routes';

export interface ApiServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 by default. */
  host?: string;
}

/**
 * What the next API requests get instead of their real answer. A status fault sends `body` as
 * JSON (an empty object when absent), or, with a `contentType` and a text body, that text as it
 * is; `location` adds that Location header (a redirect). `hang` never answers (until the server closes); `drop` closes the connection unanswered;
 * `delayMs` sends the real answer late, so a later request can be answered first.
 */
export type Fault = (
  | { status: number; body?: unknown; contentType?: string; location?: string }
  | { hang: true }
  | { drop: true }
  | { delayMs: number }
) & {
  /** Only a request to this path (after "/api", e.g. "/countries") takes the fault. */
  path?: string;
};

export interface RecordedRequest {
  method: string;
  path: string;
  /**
   * One value per name: a=1&a=2 gives { a: '2' }. rawQuery still shows both.
   */
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string>;
  contentType?: string;
  json?: unknown;
  text?: string;
  /**
   * Pairs instead of an object, so repeated names and their order survive.
   */
  fields?: [string, string][];
  files?: { field: string; fileName: string; contentType?: string; bytes: Buffer }[];
  /**
   * Top-level names as sent, duplicates included; for a form, text fields and files together.
   */
  keyOrder?: string[];
}

export interface ApiServer {
  url: string;
  /** url + "/api", as the app's base URL setting ends. */
  baseUrl: string;
  /** Every request received, in order; preflights and /__control calls are left out. */
  requests: RecordedRequest[];
  /**
   * Queues the fault count times, once by default, and throws when count is not a whole number of
   * 1 or more.
   */
  failNext(fault: Fault, count?: number): void;
  /** Reseeds the data (signing everyone out) and clears the recorded requests and faults. */
  reset(): void;
  /** Also ends requests left hanging by a fault. */
  close(): Promise<void>;
}

/**
 * Compared as exact text, so another spelling of a loopback address is refused too.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/**
 * The slash in the prefix matters: /api/x counts, /apix does not.
 */
const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');

export async function startApiServer(options: ApiServerOptions = {}): Promise<ApiServer> {
  const host = options.host ?? '127.0.0.1';
  // Sample accounts with known passwords: never reachable from another machine.
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The API server binds to loopback only, not ${host}`);
  }

  const data = new ApiData();
  const router = createRouter(ROUTES);
  const requests: RecordedRequest[] = [];
  const faults: Fault[] = [];
  // Filled in once the server listens, because the port is unknown until then. Route handlers
  // receive the value current at the time of their request.
  let origin = '';

  const failNext = (fault: Fault, count = 1) => {
    if (!Number.isInteger(count) || count < 1) throw new Error(`count must be 1 or more: ${count}`);
    for (let i = 0; i < count; i++) faults.push(fault);
  };
  // The first queued fault for any path, or for this one.
  const takeFault = (path: string): Fault | undefined => {
    // With [{ path: '/countries', … }, { status: 500 }] queued, a request to /api/test/echo skips
    // the first and takes the second; the first keeps waiting.
    const at = faults.findIndex(
      (fault) => fault.path === undefined || `/api${fault.path}` === path,
    );
    // Taking a fault removes it, so each entry serves one request. The check for -1 is needed
    // because splice(-1, 1) would remove the last fault.
    return at < 0 ? undefined : faults.splice(at, 1)[0];
  };
  const reset = () => {
    data.reseed();
    // Emptied in place, since callers hold this same array as server.requests; a new array would
    // leave them with the old one.
    requests.length = 0;
    faults.length = 0;
  };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // Set before anything can reply, so refusals and faults carry them as well.
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const method = request.method ?? 'GET';
    // An oversized body is only noted here. The refusal waits until the request has been recorded
    // and has had its chance to take a fault.
    const { bytes, tooLarge } = await readRawBody(request);
    const target = request.url ?? '/';
    const queryAt = target.indexOf('?');
    // Cut at the first "?" and not decoded, so routing and recording see the path as it was sent.
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : target.slice(queryAt + 1);
    const query = Object.fromEntries(new URLSearchParams(rawQuery));
    const headers = flatHeaders(request);
    const body = await decodeBody(bytes, headers['content-type']);

    // Handled before recording and faults, so steering the server neither shows up in the list nor
    // uses up a fault.
    if (path.startsWith('/__control/')) {
      send(response, control(method, path, body));
      return;
    }
    // Must come before the fault: a request that hangs or drops is then still listed, and a test
    // can wait for its arrival.
    requests.push(record(method, path, query, rawQuery, headers, body));

    const fault = isApiPath(path) ? takeFault(path) : undefined;
    // Left unanswered; close() ends it with every other connection.
    if (fault && 'hang' in fault) return;
    if (fault && 'drop' in fault) {
      request.socket.destroy();
      return;
    }
    if (fault && 'delayMs' in fault) {
      // Only waits, then carries on below to the real answer. The other requests go on being
      // served meanwhile.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    } else if (fault) {
      // A status fault wins over the size and body checks below, so even a malformed request gets
      // the queued reply.
      send(response, faultReply(fault));
      return;
    }
    if (tooLarge) return send(response, reply(413, { message: 'The request body is too large.' }));
    if (body.problem) return send(response, reply(400, { msg: body.problem }));

    const routeRequest: RouteRequest = { method, path, params: {}, query, headers, body };
    send(response, await answer(routeRequest));
  }

  // Checks run from outside in: 404 for no such path, 405 for the wrong verb, 401 for no known
  // user, 403 for an unverified one. Only then does the route's handler run.
  async function answer(request: RouteRequest): Promise<Reply> {
    const match = router.match(request.method, request.path);
    if (match.kind === 'none') return reply(404, { message: 'Not found.' });
    if (match.kind === 'wrong-method') {
      return reply(405, {
        message: `The ${request.method} method is not supported for this route.`,
      });
    }
    // On an open route the token is not looked up, so a stale token or an unverified account does
    // no harm there.
    const user = match.route.auth ? bearerUser(request.headers.authorization) : undefined;
    if (match.route.auth && !user) return reply(401, { message: 'Unauthenticated.' });
    if (user && !user.is_verified) {
      return reply(403, { message: 'Your email address is not verified.' });
    }
    try {
      // The await is needed: without it a rejected handler would slip past this catch.
      return await match.route.handle({ ...request, params: match.params }, { data, origin, user });
    } catch (error) {
      console.error(`${request.method} ${request.path} failed:`, error);
      return reply(500, { msg: 'Server Error' });
    }
  }

  function bearerUser(authorization: string | undefined) {
    // The scheme may be in any case, but exactly one token must follow. "Bearer" alone or "Bearer
    // a b" does not match and counts as signed out.
    const match = /^Bearer\s+(\S+)$/i.exec(authorization?.trim() ?? '');
    return match?.[1] ? data.userForToken(match[1]) : undefined;
  }

  // Lets a browser-driven test in another process steer the server as failNext/reset do.
  function control(method: string, path: string, body: RequestBody): Reply {
    const route = `${method} ${path}`;
    if (route === 'POST /__control/fail-next') {
      const parsed = parseFault(body.json);
      if (typeof parsed === 'string') return reply(400, { message: parsed });
      failNext(parsed.fault, parsed.count);
      // The length of the whole queue, not just what this call added.
      return reply(200, { queued: faults.length });
    }
    if (route === 'POST /__control/reset') {
      reset();
      return reply(200, { ok: true });
    }
    if (route === 'GET /__control/requests') return reply(200, requests.map(serialise));
    if (route === 'POST /__control/verify-email') {
      const email = isObject(body.json) ? body.json.email : undefined;
      const user = typeof email === 'string' ? data.userByEmail(email) : undefined;
      if (!user) return reply(404, { message: 'No user with that email.' });
      // Changes the account itself, so the next login reports it as verified; a reset undoes it.
      user.is_verified = true;
      return reply(200, { ok: true });
    }
    return reply(404, { message: 'Not found.' });
  }

  const server = createServer((request, response) => {
    // handle is async, so a failure outside the route handlers ends up here and not as an
    // unhandled rejection. A 500 can be sent only while no headers have gone out.
    handle(request, response).catch((error: unknown) => {
      console.error('API server request failed:', error);
      if (!response.headersSent) send(response, reply(500, { msg: 'Server Error' }));
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      // Once listening, this listener must go: it would swallow the first later error by rejecting
      // a promise that is already settled.
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // An IPv6 address needs brackets in a URL, or its colons would run into the port: ::1 becomes
  // [::1].
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  return {
    url: origin,
    baseUrl: `${origin}/api`,
    requests,
    failNext,
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close stops new connections but reports back only when the open ones have ended, so a
        // hanging request would block it. closeAllConnections cuts those off.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function record(
  method: string,
  path: string,
  query: Record<string, string>,
  rawQuery: string,
  headers: Record<string, string>,
  body: RequestBody,
): RecordedRequest {
  const entry: RecordedRequest = { method, path, query, rawQuery, headers };
  // Only the parts the body had, so a test can tell "no JSON" from "JSON null".
  if (body.contentType !== undefined) entry.contentType = body.contentType;
  // Tests for the key, not the value, because null is a valid JSON body.
  if ('json' in body) entry.json = body.json;
  if (body.text !== undefined) entry.text = body.text;
  if (body.fields) entry.fields = body.fields;
  if (body.files) entry.files = body.files;
  if (body.keyOrder) entry.keyOrder = body.keyOrder;
  return entry;
}

function faultReply(fault: {
  status: number;
  body?: unknown;
  contentType?: string;
  location?: string;
}): Reply {
  // A missing or null body becomes {}. Text is sent as it is only with a content type; otherwise
  // send turns it into a JSON string.
  const result: Reply =
    fault.contentType !== undefined && typeof fault.body === 'string'
      ? { status: fault.status, body: fault.body, contentType: fault.contentType }
      : { status: fault.status, body: fault.body ?? {} };
  if (fault.contentType !== undefined) result.contentType = fault.contentType;
  if (fault.location !== undefined) result.headers = { Location: fault.location };
  return result;
}

/**
 * Returns the fault with its count, or a message saying what is wrong, which control sends back as
 * a 400. A missing or null count means 1.
 */
function parseFault(value: unknown): { fault: Fault; count: number } | string {
  if (!isObject(value)) return 'The fault must be a JSON object.';
  const count = value.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    return '"count" must be a whole number of 1 or more.';
  }
  const { path } = value;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return '"path" must be text starting with "/".';
  }
  const only = path === undefined ? {} : { path };
  const fault = parseFaultKind(value);
  return typeof fault === 'string' ? fault : { fault: { ...fault, ...only }, count };
}

/**
 * The first kind found wins, in the order hang, drop, delayMs, status: { hang: true, status: 500 }
 * hangs. A false hang or drop is passed over.
 */
function parseFaultKind(value: Record<string, unknown>): Fault | string {
  if (value.hang === true) return { hang: true };
  if (value.drop === true) return { drop: true };
  if (value.delayMs !== undefined) {
    const { delayMs } = value;
    if (typeof delayMs !== 'number' || !Number.isInteger(delayMs) || delayMs < 0) {
      return '"delayMs" must be a whole number of milliseconds.';
    }
    return { delayMs };
  }
  const { status, body, contentType, location } = value;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return 'A fault needs "hang": true, "drop": true or a "status" from 200 to 599.';
  }
  if (contentType !== undefined && typeof contentType !== 'string') {
    return '"contentType" must be text.';
  }
  if (location !== undefined && typeof location !== 'string') return '"location" must be text.';
  return {
    status,
    body,
    ...(contentType === undefined ? {} : { contentType }),
    ...(location === undefined ? {} : { location }),
  };
}

/** A recorded request as JSON: file bytes go as base64. */
function serialise(entry: RecordedRequest) {
  // Without files the entry can go out as it is; otherwise bytes is replaced by size and base64 in
  // a copy, leaving the record itself unchanged.
  if (!entry.files) return entry;
  return {
    ...entry,
    files: entry.files.map(({ bytes, ...file }) => ({
      ...file,
      size: bytes.length,
      base64: bytes.toString('base64'),
    })),
  };
}

function send(response: ServerResponse, { status, body, contentType, headers }: Reply): void {
  response.setHeader('Cache-Control', 'no-store');
  // Extra headers go first, so the content type and length set below win over the same names here.
  for (const [name, value] of Object.entries(headers ?? {})) response.setHeader(name, value);
  // These statuses carry no body by definition.
  if (status === 204 || status === 304 || body === undefined) {
    response.writeHead(status).end();
    return;
  }
  let payload: Buffer;
  if (Buffer.isBuffer(body)) {
    payload = body;
    response.setHeader('Content-Type', contentType ?? 'application/octet-stream');
  } else if (typeof body === 'string' && contentType !== undefined) {
    payload = Buffer.from(body, 'utf8');
    response.setHeader('Content-Type', contentType);
  } else {
    // Text without a content type lands here too and gets quotes: ok is sent as "ok".
    payload = Buffer.from(JSON.stringify(body), 'utf8');
    response.setHeader('Content-Type', contentType ?? 'application/json');
  }
  // Counted in bytes after encoding, since a character outside ASCII takes more than one.
  response.setHeader('Content-Length', payload.length);
  response.writeHead(status).end(payload);
}
