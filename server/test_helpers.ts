// Shared by the server's tests: plain fetch calls against a started server.
import type { ApiServer } from './api_server';

export interface CallResult {
  status: number;
  headers: Headers;
  /** The reply parsed as JSON, or its text when it is not JSON. */
  body: unknown;
}

export interface CallOptions {
  method?: string;
  json?: unknown;
  form?: FormData;
  token?: string;
  headers?: Record<string, string>;
}

export async function call(
  server: ApiServer,
  path: string,
  { method, json, form, token, headers = {} }: CallOptions = {},
): Promise<CallResult> {
  const init: RequestInit = {
    method: method ?? (json !== undefined || form ? 'POST' : 'GET'),
    headers: { Accept: 'application/json', ...headers },
  };
  if (json !== undefined) {
    init.body = JSON.stringify(json);
    init.headers = { 'Content-Type': 'application/json;charset=UTF-8', ...init.headers };
  }
  if (form) init.body = form;
  if (token !== undefined) init.headers = { Authorization: `Bearer ${token}`, ...init.headers };
  const response = await fetch(`${server.url}${path}`, init);
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, headers: response.headers, body };
}

/** Signs in and returns the access token. */
export async function signIn(server: ApiServer, email: string, password: string): Promise<string> {
  const { status, body } = await call(server, '/api/public/v1/login', {
    json: { email, password },
  });
  const token = (body as { access_token?: unknown }).access_token;
  if (status !== 200 || typeof token !== 'string') {
    throw new Error(`sign-in of ${email} failed: ${status} ${JSON.stringify(body)}`);
  }
  return token;
}
