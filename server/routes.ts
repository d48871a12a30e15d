import type { ApiData, UserRecord } from './api_data';
import { isObject, type RequestBody } from './request_body';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Reply {
  status: number;
  /** JSON unless it is a Buffer or a string with a content type, which are sent as they are. */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface RouteRequest {
  method: string;
  /** The path as received, still percent-encoded. */
  path: string;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: RequestBody;
}

export interface RouteContext {
  data: ApiData;
  /** Where this server is reached, e.g. http://127.0.0.1:8787. */
  origin: string;
  /** The bearer token's user; always set for a route with auth. */
  user: UserRecord | undefined;
}

export interface Route {
  method: HttpMethod | 'ANY';
  /** Segments starting with ":" match one path segment and land in params. */
  path: string;
  /** Needs a bearer token issued by sign-in; every route under /api/private/ does. */
  auth: boolean;
  handle: (request: RouteRequest, context: RouteContext) => Reply | Promise<Reply>;
}

export const reply = (status: number, body: unknown): Reply => ({ status, body });

export function publicRoute(method: Route['method'], path: string, handle: Route['handle']): Route {
  return { method, path, auth: false, handle };
}

export function privateRoute(
  method: Route['method'],
  path: string,
  handle: (
    request: RouteRequest,
    context: RouteContext,
    user: UserRecord,
  ) => Reply | Promise<Reply>,
): Route {
  return {
    method,
    path,
    auth: true,
    handle: (request, context) => {
      if (!context.user) throw new Error(`${path} ran without a signed-in user`);
      return handle(request, context, context.user);
    },
  };
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

export interface Router {
  match(method: string, path: string): RouteMatch;
}

export function createRouter(routes: readonly Route[]): Router {
  for (const route of routes) {
    if (route.path.startsWith('/api/private/') && !route.auth) {
      throw new Error(`${route.method} ${route.path} is private and must need a bearer token`);
    }
  }
  const compiled = routes.map((route) => ({ route, segments: route.path.split('/') }));
  return {
    match(method, path) {
      const segments = path.split('/');
      let pathMatched = false;
      for (const { route, segments: pattern } of compiled) {
        const params = matchSegments(pattern, segments);
        if (!params) continue;
        if (route.method === 'ANY' || route.method === method) {
          return { kind: 'found', route, params };
        }
        pathMatched = true;
      }
      return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
    },
  };
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i] ?? '';
    const actual = segments[i] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return undefined;
      try {
        params[expected.slice(1)] = decodeURIComponent(actual);
      } catch {
        return undefined;
      }
    } else if (expected !== actual) {
      return undefined;
    }
  }
  return params;
}

/** A body value by key: from a JSON object, or the last multipart text field of that name. */
export function bodyValue(body: RequestBody, key: string): unknown {
  if (body.fields) {
    const field = body.fields.findLast(([name]) => name === key);
    return field?.[1];
  }
  return isObject(body.json) ? body.json[key] : undefined;
}
