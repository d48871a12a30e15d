/** How a file the server (or a push) names is fetched: where it may come from, and how much. */
export interface LimitedFetchOptions {
  /** Whether the address, the first one or a redirect's, may be asked at all. */
  isAllowed: (url: string) => boolean;
  limitBytes: number;
  timeoutMs: number;
  fetch: typeof fetch;
  /** The caller's error for a refusal, so each keeps its own kind. */
  fail: (message: string) => Error;
}

// As many as the HTTP client follows on its own.
export const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/**
 * The body of `url`, at most `limitBytes` long. Redirects are followed here, one address at a
 * time, so one to an address not allowed is never asked; the declared length is checked before
 * reading, and reading stops as soon as the count passes the limit.
 */
export async function fetchLimited(url: string, options: LimitedFetchOptions): Promise<Uint8Array> {
  const { isAllowed, limitBytes, timeoutMs, fail } = options;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    let address = url;
    for (let hops = 0; ; hops++) {
      if (!isAllowed(address)) throw fail(`not an address files are fetched from: ${address}`);
      // No bearer token and no cookies: the address is the server's to name, not ours.
      const response = await options.fetch(address, {
        signal: abort.signal,
        credentials: 'omit',
        redirect: 'manual',
      });
      // The browser hides where a redirect leads, so it cannot be checked: it is not followed.
      if (response.type === 'opaqueredirect')
        throw fail(`redirected from ${address}: not followed`);
      // A client that follows redirects anyway shows where it ended.
      if (response.url && !isAllowed(response.url)) {
        throw fail(`redirected to an address not allowed: ${response.url}`);
      }
      const location = response.headers.get('location');
      if (REDIRECT_STATUSES.has(response.status) && location) {
        void response.body?.cancel().catch(() => undefined);
        if (hops >= MAX_REDIRECTS) throw fail(`more than ${MAX_REDIRECTS} redirects`);
        address = new URL(location, address).href;
        continue;
      }
      if (response.status !== 200) throw fail(`status ${response.status}`);
      if (Number(response.headers.get('content-length')) > limitBytes) {
        abort.abort();
        throw fail(`over ${limitBytes} bytes`);
      }
      return await readLimited(response, limitBytes, abort, fail);
    }
  } finally {
    clearTimeout(timer);
  }
}

async function readLimited(
  response: Response,
  limitBytes: number,
  abort: AbortController,
  fail: (message: string) => Error,
): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // A client without a body stream: the length is checked once it has arrived.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limitBytes) throw fail(`over ${limitBytes} bytes`);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limitBytes) {
      void reader.cancel().catch(() => undefined);
      abort.abort();
      throw fail(`over ${limitBytes} bytes`);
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
