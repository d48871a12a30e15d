import { PushPictureStore, WriteDocument } from './push_picture_service';

export const PUSH_PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;
export const PUSH_PICTURE_TIMEOUT_MS = 30_000;

export class PushPictureError extends Error {
  override name = 'PushPictureError';
}

export interface FetchPictureOptions {
  limitBytes?: number;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

const isHttps = (url: string) => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * A push names its picture by any address: only https is fetched, without credentials, within
 * a size limit and a time-out, so a message cannot make the device fetch a local or huge file.
 */
export async function fetchPushPicture(
  url: string,
  {
    limitBytes = PUSH_PICTURE_LIMIT_BYTES,
    timeoutMs = PUSH_PICTURE_TIMEOUT_MS,
    fetch: fetchImpl = fetch,
  }: FetchPictureOptions = {},
): Promise<Uint8Array> {
  if (!isHttps(url)) throw new PushPictureError(`not an https address: ${url}`);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetchImpl(url, { signal: abort.signal, credentials: 'omit' });
    // A redirect must not lead off https either.
    if (response.url && !isHttps(response.url)) {
      throw new PushPictureError(`redirected off https: ${response.url}`);
    }
    if (response.status !== 200) throw new PushPictureError(`status ${response.status}`);
    const announced = Number(response.headers.get('content-length'));
    if (announced > limitBytes) throw new PushPictureError(`over ${limitBytes} bytes`);
    return await readLimited(response, limitBytes, abort);
  } finally {
    clearTimeout(timer);
  }
}

async function readLimited(
  response: Response,
  limitBytes: number,
  abort: AbortController,
): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // React Native's fetch has no body stream: the length is checked once it has arrived.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limitBytes) throw new PushPictureError(`over ${limitBytes} bytes`);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limitBytes) {
      abort.abort();
      throw new PushPictureError(`over ${limitBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

export function pushPictureStore(
  write: WriteDocument,
  options: FetchPictureOptions = {},
): PushPictureStore {
  return {
    async save(url, name) {
      return write(name, await fetchPushPicture(url, options));
    },
  };
}
