import { JsonMap, RecordReadError, isJsonMap } from '@/data/model/json_reader';
import { RecordType, isRecordType, readRecord } from '@/data/model/json_record';

import { Body } from '../dio_helper';
import { GenericHttp, MethodType, ReturnType } from '../generic_http';

/** A reply that must be an object before its record reads it. */
function asMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw new RecordReadError('the reply is not an object');
  return value;
}

const whole = (reply: unknown) => reply;

/** A record class declared by its table, or a reader of its own. */
type Reader<T> = RecordType<T> | ((json: JsonMap) => T);

function reader<T>(record: Reader<T>): (value: unknown) => T {
  if (isRecordType(record)) return (value) => readRecord(record, asMap(value));
  return (value) => record(asMap(value));
}

/**
 * How a write ended. A reply that says "status" false or "result" false failed too, however it
 * arrived; its "message" is what the user is told.
 */
export interface WriteOutcome {
  succeeded: boolean;
  /** The reply's "message" text; none without a reply or a text there. */
  message: string | undefined;
}

/** A write whose reply says "status" or "result" false, where a record was expected instead. */
export class WriteRefused extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(`the server refused the write${serverMessage ? `: ${serverMessage}` : ''}`);
    this.name = 'WriteRefused';
  }
}

/** A reply that is not an object says nothing of failure: it came back, so the write was taken. */
export function writeOutcome(reply: unknown): WriteOutcome {
  if (reply === undefined || reply === null) return { succeeded: false, message: undefined };
  if (!isJsonMap(reply)) return { succeeded: true, message: undefined };
  const message = typeof reply.message === 'string' ? reply.message : undefined;
  return { succeeded: reply.status !== false && reply.result !== false, message };
}

/** The reply shapes every repository operation is made of: verb, URL, body, reply, record. */
export const Operation = {
  /** One record read from the whole reply. */
  record<T>(
    method: MethodType,
    url: string | undefined,
    record: Reader<T>,
    json?: Body,
  ): Promise<T | undefined> {
    return new GenericHttp<T>().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: reader(record),
    }) as Promise<T | undefined>;
  },

  /** One record sent for by a write; a reply that says it failed throws `WriteRefused`. */
  refusableRecord<T>(
    method: MethodType,
    url: string | undefined,
    record: Reader<T>,
    json?: Body,
  ): Promise<T | undefined> {
    const read = reader(record);
    return new GenericHttp<T>().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => {
        const outcome = writeOutcome(reply);
        if (!outcome.succeeded) throw new WriteRefused(outcome.message);
        return read(reply);
      },
    }) as Promise<T | undefined>;
  },

  /** Records from a list inside the reply, e.g. its "data" "list". */
  list<T>(
    url: string | undefined,
    pick: (reply: unknown) => unknown,
    record: Reader<T>,
  ): Promise<T[] | undefined> {
    return new GenericHttp<T>().callApi(MethodType.get, url, pick, ReturnType.list, {
      toJsonFunc: reader(record),
    }) as Promise<T[] | undefined>;
  },

  /** The decoded reply handed over as it is. */
  decoded(method: MethodType, url: string | undefined, json?: Body): Promise<JsonMap | undefined> {
    return new GenericHttp().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: (reply) => asMap(reply),
    }) as Promise<JsonMap | undefined>;
  },

  /** The decoded reply exactly as it came, whatever its form (an empty body is ''). */
  asItCame(method: MethodType, url: string | undefined, json?: Body): Promise<unknown> {
    return new GenericHttp().callApi(method, url, whole, ReturnType.model, {
      json,
      toJsonFunc: whole,
    });
  },

  /** Whether any reply came back at all. */
  anyData(method: MethodType, url: string | undefined, json?: Body): Promise<boolean> {
    return new GenericHttp().callApi(
      method,
      url,
      (reply) => reply !== undefined && reply !== null,
      ReturnType.type,
      { json },
    ) as Promise<boolean>;
  },

  /** Whether a write was taken: any reply, unless it says it failed. */
  write(method: MethodType, url: string | undefined, json: Body): Promise<WriteOutcome> {
    return new GenericHttp().callApi(method, url, writeOutcome, ReturnType.type, {
      json,
    }) as Promise<WriteOutcome>;
  },

  /** A DELETE: the decoded reply, or nothing. */
  delete(url: string | undefined): Promise<unknown> {
    return new GenericHttp().callApi(MethodType.delete, url, whole, ReturnType.type);
  },
};
