/**
 * A record is declared once, as a table: each field beside its JSON key and kind. Its reader
 * (`fromJson`), its writer (`toJson`), its constructor and its TypeScript type all come from
 * that table, so no key is written twice and no two fields can be swapped by position.
 *
 * ```ts
 * export class Lease extends jsonRecord('Lease', {
 *   id: field.integer('id').required(), // number; absent or null fails the read
 *   note: field.text('note'), //           string | undefined
 *   tenant: field.record('tenant', () => LeaseTenant), // nested record, or undefined
 *   payments: field.list('payments', () => Payment), //  list of records, [] when absent
 *   flatNo: field.textOf('flat_no'), //    the text of any value; "null" when absent
 *   startsOn: field.date('starts_on'), //  CalendarDate, written back as "yyyy-MM-dd"
 *   unit: field.integer('unit').checked(), // type-tested, not held
 * }) {}
 *
 * const lease = Lease.fromJson(json); // RecordReadError when the reply does not fit
 * lease.toJson(); // keys in table order, no value written as null
 * new Lease({ id: 1, note: 'Corner flat' }); // named fields; optional ones may be left out
 * ```
 *
 * Kinds: `text`, `integer`, `real`, `bool` (truth value), `date` / `dateTime` (the second
 * writes the full ISO form), `record`, `list`, `scalarList`, `anyList`, `any` (held as it
 * arrives), `textOf`, `textMap`, `custom` (a rule of its own). Modifiers: `.required()`, `.checked()` (read, not held),
 * `.notWritten()` (held, left out of `toJson`).
 *
 * Options: `{ toJson: false }` for a record that has no JSON form; `{ equalBy: [...] }` for
 * value equality (`equals`, `hashCode`) on the named fields.
 *
 * - The class body may add getters and methods, not fields: the reader builds instances
 *   without running a constructor.
 * - Nested classes are named lazily (`() => X`), so a record may name one declared below it.
 *   A reply's own record cannot name a class of its own namespace in its table; give it a
 *   local alias after the namespace: `import Data = LeaseModel.Data;`.
 * - Where a reader is handed on, pass the class (`Operation.record(..., Lease)`) or
 *   `(json) => Lease.fromJson(json)`: `fromJson` needs its class as `this`.
 */
import { CalendarDate } from './calendar_date';
import { JsonMap, RecordReadError, jsonText } from './json_reader';

// Taken once: every key of every row is tested with these, and a global lookup per test is
// slow where the code runs in a sandboxed context (the test runner's, for one).
const { isInteger, isFinite: isFiniteNumber } = Number;
const { isArray } = Array;
const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !isArray(value);

type Scalar = 'text' | 'integer' | 'real' | 'truth value';
type ScalarType = { text: string; integer: number; real: number; 'truth value': boolean };

// The kinds, as plain numbers: a switch over them stays a jump table once compiled.
const Kind = {
  text: 0,
  integer: 1,
  real: 2,
  bool: 3,
  date: 4,
  dateTime: 5,
  any: 6,
  textOf: 7,
  record: 8,
  list: 9,
  scalarList: 10,
  anyList: 11,
  textMap: 12,
  custom: 13,
} as const;
type Kind = (typeof Kind)[keyof typeof Kind];

/** A record class as the tables name it: anything declared with `jsonRecord`. */
export type RecordType<T = unknown> = abstract new (...args: never) => T;

interface FieldSpec {
  readonly key: string;
  readonly kind: Kind;
  readonly isRequired: boolean;
  readonly isHeld: boolean;
  readonly isWritten: boolean;
  readonly nested?: () => RecordType;
  readonly scalar?: Scalar;
  readonly custom?: CustomRead;
  readonly expected?: string;
}

/** Reads a present, non-null value; `undefined` means it does not fit. */
type CustomRead = (value: unknown) => unknown;

/**
 * One field of a table. `T` is what the record holds, `In` what its constructor takes (a list
 * may be left out), `Held` whether the record keeps it at all.
 */
export class Field<T, In = T, Held extends boolean = true> {
  /** The types the field stands for; never set. */
  readonly types?: [T, In, Held];

  constructor(readonly spec: FieldSpec) {}

  /** Absent or null fails the read. */
  required(): Field<Exclude<T, undefined>, Exclude<In, undefined>, Held> {
    return new Field({ ...this.spec, isRequired: true });
  }

  /** Read and type-tested (a wrong value still fails the read), but not held. */
  checked(): Field<T, In, false> {
    return new Field({ ...this.spec, isHeld: false, isWritten: false });
  }

  /** Held, but left out of the JSON form. */
  notWritten(): Field<T, In, Held> {
    return new Field({ ...this.spec, isWritten: false });
  }
}

// Any field, whatever it holds; `any` because a table mixes fields of every type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = Field<any, any, boolean>;
export type FieldTable = Record<string, AnyField>;

const make = <T, In = T>(key: string, kind: Kind, extra: Partial<FieldSpec> = {}) =>
  new Field<T, In>({ key, kind, isRequired: false, isHeld: true, isWritten: true, ...extra });

/** The field kinds a table is made of. */
export const field = {
  text: (key: string) => make<string | undefined>(key, Kind.text),
  /** Any number with an integral value: 10.0 and 10 are one JS number. */
  integer: (key: string) => make<number | undefined>(key, Kind.integer),
  /** Any finite number, integers included. */
  real: (key: string) => make<number | undefined>(key, Kind.real),
  bool: (key: string) => make<boolean | undefined>(key, Kind.bool),
  /** An ISO 8601 date or date-time, into local calendar fields; written as "yyyy-MM-dd". */
  date: (key: string) => make<CalendarDate | undefined>(key, Kind.date),
  /** Read as `date`; written in full ISO 8601 form, the time of day kept. */
  dateTime: (key: string) => make<CalendarDate | undefined>(key, Kind.dateTime),
  /** Any JSON value, held as it arrives (null included). */
  any: <T = unknown>(key: string) => make<T | undefined>(key, Kind.any),
  /** The text form of whatever arrived (3 gives "3"); absent or null gives "null". */
  textOf: (key: string) => make<string, string | undefined>(key, Kind.textOf),
  /** A nested record; none when absent or null. */
  record: <C extends RecordType>(key: string, type: () => C) =>
    make<InstanceType<C> | undefined>(key, Kind.record, { nested: type }),
  /** A list of records; empty when absent or null. */
  list: <C extends RecordType>(key: string, type: () => C) =>
    make<InstanceType<C>[], InstanceType<C>[] | undefined>(key, Kind.list, { nested: type }),
  /** A list of scalars of one kind; empty when absent or null. */
  scalarList: <S extends Scalar>(key: string, scalar: S) =>
    make<ScalarType[S][], ScalarType[S][] | undefined>(key, Kind.scalarList, { scalar }),
  /** A list of any JSON values, held as they arrive; empty when absent or null. */
  anyList: (key: string) => make<unknown[], unknown[] | undefined>(key, Kind.anyList),
  /** An object whose every value is a text, in the reply's key order. */
  textMap: (key: string) => make<ReadonlyMap<string, string> | undefined>(key, Kind.textMap),
  /**
   * A value read by its own rule, for a server quirk no kind covers; `read` gets the present,
   * non-null value and returns `undefined` when it does not fit. Written as it is held.
   */
  custom: <T>(key: string, expected: string, read: (value: unknown) => T | undefined) =>
    make<T | undefined>(key, Kind.custom, { custom: read, expected }),
};

type ValueOf<F> = F extends Field<infer T, infer _In, infer _Held> ? T : never;
type InputOf<F> = F extends Field<infer _T, infer In, infer _Held> ? In : never;
type HeldKey<F extends FieldTable> = {
  [K in keyof F]: F[K] extends Field<infer _T, infer _In, true> ? K : never;
}[keyof F];
type MaybeKey<F extends FieldTable, Of> = {
  [K in HeldKey<F>]: undefined extends (Of extends 'input' ? InputOf<F[K]> : ValueOf<F[K]>)
    ? K
    : never;
}[HeldKey<F>];

// Written out as one object type so that editor hovers show plain fields.
type Flat<T> = T extends infer U ? { [K in keyof U]: U[K] } : never;

/** The fields a record holds, as its instances show them. */
export type RecordFields<F extends FieldTable> = Flat<
  { readonly [K in Exclude<HeldKey<F>, MaybeKey<F, 'value'>>]: ValueOf<F[K]> } & {
    readonly [K in MaybeKey<F, 'value'>]?: ValueOf<F[K]>;
  }
>;

/** What a record's constructor takes: every held field by name, the optional ones optional. */
export type RecordInput<F extends FieldTable> = Flat<
  { [K in Exclude<HeldKey<F>, MaybeKey<F, 'input'>>]: InputOf<F[K]> } & {
    [K in MaybeKey<F, 'input'>]?: InputOf<F[K]>;
  }
>;

/** The constructor input of a declared record class, e.g. `ValuesOf<typeof UserModel>`. */
export type ValuesOf<C> = C extends { readonly fields: infer F extends FieldTable }
  ? RecordInput<F>
  : never;

export interface RecordOptions<F extends FieldTable> {
  /** False for a record that has no JSON form. */
  readonly toJson?: boolean;
  /** Value equality on these fields; none means records are only equal to themselves. */
  readonly equalBy?: ReadonlyArray<HeldKey<F>>;
}

interface Writable {
  /** The JSON form: keys in table order, no value as null. */
  toJson(): JsonMap;
}

interface Equality {
  equals(other: this): boolean;
  readonly hashCode: string;
}

export interface CopyWith<In> {
  /** A new record with the given fields replaced. */
  copyWith(changes: Partial<In>): this;
}

export interface RecordReader {
  /** Reads a decoded JSON object; a value that does not fit fails the whole read. */
  fromJson<T>(this: RecordType<T>, json: unknown): T;
}

type Instance<F extends FieldTable, O extends RecordOptions<F>> = RecordFields<F> &
  CopyWith<RecordInput<F>> &
  (O extends { toJson: false } ? unknown : Writable) &
  (O extends { equalBy: ReadonlyArray<unknown> } ? Equality : unknown);

export interface RecordClass<
  F extends FieldTable,
  O extends RecordOptions<F>,
> extends RecordReader {
  new (
    ...values: Record<string, never> extends RecordInput<F>
      ? [values?: RecordInput<F>]
      : [values: RecordInput<F>]
  ): Instance<F, O>;
  /** The table the record was declared with. */
  readonly fields: F;
  readonly recordName: string;
}

interface CompiledField extends FieldSpec {
  readonly name: string;
  readonly path: string;
  /** The nested record's table, found on the first read (its class may be declared later). */
  nestedCompiled?: Compiled;
}

/** Reads every field of a table from `json` into `record`, in table order. */
type ReadInto = (record: Record<string, unknown>, json: JsonMap) => void;

interface Compiled {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  readonly held: readonly CompiledField[];
  readonly written: readonly CompiledField[];
  readonly prototype: object;
  readonly type: RecordType;
  /** Made on the first read. */
  readInto?: ReadInto;
}

const COMPILED = Symbol('record table');

type Declared = { [COMPILED]: Compiled; prototype: object };

/** Whether a class was declared with `jsonRecord`. */
export function isRecordType(value: unknown): value is RecordType {
  return typeof value === 'function' && COMPILED in value;
}

function compiledOf(type: RecordType): Compiled {
  const compiled = (type as unknown as Partial<Declared>)[COMPILED];
  if (!compiled) throw new TypeError(`${type.name} is not declared with jsonRecord`);
  // A subclass adds methods: its instances take its own prototype.
  return compiled.prototype === type.prototype ? compiled : subclassCompiled(type, compiled);
}

const subclasses = new WeakMap<object, Compiled>();
function subclassCompiled(type: RecordType, base: Compiled): Compiled {
  let compiled = subclasses.get(type);
  if (!compiled) {
    compiled = { ...base, prototype: type.prototype, type };
    subclasses.set(type, compiled);
  }
  return compiled;
}

function describe(value: unknown): string {
  if (isArray(value)) return 'a list';
  if (value === null) return 'null';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function fail(path: string, expected: string, value: unknown): never {
  throw new RecordReadError(`${path}: expected ${expected}, got ${describe(value)}`);
}

const EXPECTED: Record<Kind, string> = {
  [Kind.text]: 'text',
  [Kind.integer]: 'integer',
  [Kind.real]: 'real',
  [Kind.bool]: 'truth value',
  [Kind.date]: 'a date text',
  [Kind.dateTime]: 'a date text',
  [Kind.any]: 'a value',
  [Kind.textOf]: 'a value',
  [Kind.record]: 'an object',
  [Kind.list]: 'a list',
  [Kind.scalarList]: 'a list',
  [Kind.anyList]: 'a list',
  [Kind.textMap]: 'an object',
  [Kind.custom]: 'a value',
};

function fitsScalar(scalar: Scalar | undefined, value: unknown): boolean {
  switch (scalar) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && isInteger(value);
    case 'real':
      return typeof value === 'number' && isFiniteNumber(value);
    default:
      return typeof value === 'boolean';
  }
}

function readDate(f: CompiledField, value: unknown): CalendarDate {
  if (typeof value !== 'string') fail(f.path, 'a date text', value);
  return CalendarDate.parse(value) ?? fail(f.path, 'an ISO 8601 date', value);
}

function readList(f: CompiledField, value: unknown): unknown[] {
  if (!isArray(value)) return fail(f.path, 'a list', value);
  if (f.kind === Kind.anyList) return value;
  const length = value.length;
  const list = new Array<unknown>(length);
  if (f.kind === Kind.scalarList) {
    for (let i = 0; i < length; i++) {
      const element: unknown = value[i];
      if (!fitsScalar(f.scalar, element)) fail(`${f.path}[${i}]`, f.scalar ?? '', element);
      list[i] = element;
    }
    return list;
  }
  const nested = nestedOf(f);
  for (let i = 0; i < length; i++) {
    const element: unknown = value[i];
    if (!isJsonMap(element)) fail(`${f.path}[${i}]`, 'an object', element);
    list[i] = readCompiled(nested, element);
  }
  return list;
}

function readTextMap(f: CompiledField, value: unknown): ReadonlyMap<string, string> {
  if (!isJsonMap(value)) return fail(f.path, 'an object', value);
  const map = new Map<string, string>();
  for (const [key, text] of Object.entries(value)) {
    // Every value must be a text, null included.
    map.set(key, typeof text === 'string' ? text : fail(`${f.path}.${key}`, 'text', text));
  }
  return map;
}

// Runs for every key of every row of a list: the scalars are tested inline.
function readField(f: CompiledField, value: unknown): unknown {
  const kind = f.kind;
  if (value === undefined || value === null) {
    if (f.isRequired) fail(f.path, `${EXPECTED[kind]} (required)`, value);
    if (kind === Kind.textOf) return 'null';
    if (kind === Kind.any) return value;
    return kind >= Kind.list && kind <= Kind.anyList ? [] : undefined;
  }
  switch (kind) {
    case Kind.text:
      return typeof value === 'string' ? value : fail(f.path, 'text', value);
    case Kind.integer:
      return typeof value === 'number' && isInteger(value) ? value : fail(f.path, 'integer', value);
    case Kind.real:
      return typeof value === 'number' && isFiniteNumber(value)
        ? value
        : fail(f.path, 'real', value);
    case Kind.bool:
      return typeof value === 'boolean' ? value : fail(f.path, 'truth value', value);
    case Kind.date:
    case Kind.dateTime:
      return readDate(f, value);
    case Kind.any:
      return value;
    case Kind.textOf:
      return jsonText(value);
    case Kind.record:
      if (!isJsonMap(value)) fail(f.path, 'an object', value);
      return readCompiled(nestedOf(f), value);
    case Kind.textMap:
      return readTextMap(f, value);
    case Kind.custom: {
      const read = f.custom!(value);
      return read === undefined ? fail(f.path, f.expected ?? 'a value', value) : read;
    }
    default:
      return readList(f, value);
  }
}

type Constructed = new (values: JsonMap, reading: Compiled) => object;

// Built through the class's own constructor, much cheaper than Object.create in some engines;
// the constructor hands the reading back to readInto.
function readCompiled(compiled: Compiled, json: JsonMap): object {
  return new (compiled.type as unknown as Constructed)(json, compiled);
}

function nestedOf(f: CompiledField): Compiled {
  return (f.nestedCompiled ??= compiledOf(f.nested!()));
}

function readInto(record: Record<string, unknown>, compiled: Compiled, json: JsonMap): void {
  (compiled.readInto ??= compileReader(compiled.fields))(record, json);
}

const literal = (text: string) => JSON.stringify(text);

/**
 * Writes a table's reader out as code, every key a literal: each record's loads and stores then
 * keep one shape, where a loop shared by all tables spent most of its time in the engine's
 * generic keyed lookups. Only the fits of the scalars are inline; everything else, misfits
 * included, goes through `readField`, as in the shared loop.
 */
function compileReader(fields: readonly CompiledField[]): ReadInto {
  const steps = fields.map((f, i) => {
    const value = `v = json[${literal(f.key)}];`;
    if (!f.isHeld) return `${value} readField(fields[${i}], v);`;
    const store = `r[${literal(f.name)}] =`;
    const other = f.isRequired
      ? `readField(fields[${i}], v)`
      : `v == null ? void 0 : readField(fields[${i}], v)`;
    switch (f.kind) {
      case Kind.text:
        return `${value} ${store} typeof v === 'string' ? v : ${other};`;
      case Kind.integer:
        return `${value} ${store} typeof v === 'number' && isInteger(v) ? v : ${other};`;
      case Kind.real:
        return `${value} ${store} typeof v === 'number' && isFinite(v) ? v : ${other};`;
      case Kind.bool:
        return `${value} ${store} typeof v === 'boolean' ? v : ${other};`;
      default:
        return `${value} ${store} readField(fields[${i}], v);`;
    }
  });
  const source = `return function readInto(r, json) {\n  var v;\n  ${steps.join('\n  ')}\n};`;
  try {
    // The keys and names come from the tables in this code base, never from a reply.
    const make = new Function('readField', 'isInteger', 'isFinite', 'fields', source);
    return make(readField, isInteger, isFiniteNumber, fields) as ReadInto;
  } catch {
    // Where the runtime makes no code (a strict content security policy), the shared loop reads
    // alike, only slower.
    return (record, json) => readFields(record, fields, json);
  }
}

function readFields(
  record: Record<string, unknown>,
  fields: readonly CompiledField[],
  json: JsonMap,
): void {
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    const value: unknown = json[f.key];
    let held: unknown;
    // The scalars are most keys of most rows: tested here, without a call.
    switch (f.kind) {
      case Kind.text:
        if (typeof value === 'string') held = value;
        else held = value == null && !f.isRequired ? undefined : readField(f, value);
        break;
      case Kind.integer:
        if (typeof value === 'number' && isInteger(value)) held = value;
        else held = value == null && !f.isRequired ? undefined : readField(f, value);
        break;
      default:
        held = readField(f, value);
    }
    if (f.isHeld) record[f.name] = held;
  }
}

/** Reads `json` into a record of the given class. */
export function readRecord<T>(type: RecordType<T>, json: unknown): T {
  const compiled = compiledOf(type);
  if (!isJsonMap(json)) fail(compiled.name, 'an object', json);
  return readCompiled(compiled, json) as T;
}

function writeValue(f: CompiledField, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (f.kind) {
    case Kind.date:
      return (value as CalendarDate).toDateText();
    case Kind.dateTime:
      return (value as CalendarDate).toIsoText();
    case Kind.record:
      return writeCompiled(compiledOf(f.nested!()), value as Record<string, unknown>);
    case Kind.list: {
      const nested = compiledOf(f.nested!());
      return (value as Record<string, unknown>[]).map((element) => writeCompiled(nested, element));
    }
    case Kind.scalarList:
    case Kind.anyList:
      return [...(value as unknown[])];
    case Kind.textMap:
      return Object.fromEntries(value as ReadonlyMap<string, string>);
    default:
      return value;
  }
}

function writeCompiled(compiled: Compiled, record: Record<string, unknown>): JsonMap {
  const json: JsonMap = {};
  for (const f of compiled.written) json[f.key] = writeValue(f, record[f.name]);
  return json;
}

function compile(name: string, table: FieldTable, type: RecordType): Compiled {
  const fields = Object.entries(table).map(([fieldName, { spec }]): CompiledField => ({
    ...spec,
    name: fieldName,
    path: `${name}.${spec.key}`,
  }));
  return {
    name,
    fields,
    held: fields.filter((f) => f.isHeld),
    written: fields.filter((f) => f.isWritten),
    prototype: type.prototype as object,
    type,
  };
}

/** Declares a record class from its table; see the top of this file. */
export function jsonRecord<const F extends FieldTable, const O extends RecordOptions<F> = object>(
  name: string,
  table: F,
  options?: O,
): RecordClass<F, O> {
  class JsonRecord {
    static readonly fields = table;
    static readonly recordName = name;

    constructor(values: Record<string, unknown> = {}, reading?: Compiled) {
      const self = this as unknown as Record<string, unknown>;
      if (reading) {
        readInto(self, reading, values);
        return;
      }
      for (const f of compiled.held) {
        const value = values[f.name];
        self[f.name] = value === undefined ? defaultOf(f) : value;
      }
    }

    static fromJson<T>(this: RecordType<T>, json: unknown): T {
      return readRecord(this, json);
    }

    copyWith(changes: Record<string, unknown>): this {
      const Type = this.constructor as new (values: Record<string, unknown>) => this;
      return new Type({ ...this, ...changes });
    }
  }
  const compiled = compile(name, table, JsonRecord);
  Object.defineProperty(JsonRecord, COMPILED, { value: compiled });
  Object.defineProperty(JsonRecord, 'name', { value: name });
  const proto = JsonRecord.prototype as unknown as Record<string, unknown>;
  if (options?.toJson !== false) {
    proto.toJson = function toJson(this: Record<string, unknown>) {
      return writeCompiled(compiledOf(this.constructor as RecordType), this);
    };
  }
  const equalBy = options?.equalBy as readonly string[] | undefined;
  if (equalBy) {
    proto.equals = function equals(this: Record<string, unknown>, other: Record<string, unknown>) {
      return equalBy.every((key) => this[key] === other[key]);
    };
    Object.defineProperty(proto, 'hashCode', {
      get(this: Record<string, unknown>) {
        return JSON.stringify(equalBy.map((key) => this[key]));
      },
    });
  }
  return JsonRecord as unknown as RecordClass<F, O>;
}

function defaultOf(f: CompiledField): unknown {
  if (f.kind === Kind.textOf) return 'null';
  return f.kind >= Kind.list && f.kind <= Kind.anyList ? [] : undefined;
}
