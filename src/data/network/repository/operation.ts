import { JsonMap, RecordReadError, isJsonMap } from '@/data/model/json_reader';

import { LoadingDialog } from '@/utils/dialog/loading_dialog';

import { Body } from '../dio_helper';
import { GenericHttp, MethodType, ReturnType } from '../generic_http';

type FromJson<T> = (json: JsonMap) => T;

/** A reply that must be an object before its record reads it. */
function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new RecordReadError('the reply is not an object');
  return value;
}

const whole = (reply: unknown) => reply;

/**
 * A write whose reply says "status": false or "result": false has failed, although the transfer
 * went through: its "message" shows as the error toast, as a refused request's would.
 */
export function reportsFailure(reply: unknown): boolean {
  if (!isJsonMap(reply) || (reply.status !== false && reply.result !== false)) return false;
  if (typeof reply.message === 'string') LoadingDialog.showToastNotification(reply.message);
  return true;
}

/** The reply shapes every repository operation is made of: verb, URL, body, reply, record. */
export const Operation = {
  /** One record read from the whole reply. */
  record<T>(
    method: MethodType,
    url: string,
    fromJson: FromJson<T>,
    json?: Body,
  ): Promise<T | undefined> {
    return new GenericHttp<T>().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => fromJson(asMap(reply)),
    }) as Promise<T | undefined>;
  },

  /** Records from a list inside the reply, e.g. its "data" "list". */
  list<T>(
    url: string,
    pick: (reply: unknown) => unknown,
    fromJson: FromJson<T>,
  ): Promise<T[] | undefined> {
    return new GenericHttp<T>().callApi(MethodType.get, url, pick, ReturnType.list, {
      toJsonFunc: (element) => fromJson(asMap(element)),
    }) as Promise<T[] | undefined>;
  },

  /** The decoded reply handed over as it is. */
  decoded(method: MethodType, url: string, json?: Body): Promise<JsonMap | undefined> {
    return new GenericHttp().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => asMap(reply),
    }) as Promise<JsonMap | undefined>;
  },

  /** Whether a reply came back that does not report its own failure. */
  anyData(method: MethodType, url: string, json?: Body): Promise<boolean> {
    return new GenericHttp().callApi(
      method,
      url,
      (reply) => reply !== undefined && reply !== null && !reportsFailure(reply),
      ReturnType.type,
      { json },
    ) as Promise<boolean>;
  },

  /** A DELETE: the decoded reply, or nothing. */
  delete(url: string): Promise<unknown> {
    return new GenericHttp().callApi(MethodType.delete, url, whole, ReturnType.type);
  },
};
