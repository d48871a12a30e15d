import axios, {
  AxiosError,
  AxiosHeaders,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  RawAxiosRequestHeaders,
} from 'axios';

import { Settings } from '@/config/settings';
import { isJsonMap, jsonText } from '@/data/model/json_reader';
import { UploadFile } from '@/data/model/upload_file';
import { preferenceStore } from '@/platform/preferences/preferences';
import { readUpload } from '@/platform/upload_reader/upload_reader';
import { AppColors } from '@/theme/app_colors';
import { MASK, debugPrint, maskHeaders, maskSecrets } from '@/platform/log/debug_log';
import { LoadingDialog } from '@/utils/dialog/loading_dialog';
import { DioUtils } from '@/utils/dio_utils';
import { GlobalState } from '@/utils/global_state';

import { ResponseCache, responseCache } from './response_cache';

export type Body = Record<string, unknown>;
type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The reply that the error table reads: its status and decoded body. */
export interface Reply {
  status: number;
  data: unknown;
}

const RULE = '-'.repeat(67);
// A redirect the HTTP stack followed on its own leaves its body unseen, so it has no "message".
export const SIGN_IN_EXPIRED = 'Session expired';
const RED = AppColors.red;

// One HTTP client for the app: making one and installing its stages per request cost more
// than the request itself. What differs per request travels in the request's own config.
let sharedClient: AxiosInstance | undefined;
function client(): AxiosInstance {
  return (sharedClient ??= axios.create({
    // The body arrives as text: the cache stores that text as it came, and it is decoded once.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    timeout: 0,
  }));
}

/** The body decoded as JSON; a text that is not JSON stays text, an empty body is ''. */
function decoded(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * The one place that talks HTTP to the server. One per request: it sends, shows the overlay
 * around writes, answers a failed read from the cache, and turns every failure into its toast
 * and no value.
 */
export class DioHelper {
  constructor(private readonly cache: ResponseCache = responseCache()) {}

  get(url: string): Promise<unknown> {
    return this.send('GET', url);
  }

  post(body: Body, url: string): Promise<unknown> {
    return this.send('POST', url, body);
  }

  put(body: Body, url: string): Promise<unknown> {
    return this.send('PUT', url, body);
  }

  patch(body: Body, url: string): Promise<unknown> {
    return this.send('PATCH', url, body);
  }

  delete(body: Body, url: string): Promise<unknown> {
    return this.send('DELETE', url, body);
  }

  private async send(verb: Verb, url: string, body?: Body): Promise<unknown> {
    const isWrite = verb !== 'GET';
    if (isWrite) {
      DioUtils.showLoadingDialog?.();
      printRequestBody(body ?? {});
    }
    try {
      const form = verb === 'POST' || verb === 'PUT' ? await buildForm(body ?? {}) : undefined;
      if (verb === 'POST') debugPrint(() => `headers ${entriesText(DioUtils.header)}`);
      const headers: RawAxiosRequestHeaders = {
        ...DioUtils.header,
        Accept: 'application/json',
        Authorization: `Bearer ${GlobalState.instance.get() ?? 'null'}`,
      };
      if (form) headers['Content-Type'] = 'multipart/form-data';
      const data = form ?? (isWrite ? body : undefined);
      const response = await this.request({
        method: verb,
        url,
        baseURL: Settings.apiBaseUrl,
        headers,
        data,
        // Only reads follow redirects, so an expired sign-in answered with 301/302 to a write
        // reaches the error table. Browsers and Android's stack follow them on their own; the
        // reply's final address tells those apart (see `request`).
        maxRedirects: verb === 'GET' ? 5 : 0,
        // No reply in time is a connection failure, so a request never hangs the app.
        timeout: form ? Settings.uploadTimeoutMs : Settings.requestTimeoutMs,
      });
      debugPrint(`${verb === 'DELETE' ? 'body response' : 'response'} ${response.status}`);
      if (isWrite) DioUtils.dismissDialog?.();
      if (response.status === 200 || response.status === 201) return response.data;
      await this.showErrorMessage(response);
      return undefined;
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      if (isWrite) DioUtils.dismissDialog?.();
      await this.showErrorMessage(error.response);
      return undefined;
    } finally {
      // A fault outside the HTTP client must not leave the overlay up either.
      if (isWrite && LoadingDialog.isShowing) DioUtils.dismissDialog?.();
    }
  }

  /** The response cache around the request, then the log: a failed read may be answered. */
  private async request(config: AxiosRequestConfig & { url: string; method: Verb }) {
    const cache = this.cache;
    const url = absoluteUrl(config.url);
    const key = cache.isCacheable(config.method, url)
      ? cache.keyFor({
          method: config.method,
          url,
          bodyText:
            config.data instanceof FormData ? '[form]' : JSON.stringify(config.data ?? null),
          token: GlobalState.instance.get(),
        })
      : undefined;
    // A reply that arrives after a sign-out (the cache cleared) is not kept.
    const session = cache.session;
    logRequest(config, url);
    let response: AxiosResponse<unknown>;
    try {
      response = await client().request<unknown>(config);
      if (config.method !== 'GET' && wasRedirected(response, url)) throw redirected(response);
    } catch (error) {
      if (axios.isAxiosError(error) && error.response) {
        error.response.data = decoded(error.response.data);
      }
      const stored = key ? await cache.fallback(key) : undefined;
      if (!stored) {
        logError(error, url);
        throw error;
      }
      debugPrint(() => `answered from the cache ${stored.status}`);
      response = {
        data: stored.data,
        status: stored.status,
        statusText: 'cached',
        headers: stored.headers,
        config: { ...config, headers: new AxiosHeaders() },
      };
      logResponse(response, url);
      return response;
    }
    const text = response.data;
    response.data = decoded(text);
    if (key && response.status >= 200 && response.status < 300) {
      const reply = {
        status: response.status,
        headers: headerRecord(response.headers),
        data: response.data ?? null,
      };
      // The text is handed on only when it was JSON, so it can stand for the decoded body.
      const dataText = typeof text === 'string' && response.data !== text ? text : undefined;
      await cache.save(key, reply, session, dataText);
    }
    logResponse(response, url);
    return response;
  }

  /** Shows what a failed reply means to the user. */
  async showErrorMessage(reply: Reply | undefined): Promise<void> {
    if (!reply) {
      debugPrint('failed response Check Server');
      LoadingDialog.showToastNotification('Check Server');
      return;
    }
    debugPrint(`failed response ${reply.status}`);
    debugPrint(() => `failed response ${bodyText(reply.data)}`);
    const body = decodeBody(reply.data);
    switch (reply.status) {
      case 301:
      case 302:
        toastMessage(body, RED);
        await this.tokenExpired();
        return;
      case 400:
      case 422: {
        const errors = body.errors;
        if (errors !== undefined && errors !== null) {
          debugPrint(() => `response errors ${jsonText(errors)}`);
          for (const text of errorTexts(errors)) LoadingDialog.showToastNotification(text);
          return;
        }
        LoadingDialog.showToastNotification(jsonText(body.msg));
        return;
      }
      case 500:
        LoadingDialog.showToastNotification(jsonText(body.msg));
        return;
      case 401:
        toastMessage(body, RED);
        return;
      default:
        return;
    }
  }

  /** An expired sign-in: every preference goes; the stored user and the token stay. */
  async tokenExpired(): Promise<void> {
    try {
      await preferenceStore.clear();
    } catch (error) {
      // The toast has been shown; a store that cannot be cleared must not fail the request.
      console.warn(`the preferences could not be cleared: ${String(error)}`);
    }
  }
}

/** The address the reply came from, where the HTTP stack tells it: XHR (browsers, React Native). */
function finalUrl(response: AxiosResponse<unknown>): string | undefined {
  const request = response.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

function wasRedirected(response: AxiosResponse<unknown>, url: string): boolean {
  const address = finalUrl(response);
  if (address === undefined) return false;
  try {
    return new URL(address).href !== new URL(url).href;
  } catch {
    return false;
  }
}

/** A write whose redirect was followed ends as the redirect itself would have: a 302 failure. */
function redirected(response: AxiosResponse<unknown>): AxiosError {
  const reply: AxiosResponse<unknown> = {
    ...response,
    status: 302,
    statusText: 'Found',
    data: { message: SIGN_IN_EXPIRED },
  };
  return new AxiosError(
    'the write was redirected',
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    reply,
  );
}

// Every operation passes an absolute URL; the base is prefixed only to one that is not.
function absoluteUrl(url: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(url)) return url;
  return `${Settings.apiBaseUrl.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function logRequest(config: AxiosRequestConfig & { method: Verb }, url: string): void {
  debugPrint(() => `*** Request *** ${config.method} ${url}`);
  debugPrint(() => `headers: ${entriesText(maskHeaders({ ...config.headers }))}`);
  if (config.data !== undefined) debugPrint(() => `data: ${bodyText(config.data)}`);
}

function logResponse(response: AxiosResponse<unknown>, url: string): void {
  debugPrint(() => `*** Response *** ${response.status} ${url}`);
  debugPrint(() => `headers: ${entriesText(headerRecord(response.headers))}`);
  debugPrint(() => `body: ${bodyText(response.data)}`);
}

function logError(error: unknown, url: string): void {
  if (!axios.isAxiosError(error)) return;
  debugPrint(() => `*** Error *** ${error.message} ${url}`);
  if (error.response) debugPrint(() => `body: ${bodyText(error.response?.data)}`);
}

/** The body or reply as it goes to the log: no password, no token. */
function bodyText(value: unknown): string {
  if (value instanceof FormData) return '[multipart form]';
  return formatValue(maskSecrets(value, ['access_token']));
}

function formatValue(value: unknown): string {
  if (value instanceof UploadFile) return String(value);
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${formatValue(item)}`)
      .join(', ')}}`;
  }
  return jsonText(value);
}

function printRequestBody(body: Body): void {
  debugPrint(RULE);
  debugPrint(() => bodyText(body));
  debugPrint(RULE);
}

function entriesText(headers: Record<string, unknown>): string {
  return `(${Object.entries(headers)
    .map(
      ([key, value]) =>
        `MapEntry(${key}: ${key.toLowerCase() === 'authorization' ? MASK : String(value)})`,
    )
    .join(', ')})`;
}

function headerRecord(headers: unknown): Record<string, string> {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  return Object.fromEntries(Object.entries(plain).map(([key, value]) => [key, String(value)]));
}

/** A text body is decoded as JSON first; one that is not JSON reads as an empty body. */
function decodeBody(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      const decoded: unknown = JSON.parse(data);
      return isJsonMap(decoded) ? decoded : {};
    } catch {
      return {};
    }
  }
  return isJsonMap(data) ? data : {};
}

// With no "message" there is nothing worth showing; one that is not text shows as its text form.
function toastMessage(body: Record<string, unknown>, color: string): void {
  const message = body.message;
  if (message === undefined || message === null) return;
  LoadingDialog.showToastNotification(jsonText(message), { color });
}

function errorTexts(errors: unknown): string[] {
  if (!isJsonMap(errors)) return Array.isArray(errors) ? errors.map(jsonText) : [jsonText(errors)];
  return Object.values(errors).flatMap((texts) =>
    Array.isArray(texts) ? texts.map(jsonText) : [jsonText(texts)],
  );
}

const isFile = (value: unknown): value is UploadFile => value instanceof UploadFile;

/** The text fields a body entry gives in a form. */
function textFields(key: string, value: unknown): [string, string][] {
  if (value === undefined || value === null) return [[key, '']];
  if (isFile(value)) return [[key, String(value)]];
  if (Array.isArray(value)) return value.flatMap((item) => textFields(key, item));
  if (isJsonMap(value)) {
    return Object.entries(value).flatMap(([sub, item]) => textFields(`${key}[${sub}]`, item));
  }
  return [[key, String(value)]];
}

/**
 * A body holding a file, or a list of files, goes as a multipart form: every entry as a text
 * field, in order, then one part per file. A file that cannot be read adds no part.
 */
export async function buildForm(body: Body): Promise<FormData | undefined> {
  const entries = Object.entries(body);
  const files = entries.flatMap(([key, value]) =>
    (Array.isArray(value) ? value : [value]).filter(isFile).map((file) => [key, file] as const),
  );
  if (files.length === 0) return undefined;
  const form = new FormData();
  for (const [key, value] of entries) {
    for (const [name, text] of textFields(key, value)) form.append(name, text);
  }
  for (const [key, file] of files) {
    // An empty path names no file (a form's unused file entry): there is nothing to read.
    if (!file.path && !file.blob) continue;
    const part = await readUpload({
      path: file.path,
      fileName: file.fileName,
      mimeType: file.mimeType,
      blob: file.blob,
    });
    if (!part) continue;
    if (part instanceof Blob) form.append(key, part, file.fileName);
    // React Native's FormData takes a file by its URI.
    else form.append(key, part as unknown as Blob);
  }
  return form;
}
