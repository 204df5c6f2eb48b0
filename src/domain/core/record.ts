/**
 * Immutable value records, driven by one field table per class: construction with named fields, copy with
 * changes, equality and hash, the text form, JSON conversion, read-only list views and store adapters.
 *
 * ```ts
 * export class PhoneRecentCommentsStats extends defineRecord('PhoneRecentCommentsStats', {
 *   commentsInPastHour: f.int('comments_in_past_hour').nullable(),
 * }) {}
 * const stats = PhoneRecentCommentsStats.fromJson({ comments_in_past_hour: 3 });
 * String(stats); // "PhoneRecentCommentsStats(commentsInPastHour: 3)"
 * export const phoneRecentCommentsStatsAdapter = storeAdapter(PhoneRecentCommentsStats, 12);
 * ```
 *
 * - The property name is the name the text form prints; the JSON key defaults to it.
 * - A field's store index defaults to its position; `.at(n)` sets another (some stored formats have gaps).
 * - A subclass may add getters and methods, and override `equals`/`hashCode`/`toString` for a variant, but must not
 *   declare fields of the table (a class field would overwrite the value set by the constructor).
 * - Nested and list-of-record fields take a thunk (`f.record(() => Other)`) so classes may be declared in any order.
 * - Stored kinds: `storeAdapter(Class, typeId)` writes the field count, then index and value per field, through a
 *   `StoreWriter`; `TokenStore` is the value encoding behind it (a flat token list, kind-tagged, nested records
 *   through their registered adapters), which the box store keeps per entry.
 */

import type { Enumeration } from './enumeration';

/* ------------------------------------------------------------------------------------------------ field table */

export type FieldType =
  | { readonly kind: 'text' }
  | { readonly kind: 'int' }
  | { readonly kind: 'float' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'raw' }
  | { readonly kind: 'texts' }
  | { readonly kind: 'raws' }
  | { readonly kind: 'map' }
  | { readonly kind: 'object' }
  | { readonly kind: 'record'; readonly of: () => AnyRecordClass }
  | { readonly kind: 'records'; readonly of: () => AnyRecordClass };

export class Field<T, N extends boolean = false> {
  /** Phantom: the value type, for the mapped types below. */
  declare readonly _value: T;

  constructor(
    readonly type: FieldType,
    readonly key: string | undefined,
    readonly isNullable: N,
    readonly index: number | undefined,
    readonly storeDefault: unknown,
    // Typed loosely: a parameter of type T would make fields of narrower values stop matching `Field<unknown>`.
    readonly printer?: (value: never) => string,
  ) {}

  nullable(): Field<T, true> {
    return new Field<T, true>(this.type, this.key, true, this.index, this.storeDefault, this.printer);
  }

  /** The field's store index, when it is not its position in the table. */
  at(index: number): Field<T, N> {
    return new Field<T, N>(this.type, this.key, this.isNullable, index, this.storeDefault, this.printer);
  }

  /** The value a store read gives when the stored entry lacks the field (or holds null). */
  defaultInStore(value: T): Field<T, N> {
    return new Field<T, N>(this.type, this.key, this.isNullable, this.index, value, this.printer);
  }

  /** How the text form prints a value that is not null; JSON and the store are not affected. */
  printedAs(printer: (value: T) => string): Field<T, N> {
    return new Field<T, N>(
      this.type,
      this.key,
      this.isNullable,
      this.index,
      this.storeDefault,
      printer as (value: never) => string,
    );
  }
}

const make = <T>(type: FieldType, key?: string) => new Field<T, false>(type, key, false, undefined, undefined);

export const f = {
  text: (key?: string) => make<string>({ kind: 'text' }, key),
  /** A whole number; JSON numbers beyond 2^53 cannot be held exactly and are refused. */
  int: (key?: string) => make<number>({ kind: 'int' }, key),
  float: (key?: string) => make<number>({ kind: 'float' }, key),
  bool: (key?: string) => make<boolean>({ kind: 'bool' }, key),
  /** The decoded JSON value as it came, unchecked. */
  raw: <T = unknown>(key?: string) => make<T>({ kind: 'raw' }, key),
  texts: (key?: string) => make<readonly string[]>({ kind: 'texts' }, key),
  /** A JSON array whose elements are kept as decoded, unchecked. */
  raws: <T = unknown>(key?: string) => make<readonly T[]>({ kind: 'raws' }, key),
  /** Not read from JSON; only machine states hold maps. */
  map: <K, V>(key?: string) => make<ReadonlyMap<K, V>>({ kind: 'map' }, key),
  /** A decoded JSON object, held behind a read-only view; its members are kept as decoded, unchecked. */
  object: <T extends JsonMap = JsonMap>(key?: string) => make<Readonly<T>>({ kind: 'object' }, key),
  /** A member of an enumeration: held and exchanged as its bare name, printed in its text form ("ReportTypes.claimed"). */
  enumeration: <M extends string>(of: Enumeration<M>, key?: string) =>
    make<M>({ kind: 'text' }, key).printedAs((member) => of.text(member)),
  record: <C extends AnyRecordClass>(of: () => C, key?: string) => make<InstanceType<C>>({ kind: 'record', of }, key),
  records: <C extends AnyRecordClass>(of: () => C, key?: string) =>
    make<readonly InstanceType<C>[]>({ kind: 'records', of }, key),
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyField = Field<any, boolean>;
export type Schema = Record<string, AnyField>;

type ValueOf<F> = F extends Field<infer T, infer N> ? (N extends true ? T | null : T) : never;
type NullableKeys<S extends Schema> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S];
type RequiredKeys<S extends Schema> = Exclude<keyof S, NullableKeys<S>>;

/** The record's fields as read. */
export type Values<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };
/** Construction arguments: nullable fields may be left out. */
export type Init<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in NullableKeys<S>]?: ValueOf<S[K]>;
};
/** Copy-with arguments: left out (or `undefined`) keeps the value; `null` sets a nullable field to null. */
export type Changes<S extends Schema> = { [K in keyof S]?: ValueOf<S[K]> };

export type JsonMap = { [key: string]: unknown };

/* ------------------------------------------------------------------------------------------------ base class */

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly type: FieldType;
  readonly nullable: boolean;
  readonly index: number;
  readonly storeDefault: unknown;
  readonly printer: ((value: never) => string) | undefined;
}

function compile(schema: Schema): readonly CompiledField[] {
  return Object.entries(schema).map(([name, field], position) => ({
    name,
    key: field.key ?? name,
    type: field.type,
    nullable: field.isNullable,
    index: field.index ?? position,
    storeDefault: field.storeDefault,
    printer: field.printer,
  }));
}

/** Every record shares these; a record class is made by `defineRecord`. */
export abstract class DataRecord {
  /** The name the text form prints ("PhoneTeaser", "ReportEvent.claimReport"). */
  static readonly recordName: string;
  static readonly fieldTable: readonly CompiledField[];

  protected get fieldTable(): readonly CompiledField[] {
    return (this.constructor as typeof DataRecord).fieldTable;
  }

  get recordName(): string {
    return (this.constructor as typeof DataRecord).recordName;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (other === null || typeof other !== 'object' || other.constructor !== this.constructor) return false;
    const self = this as unknown as JsonMap;
    const that = other as JsonMap;
    for (const field of this.fieldTable) {
      if (!deepEquals(self[field.name], that[field.name])) return false;
    }
    return true;
  }

  hashCode(): number {
    let hash = hashString(this.recordName);
    const self = this as unknown as JsonMap;
    for (const field of this.fieldTable) hash = combine(hash, deepHash(self[field.name]));
    return hash >>> 0;
  }

  toString(): string {
    const self = this as unknown as JsonMap;
    const parts = this.fieldTable.map((field) => `${field.name}: ${fieldText(field, self[field.name])}`);
    return `${this.recordName}(${parts.join(', ')})`;
  }

  /** Every field under its JSON key, nulls included; nested records stay records (JSON.stringify expands them). */
  toJson(): JsonMap {
    const self = this as unknown as JsonMap;
    const json: JsonMap = {};
    for (const field of this.fieldTable) json[field.key] = self[field.name];
    return json;
  }

  /** Lets `JSON.stringify` write nested records as their JSON objects. */
  toJSON(): JsonMap {
    return this.toJson();
  }
}

export interface RecordInstance<S extends Schema> extends DataRecord {
  copyWith(changes: Changes<S>): this;
}

export interface RecordClass<S extends Schema> {
  new (init: Init<S>): RecordInstance<S> & Values<S>;
  readonly recordName: string;
  readonly schema: S;
  readonly fieldTable: readonly CompiledField[];
  /** Builds the record from a decoded JSON object; a wrong kind or a missing required value throws `TypeError`. */
  fromJson<T>(this: abstract new (init: Init<S>) => T, json: unknown): T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecordClass = { new (init: any): DataRecord; readonly recordName: string; fromJson(json: unknown): any };

export function defineRecord<S extends Schema>(name: string, schema: S): RecordClass<S> {
  const table = compile(schema);
  const listFields = table.filter(
    (field) => field.type.kind === 'texts' || field.type.kind === 'raws' || field.type.kind === 'records',
  );
  const mapFields = table.filter((field) => field.type.kind === 'map');
  const objectFields = table.filter((field) => field.type.kind === 'object');

  class Defined extends DataRecord {
    static override readonly recordName = name;
    static readonly schema = schema;
    static override readonly fieldTable = table;

    constructor(init: Init<S>) {
      super();
      const values = init as JsonMap;
      const self = this as unknown as JsonMap;
      for (const field of table) {
        const value = values[field.name];
        if (value === undefined || value === null) {
          // A raw value may itself be JSON null.
          if (!field.nullable && field.type.kind !== 'raw') {
            throw new TypeError(`${name}: field "${field.name}" is required`);
          }
          self[field.name] = null;
        } else {
          self[field.name] = value;
        }
      }
      // The caller keeps its array or map and may change it later; the record holds its own copy. A read-only view
      // (another record's list) cannot change, so it is kept as it is and a long list is not copied on every emit.
      for (const field of listFields) {
        const value = self[field.name];
        if (value !== null) self[field.name] = ownedList(value as unknown[]);
      }
      for (const field of mapFields) {
        const value = self[field.name];
        if (value instanceof Map) self[field.name] = ownedMap(value);
      }
      for (const field of objectFields) {
        const value = self[field.name];
        if (value !== null) self[field.name] = ownedObject(value as JsonMap);
      }
    }

    copyWith(changes: Changes<S>): this {
      const next: JsonMap = {};
      const self = this as unknown as JsonMap;
      const given = changes as JsonMap;
      for (const field of table) {
        // Left out or undefined keeps the value; an explicit null clears a nullable field.
        next[field.name] = given[field.name] !== undefined ? given[field.name] : self[field.name];
      }
      const Ctor = this.constructor as new (init: JsonMap) => this;
      return new Ctor(next);
    }

    static fromJson(json: unknown) {
      if (!isJsonObject(json)) throw new TypeError(`${name}: expected a JSON object, got ${kindName(json)}`);
      const init: JsonMap = {};
      for (const field of table) init[field.name] = fromJsonValue(name, field, json[field.key]);
      return new this(init as Init<S>);
    }
  }
  Object.defineProperty(Defined, 'name', { value: name.replace(/\W/g, '_') });
  return Defined as unknown as RecordClass<S>;
}

function fromJsonValue(record: string, field: CompiledField, value: unknown): unknown {
  if (value === undefined || value === null) {
    if (field.nullable || field.type.kind === 'raw') return null;
    throw new TypeError(`${record}: "${field.key}" is missing or null`);
  }
  switch (field.type.kind) {
    case 'text':
      if (typeof value !== 'string') throw wrongJson(record, field, value);
      return value;
    case 'int':
      // Decoded JSON cannot tell 3 from 3.0; a whole, exactly held number is what we can check.
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongJson(record, field, value);
      return value;
    case 'float':
      if (typeof value !== 'number') throw wrongJson(record, field, value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw wrongJson(record, field, value);
      return value;
    case 'raw':
      return value;
    case 'texts':
      if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) throw wrongJson(record, field, value);
      return value;
    case 'raws':
      if (!Array.isArray(value)) throw wrongJson(record, field, value);
      return value;
    case 'object':
      if (!isJsonObject(value)) throw wrongJson(record, field, value);
      return value;
    case 'record':
      if (!isJsonObject(value)) throw wrongJson(record, field, value);
      return field.type.of().fromJson(value);
    case 'records': {
      if (!Array.isArray(value)) throw wrongJson(record, field, value);
      const of = field.type.of();
      return value.map((element, index) => {
        if (!isJsonObject(element)) throw wrongElement(record, field, index, element);
        return of.fromJson(element);
      });
    }
    case 'map':
      return null;
  }
}

// Module-level rather than a closure per call: reading large lists makes this path hot.
function wrongJson(record: string, field: CompiledField, value: unknown): TypeError {
  return new TypeError(`${record}: "${field.key}" should be ${field.type.kind}, got ${kindName(value)}`);
}

function wrongElement(record: string, field: CompiledField, index: number, element: unknown): TypeError {
  return new TypeError(`${record}: "${field.key}[${index}]" should be record, got ${kindName(element)}`);
}

export function isJsonObject(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof DataRecord);
}

function kindName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/* ------------------------------------------------------------------------------------------- read-only views */

const views = new WeakSet<object>();

function unsupported(): never {
  throw new TypeError('Unsupported operation: cannot change a read-only view');
}

const listHandler: ProxyHandler<unknown[]> = {
  set: unsupported,
  deleteProperty: unsupported,
  defineProperty: unsupported,
  setPrototypeOf: unsupported,
};

/** A view that reads like the list and refuses every change; later changes to the list itself show through. */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  if (views.has(list)) return list;
  const view = new Proxy(list as T[], listHandler as ProxyHandler<T[]>);
  views.add(view);
  return view;
}

class ReadOnlyMap<K, V> extends Map<K, V> {
  #source: Map<K, V>;
  constructor(source: Map<K, V>) {
    super();
    this.#source = source;
  }
  override get(key: K) {
    return this.#source.get(key);
  }
  override has(key: K) {
    return this.#source.has(key);
  }
  override get size() {
    return this.#source.size;
  }
  override keys() {
    return this.#source.keys();
  }
  override values() {
    return this.#source.values();
  }
  override entries() {
    return this.#source.entries();
  }
  override [Symbol.iterator]() {
    return this.#source[Symbol.iterator]();
  }
  override forEach(callback: (value: V, key: K, map: Map<K, V>) => void) {
    this.#source.forEach((value, key) => callback(value, key, this));
  }
  override set(): this {
    return unsupported();
  }
  override delete(): boolean {
    return unsupported();
  }
  override clear(): void {
    unsupported();
  }
}

export function readOnlyMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return map instanceof ReadOnlyMap ? map : new ReadOnlyMap(map as Map<K, V>);
}

const objectHandler: ProxyHandler<JsonMap> = {
  set: unsupported,
  deleteProperty: unsupported,
  defineProperty: unsupported,
  setPrototypeOf: unsupported,
  preventExtensions: unsupported,
};

/** A view that reads like the JSON object and refuses every change to its own members. */
export function readOnlyObject<T extends JsonMap>(object: Readonly<T>): Readonly<T> {
  if (views.has(object)) return object;
  const view = new Proxy(object as T, objectHandler as ProxyHandler<T>);
  views.add(view);
  return view;
}

/** A read-only list the caller cannot change: a view passes on as it is, a plain array is copied first. */
function ownedList<T>(list: readonly T[]): readonly T[] {
  return views.has(list) ? list : readOnlyList(list.slice());
}

function ownedMap<K, V>(map: ReadonlyMap<K, V>): ReadonlyMap<K, V> {
  return map instanceof ReadOnlyMap ? map : new ReadOnlyMap(new Map(map));
}

// A spread defines the members, so one named "__proto__" stays a member of the copy.
function ownedObject(object: JsonMap): JsonMap {
  return views.has(object) ? object : readOnlyObject({ ...object });
}

/* -------------------------------------------------------------------------------------- equality, hash, text */

/** Lists in order, maps in any order, records by their own equality, numbers by value. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (a instanceof DataRecord) return a.equals(b);
  // Dates have no own keys, so the object comparison below would find any two equal.
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    return true;
  }
  if (typeof (a as { equals?: unknown }).equals === 'function') return (a as { equals(o: unknown): boolean }).equals(b);
  if (Array.isArray(b) || b instanceof Map || b instanceof DataRecord) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
    if (!deepEquals((a as JsonMap)[key], (b as JsonMap)[key])) return false;
  }
  return true;
}

function combine(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e3779b9) | 0;
}

function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash | 0;
}

/** Agrees with `deepEquals`: ordered for lists, order-free for maps and objects. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return Number.isInteger(value) ? (value | 0) ^ Math.floor(value / 0x100000000) : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (value instanceof DataRecord) return value.hashCode();
  if (Array.isArray(value)) {
    let hash = 17;
    for (const element of value) hash = combine(hash, deepHash(element));
    return hash;
  }
  if (value instanceof Map) {
    let hash = 31;
    for (const [key, element] of value) hash = (hash + (deepHash(key) ^ deepHash(element))) | 0;
    return hash;
  }
  if (typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    return (value as { hashCode(): number }).hashCode();
  }
  let hash = 37;
  for (const [key, element] of Object.entries(value)) hash = (hash + (hashString(key) ^ deepHash(element))) | 0;
  return hash;
}

const identities = new WeakMap<object, number>();
let lastIdentity = 0;

/** The hash of a value equal only to itself: fixed for the object's life, whatever it holds. */
export function identityHash(object: object): number {
  let hash = identities.get(object);
  if (hash === undefined) {
    // Steps of the golden ratio spread consecutive objects over the whole range.
    lastIdentity = (lastIdentity + 0x9e3779b9) | 0;
    hash = lastIdentity >>> 0;
    identities.set(object, hash);
  }
  return hash;
}

/** Values as the text form prints them: text bare, lists in brackets, maps in braces, records by their own form. */
function fieldText(field: CompiledField, value: unknown): string {
  return field.printer === undefined || value === null ? textOf(value) : field.printer(value as never);
}

/**
 * The text forms of the values that say something, in order, joined by `separator`: a missing value (null or
 * undefined) and a blank text are left out, never written as "null". The empty text when none is left.
 */
export function joinPresent(values: readonly unknown[], separator = ' '): string {
  return values
    .filter((value) => value !== null && value !== undefined)
    .map(textOf)
    .filter((text) => text.trim() !== '')
    .join(separator);
}

export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  // Records and other classes with a text form of their own print through it; plain objects (decoded JSON, whose
  // members may be called "toString") always print in braces.
  const prototype: unknown = Object.getPrototypeOf(value);
  const plain = prototype === Object.prototype || prototype === null;
  if (!plain && typeof (value as object).toString === 'function' && value.toString !== Object.prototype.toString) {
    return String(value);
  }
  return `{${Object.entries(value)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ')}}`;
}

/* ----------------------------------------------------------------------------------------------- store format */

/** What the store gives an adapter to write into; the store owns the value encoding. */
export interface StoreWriter {
  writeByte(value: number): void;
  /** Any value: null, bool, number, text, list, map, or a record (written through its registered adapter). */
  write(value: unknown): void;
}

/** What the store gives an adapter to read from; throws when the stored data end early. */
export interface StoreReader {
  readByte(): number;
  read(): unknown;
}

export interface TypeAdapter<T> {
  readonly typeId: number;
  read(reader: StoreReader): T;
  write(writer: StoreWriter, value: T): void;
  /** The record class this adapter writes; the store picks the adapter of a value by it. */
  readonly recordClass: abstract new (...args: never[]) => T;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export class RecordAdapter<T extends DataRecord> implements TypeAdapter<T> {
  private readonly table: readonly CompiledField[];
  private readonly byIndex: ReadonlyMap<number, CompiledField>;

  constructor(
    readonly recordClass: (abstract new (...args: never[]) => T) & { readonly fieldTable: readonly CompiledField[] },
    readonly typeId: number,
  ) {
    this.table = [...recordClass.fieldTable].sort((a, b) => a.index - b.index);
    this.byIndex = new Map(this.table.map((field) => [field.index, field]));
  }

  write(writer: StoreWriter, value: T): void {
    const self = value as unknown as JsonMap;
    writer.writeByte(this.table.length);
    for (const field of this.table) {
      writer.writeByte(field.index);
      writer.write(self[field.name]);
    }
  }

  read(reader: StoreReader): T {
    const count = reader.readByte();
    const stored = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      stored.set(index, reader.read());
    }
    const init: JsonMap = {};
    const name = (this.recordClass as unknown as typeof DataRecord).recordName;
    for (const field of this.table) {
      let value = this.byIndex.get(field.index) === field ? stored.get(field.index) : undefined;
      if ((value === undefined || value === null) && field.storeDefault !== undefined) value = field.storeDefault;
      init[field.name] = value === undefined ? null : checkStored(name, field, value);
    }
    const Ctor = this.recordClass as unknown as new (init: JsonMap) => T;
    return new Ctor(init);
  }

  equals(other: unknown): boolean {
    return other instanceof RecordAdapter && other.recordClass === this.recordClass;
  }

  hashCode(): number {
    return this.typeId;
  }
}

export function storeAdapter<T extends DataRecord>(
  recordClass: (abstract new (...args: never[]) => T) & { readonly fieldTable: readonly CompiledField[] },
  typeId: number,
): RecordAdapter<T> {
  return new RecordAdapter(recordClass, typeId);
}

function checkStored(record: string, field: CompiledField, value: unknown): unknown {
  if (value === null) return null;
  switch (field.type.kind) {
    case 'text':
      if (typeof value !== 'string') throw wrongStored(record, field);
      return value;
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongStored(record, field);
      return value;
    case 'float':
      if (typeof value !== 'number') throw wrongStored(record, field);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw wrongStored(record, field);
      return value;
    case 'raw':
      return value;
    case 'texts':
      if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) throw wrongStored(record, field);
      return value;
    case 'raws':
      if (!Array.isArray(value)) throw wrongStored(record, field);
      return value;
    case 'object':
      if (!isJsonObject(value)) throw wrongStored(record, field);
      return value;
    case 'record': {
      const of = field.type.of();
      if (!(value instanceof of)) throw wrongStored(record, field);
      return value;
    }
    case 'records': {
      const of = field.type.of();
      if (!Array.isArray(value) || !value.every((e) => e instanceof of)) throw wrongStored(record, field);
      return value;
    }
    case 'map':
      if (!(value instanceof Map)) throw wrongStored(record, field);
      return value;
  }
}

function wrongStored(record: string, field: CompiledField): TypeError {
  return new TypeError(`${record}: stored "${field.name}" is not ${field.type.kind}`);
}

/**
 * A writer/reader pair over a plain token list: the adapters' own round trip, for tests and for stores that keep
 * tokens. Records inside values are written through the adapters given.
 */
export class TokenStore {
  private readonly byClass = new Map<unknown, TypeAdapter<unknown>>();
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  constructor(adapters: readonly TypeAdapter<unknown>[] = []) {
    for (const adapter of adapters) this.register(adapter);
  }

  register(adapter: TypeAdapter<unknown>): void {
    this.byClass.set(adapter.recordClass, adapter);
    this.byId.set(adapter.typeId, adapter);
  }

  encode(value: unknown): unknown[] {
    const tokens: unknown[] = [];
    // Methods, not arrow properties: bundlers that keep function names wrap each arrow at every call.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const store = this;
    const writer: StoreWriter = {
      writeByte(byte) {
        tokens.push(byte);
      },
      write(v) {
        store.writeValue(writer, tokens, v);
      },
    };
    writer.write(value);
    return tokens;
  }

  decode(tokens: readonly unknown[]): unknown {
    let at = 0;
    // Methods, not local functions or arrows, as in `encode`.
    const { next } = {
      next(): unknown {
        if (at >= tokens.length) throw new RangeError('Stored data end early');
        return tokens[at++];
      },
    };
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const store = this;
    const reader: StoreReader = {
      readByte() {
        const byte = next();
        if (typeof byte !== 'number') throw new TypeError('Stored data are damaged');
        return byte;
      },
      read() {
        return store.readValue(reader, next);
      },
    };
    return reader.read();
  }

  private writeValue(writer: StoreWriter, tokens: unknown[], value: unknown): void {
    if (value === null || value === undefined) tokens.push('n');
    else if (value instanceof DataRecord) {
      const adapter = this.byClass.get(value.constructor);
      if (adapter === undefined) throw new TypeError(`No store adapter for ${value.recordName}`);
      tokens.push('r', adapter.typeId);
      adapter.write(writer, value);
    } else if (Array.isArray(value)) {
      tokens.push('l', value.length);
      for (const element of value) writer.write(element);
    } else if (value instanceof Map) {
      tokens.push('m', value.size);
      for (const [key, element] of value) {
        writer.write(key);
        writer.write(element);
      }
    } else if (value instanceof Date) {
      // Log entries keep their times as dates; as a plain object a date would read back as {}.
      tokens.push('d', value.getTime());
    } else if (typeof value === 'object') {
      const entries = Object.entries(value);
      tokens.push('o', entries.length);
      for (const [key, element] of entries) {
        tokens.push(key);
        writer.write(element);
      }
    } else tokens.push('v', value);
  }

  private readValue(reader: StoreReader, next: () => unknown): unknown {
    const tag = next();
    switch (tag) {
      case 'n':
        return null;
      case 'v':
        return next();
      case 'd': {
        const time = next();
        if (typeof time !== 'number') throw new TypeError('Stored data are damaged');
        return new Date(time);
      }
      case 'r': {
        const id = next() as number;
        const adapter = this.byId.get(id);
        if (adapter === undefined) throw new TypeError(`Unknown stored type id ${String(id)}`);
        return adapter.read(reader);
      }
      case 'l': {
        const length = next() as number;
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(reader.read());
        return list;
      }
      case 'm': {
        const size = next() as number;
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < size; i++) map.set(reader.read(), reader.read());
        return map;
      }
      case 'o': {
        const size = next() as number;
        const object: JsonMap = {};
        for (let i = 0; i < size; i++) {
          const key = next() as string;
          const element = reader.read();
          // Defined, not assigned: a member named "__proto__" stays a member instead of replacing the prototype.
          if (key === '__proto__') {
            Object.defineProperty(object, key, {
              value: element,
              writable: true,
              enumerable: true,
              configurable: true,
            });
          } else object[key] = element;
        }
        return object;
      }
      default:
        throw new TypeError('Stored data are damaged');
    }
  }
}
