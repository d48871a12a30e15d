import { JsonMap, RecordReadError, isJsonMap } from '@/data/model/json_reader';
import { RecordType, readRecord } from '@/data/model/json_record';

import { Body } from '../dio_helper';
import { GenericHttp, MethodType, ReturnType } from '../generic_http';

/** A reply that must be an object before its record reads it. */
function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new RecordReadError('the reply is not an object');
  return value;
}

const whole = (reply: unknown) => reply;

/** The reply shapes every repository operation is made of: verb, URL, body, reply, record. */
export const Operation = {
  /** One record read from the whole reply. */
  record<T>(
    method: MethodType,
    url: string,
    record: RecordType<T>,
    json?: Body,
  ): Promise<T | undefined> {
    return new GenericHttp<T>().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => readRecord(record, asMap(reply)),
    }) as Promise<T | undefined>;
  },

  /** Records from a list inside the reply, e.g. its "data" "list". */
  list<T>(
    url: string,
    pick: (reply: unknown) => unknown,
    record: RecordType<T>,
  ): Promise<T[] | undefined> {
    return new GenericHttp<T>().callApi(MethodType.get, url, pick, ReturnType.list, {
      toJsonFunc: (element) => readRecord(record, asMap(element)),
    }) as Promise<T[] | undefined>;
  },

  /** The decoded reply handed over as it is. */
  decoded(method: MethodType, url: string, json?: Body): Promise<JsonMap | undefined> {
    return new GenericHttp().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => asMap(reply),
    }) as Promise<JsonMap | undefined>;
  },

  /** Whether any reply came back at all. */
  anyData(method: MethodType, url: string, json?: Body): Promise<boolean> {
    return new GenericHttp().callApi(
      method,
      url,
      (reply) => reply !== undefined && reply !== null,
      ReturnType.type,
      { json },
    ) as Promise<boolean>;
  },

  /** A DELETE: the decoded reply, or nothing. */
  delete(url: string): Promise<unknown> {
    return new GenericHttp().callApi(MethodType.delete, url, whole, ReturnType.type);
  },
};
