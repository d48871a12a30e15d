import { fetchLimited } from '@/platform/limited_fetch/limited_fetch';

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
export function fetchPushPicture(
  url: string,
  {
    limitBytes = PUSH_PICTURE_LIMIT_BYTES,
    timeoutMs = PUSH_PICTURE_TIMEOUT_MS,
    fetch: fetchImpl = (...args) => fetch(...args),
  }: FetchPictureOptions = {},
): Promise<Uint8Array> {
  return fetchLimited(url, {
    isAllowed: isHttps,
    limitBytes,
    timeoutMs,
    fetch: fetchImpl,
    fail: (message) => new PushPictureError(message),
  });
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
