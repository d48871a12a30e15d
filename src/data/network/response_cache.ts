import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { openResponseStore } from '@/platform/response_store/response_store';
import { ResponseStore, StoredReply } from '@/platform/response_store/response_store_service';

/** Cache settings: configuration with these defaults, never a user setting. */
export const CachePolicy = {
  databaseName: 'quenvary_response_cache.db',
  /** How old a stored reply may be and still answer a failed request, in seconds. */
  maxStale: 604800,
  /** Every request asks the server first; the store only answers when that fails. */
  forceRefresh: true,
};

// Replies of the account endpoints are never kept: sign-up, sign-in, the password reset and
// the profile, whose reply refreshes the stored user and must come from the server.
const ACCOUNT_PATHS = [
  '/public/v1/register',
  '/public/v1/login',
  '/email/forgot-password',
  '/email/reset-password',
  '/private/v1/user/profile',
  '/private/v1/user/profile-update',
  '/private/v1/user/change-password',
];
// Location look-ups are reads sent as POST; they may be answered from the store like GETs.
const LOOKUP_POSTS = ['/divisions', '/districts', '/area'];

const digest = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));

// One user sends many requests with one token: its digest is worked out once.
let lastToken: { token: string; digest: string } | undefined;
function tokenDigest(token: string | undefined): string {
  const text = token ?? '';
  if (lastToken?.token !== text) lastToken = { token: text, digest: digest(text) };
  return lastToken.digest;
}

export interface CacheRequest {
  method: string;
  url: string;
  bodyText: string;
  token: string | undefined;
}

/**
 * Network first: a 2xx reply is stored, and a failed read is answered with the reply stored for
 * the same request within the last week. Writes are never answered from the store.
 */
export class ResponseCache {
  constructor(
    private readonly store: ResponseStore,
    private readonly now: () => number = Date.now,
    private readonly policy = CachePolicy,
  ) {}

  static open(): ResponseCache {
    return new ResponseCache(openResponseStore(CachePolicy.databaseName));
  }

  isCacheable(method: string, url: string): boolean {
    const path = new URL(url).pathname.replace(/\/+$/, '');
    if (ACCOUNT_PATHS.some((account) => path.endsWith(account))) return false;
    const verb = method.toUpperCase();
    return (
      verb === 'GET' || (verb === 'POST' && LOOKUP_POSTS.some((lookup) => path.endsWith(lookup)))
    );
  }

  /** Method, host, path, query, body and whose token: hashed, so the store holds no token. */
  keyFor({ method, url, bodyText, token }: CacheRequest): string {
    const { host, pathname, search } = new URL(url);
    return digest(
      [method.toUpperCase(), host, pathname, search, bodyText, tokenDigest(token)].join('\n'),
    );
  }

  async save(key: string, reply: Omit<StoredReply, 'storedAt'>): Promise<void> {
    await this.store.write(key, { ...reply, storedAt: this.now() });
  }

  async fallback(key: string): Promise<StoredReply | undefined> {
    const stored = await this.store.read(key);
    if (!stored || this.now() - stored.storedAt > this.policy.maxStale * 1000) return undefined;
    return stored;
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}

let shared: ResponseCache | undefined;

/** The cache every request uses; its store is opened at the first request. */
export function responseCache(): ResponseCache {
  return (shared ??= ResponseCache.open());
}

/** Tests put a cache over their own store and clock. */
export function setResponseCache(cache: ResponseCache | undefined): void {
  shared = cache;
}
