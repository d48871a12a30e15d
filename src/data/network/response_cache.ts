import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { USER_BOX } from '@/data/local/local_auth_provider';
import { boxKeyName, seal, unseal } from '@/data/local/sealed';
import { openResponseStore } from '@/platform/response_store/response_store';
import { ResponseStore } from '@/platform/response_store/response_store_service';
import { secureStorage } from '@/platform/secure_storage/secure_storage';
import { bytesFromBase64, bytesToBase64 } from '@/platform/codec/base64';

/** Cache settings: configuration with these defaults, never a user setting. */
export const CachePolicy = {
  databaseName: 'quenvary_response_cache.db',
  /** How old a stored reply may be and still answer a failed request, in seconds. */
  maxStale: 604800,
  /** Every request asks the server first; the store only answers when that fails. */
  forceRefresh: true,
};

// Replies of the public account endpoints are never kept: sign-up, sign-in and the password
// reset. The profile is a read like any other (its stored reply is sealed); its writes are writes.
const ACCOUNT_PATHS = [
  '/public/v1/register',
  '/public/v1/login',
  '/email/forgot-password',
  '/email/reset-password',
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

// Screens ask for the same pages again and again: their keys are hashed once.
const recentKeys = new Map<string, string>();
function remember(text: string, key: string): string {
  if (recentKeys.size >= 100) recentKeys.delete(recentKeys.keys().next().value!);
  recentKeys.set(text, key);
  return key;
}

export interface CacheRequest {
  method: string;
  url: string;
  bodyText: string;
  token: string | undefined;
}

/** A reply as the cache keeps it: status, headers and the decoded body. */
export interface CachedReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

// The stored replies hold the profile's national id, passport and date of birth: they are sealed
// with the record box's key, which only the platform's secure storage holds.
const boxKey = () => secureStorage.getOrCreateKey(boxKeyName(USER_BOX));
const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/**
 * Network first: a 2xx reply is stored, and a failed read is answered with the reply stored for
 * the same request within the last week. Writes are never answered from the store. The store
 * never breaks a request: when it fails, the reply is not kept and a read of it is a miss.
 */
export class ResponseCache {
  private key?: Promise<Uint8Array>;
  // What was last stored under each recent key, in memory only: a screen that asks for the same
  // page again gets the same reply, and sealing it again would change nothing but its age, so
  // only its stored time moves.
  private readonly written = new Map<string, string>();
  // Raised by every clear: a reply to a request sent before it (under the old sign-in) is not kept.
  private generation = 0;

  constructor(
    private readonly store: ResponseStore,
    private readonly now: () => number = Date.now,
    private readonly policy = CachePolicy,
    private readonly sealingKey: () => Promise<Uint8Array> = boxKey,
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
    const text = [method.toUpperCase(), host, pathname, search, bodyText, tokenDigest(token)].join(
      '\n',
    );
    return recentKeys.get(text) ?? remember(text, digest(text));
  }

  /** Handed to `save` with the reply of a request sent now. */
  get session(): number {
    return this.generation;
  }

  /** `dataText`: the body's JSON text as it arrived, which spares serialising it again. */
  async save(
    key: string,
    reply: CachedReply,
    session = this.generation,
    dataText?: string,
  ): Promise<void> {
    if (session !== this.generation) return;
    try {
      const data = dataText ?? JSON.stringify(reply.data ?? null);
      // The headers are left out of the comparison: "date" alone would make every reply new.
      const text = `${reply.status}\n${data}`;
      const storedAt = this.now();
      if (this.written.get(key) === text) {
        await this.store.touch(key, storedAt);
      } else {
        const json = `{"status":${reply.status},"headers":${JSON.stringify(reply.headers)},"data":${data}}`;
        const plain = utf8.encode(json);
        const sealed = bytesToBase64(seal(plain, await this.keyBytes()));
        await this.store.write(key, { sealed, storedAt });
      }
      // A logout cleared the cache while this reply was being stored: it must not outlive it.
      if (session !== this.generation) {
        await this.store.remove(key);
        return;
      }
      if (this.written.size >= 100) this.written.delete(this.written.keys().next().value!);
      this.written.delete(key);
      this.written.set(key, text);
    } catch (error) {
      console.warn(`a reply was not cached: ${String(error)}`);
    }
  }

  async fallback(key: string): Promise<CachedReply | undefined> {
    try {
      const stored = await this.store.read(key);
      if (!stored || this.now() - stored.storedAt > this.policy.maxStale * 1000) return undefined;
      const plain = unseal(bytesFromBase64(stored.sealed), await this.keyBytes());
      return JSON.parse(fromUtf8.decode(plain)) as CachedReply;
    } catch (error) {
      console.warn(`the cache could not answer: ${String(error)}`);
      return undefined;
    }
  }

  clear(): Promise<void> {
    this.generation++;
    this.written.clear();
    return this.store.clear();
  }

  // Asked once; a failed look-up is asked again next time.
  private keyBytes(): Promise<Uint8Array> {
    const key = (this.key ??= this.sealingKey());
    key.catch(() => (this.key = undefined));
    return key;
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
