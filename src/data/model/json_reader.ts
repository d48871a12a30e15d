import { CalendarDate } from './calendar_date';

export type JsonMap = Record<string, unknown>;

/** A reply that does not fit its record. The whole read fails; callers see this error. */
export class RecordReadError extends TypeError {
  override name = 'RecordReadError';
}

type Scalar = 'text' | 'integer' | 'real' | 'truth value';

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function fits(kind: Scalar, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    // Numbers arrive as JS numbers: 10.0 cannot be told from 10, so any integral value is an integer.
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'real':
      return typeof value === 'number' && Number.isFinite(value);
    case 'truth value':
      return typeof value === 'boolean';
  }
}

/**
 * Reads one JSON object by the rules every record shares: an absent key and null both give no
 * value; a present value of another type fails the whole read; required keys fail when missing.
 */
export class JsonReader {
  private requiredReader?: RequiredReader;

  constructor(
    private readonly json: JsonMap,
    private readonly record: string,
  ) {}

  get required(): RequiredReader {
    return (this.requiredReader ??= new RequiredReader(this));
  }

  static of(record: string, json: unknown): JsonReader {
    if (!isJsonMap(json)) {
      throw new RecordReadError(`${record}: expected an object, got ${describe(json)}`);
    }
    return new JsonReader(json, record);
  }

  fail(key: string, expected: string, value: unknown): never {
    throw new RecordReadError(
      `${this.record}.${key}: expected ${expected}, got ${describe(value)}`,
    );
  }

  /** The raw value, with null folded into undefined. */
  value(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  // The scalar readers run for every key of every row of a list, so they are kept flat.
  text(key: string): string | undefined {
    const value = this.json[key];
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return undefined;
    return this.fail(key, 'text', value);
  }

  integer(key: string): number | undefined {
    const value = this.json[key];
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (value === undefined || value === null) return undefined;
    return this.fail(key, 'integer', value);
  }

  real(key: string): number | undefined {
    const value = this.json[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (value === undefined || value === null) return undefined;
    return this.fail(key, 'real', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.json[key];
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return undefined;
    return this.fail(key, 'truth value', value);
  }

  /** Any JSON value, held as it arrives (null included). */
  any(key: string): unknown {
    return this.json[key];
  }

  /** The text form of whatever arrived; an absent key gives "null". */
  textOf(key: string): string {
    return jsonText(this.json[key]);
  }

  date(key: string): CalendarDate | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'a date text', value);
    const date = CalendarDate.parse(value);
    if (!date) this.fail(key, 'an ISO 8601 date', value);
    return date;
  }

  object<T>(key: string, fromJson: (json: JsonMap) => T): T | undefined {
    const value = this.value(key);
    if (value === undefined) return undefined;
    if (!isJsonMap(value)) this.fail(key, 'an object', value);
    return fromJson(value);
  }

  list<T>(key: string, fromJson: (json: JsonMap) => T): T[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value.map((element, index) => {
      if (!isJsonMap(element)) this.fail(`${key}[${index}]`, 'an object', element);
      return fromJson(element);
    });
  }

  /** A list of scalars, each of the given kind. */
  scalarList<T>(key: string, kind: Scalar): T[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value.map((element, index) => {
      if (!fits(kind, element)) this.fail(`${key}[${index}]`, kind, element);
      return element as T;
    });
  }

  /** A list of any JSON values, each held as it arrives (null included). */
  anyList(key: string): unknown[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value as unknown[];
  }
}

/** Same readers, but a missing key or null fails the read. */
class RequiredReader {
  constructor(private readonly reader: JsonReader) {}

  private need<T>(key: string, value: T | undefined): T {
    if (value === undefined) this.reader.fail(key, 'a value (required)', this.reader.any(key));
    return value;
  }

  text(key: string): string {
    return this.need(key, this.reader.text(key));
  }

  integer(key: string): number {
    return this.need(key, this.reader.integer(key));
  }

  real(key: string): number {
    return this.need(key, this.reader.real(key));
  }

  bool(key: string): boolean {
    return this.need(key, this.reader.bool(key));
  }

  date(key: string): CalendarDate {
    return this.need(key, this.reader.date(key));
  }

  object<T>(key: string, fromJson: (json: JsonMap) => T): T {
    return this.need(key, this.reader.object(key, fromJson));
  }

  list<T>(key: string, fromJson: (json: JsonMap) => T): T[] {
    this.need(key, this.reader.value(key));
    return this.reader.list(key, fromJson);
  }
}

/** How the server's values print when a field holds "the text of the value". */
export function jsonText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${jsonText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Writes a record's JSON form: keys in the given order, no value as null. */
export function writeJson(entries: ReadonlyArray<readonly [string, unknown]>): JsonMap {
  const json: JsonMap = {};
  for (const [key, value] of entries) json[key] = toJsonValue(value);
  return json;
}

interface JsonWritable {
  toJson(): unknown;
}

function isWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWritable>).toJson === 'function'
  );
}

function toJsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof CalendarDate) return value.toDateText();
  if (isWritable(value)) return value.toJson();
  if (Array.isArray(value)) return value.map(toJsonValue);
  return value;
}
