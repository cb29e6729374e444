/**
 * Records from one field table.
 *
 * A record lists each of its fields once, in a table of `field(...)` entries in JSON member order:
 *
 *     const fields = {
 *       defaultArea: field(readObject(DefaultArea.fromJson), { write: 'whenPresent' }),
 *       id: field(readString),
 *     };
 *     export class WharfVo extends withFields(fields) {
 *       static fromJson(json: unknown): WharfVo { return new WharfVo(readWith(fields, json)); }
 *       toJson(): JsonMap { return writeWith(fields, this); }
 *     }
 *
 * `withFields` gives the class its properties, typed by the readers (so a property cannot have another type than
 * its reader gives), and a constructor taking any of them. `readWith`, `writeWith` and `equalWith` walk the table
 * to read, write and compare. An entry says:
 * - how the value is read: one of the strict readers; `required` makes an absent or null member a failure;
 * - when it is written: `'always'` (null when empty, the default), `'whenPresent'` (left out when empty) or
 *   `'never'` (read and kept, but not part of the record's JSON);
 *   records are written with their own `toJson` and lists element by element;
 * - how it compares: `'value'` (`valuesEqual`, the default) or `'identity'`;
 * - `default`: the value of a field that is never empty, used when the answer or the caller gives none.
 * A self-referencing record wraps its own reader in a function with a declared return type, so that the table
 * is typed before the class is and the class is looked up only when a value is read.
 */
import type { JsonMap, JsonValue, Read } from './jsonReaders';
import { asObject, optional, required } from './jsonReaders';
import { valuesEqual } from './valuesEqual';

/** A value a field can hold: a plain JSON value, a record that writes itself, or a list of those. */
export type FieldValue = string | number | boolean | { toJson(): JsonValue } | readonly FieldValue[];

export type WritePolicy = 'always' | 'whenPresent' | 'never';
export type ComparePolicy = 'value' | 'identity';

export interface FieldOptions {
  /** The member must be present and not null. */
  readonly required?: boolean;
  readonly write?: WritePolicy;
  readonly compare?: ComparePolicy;
}

/** One entry of a field table; `kept` marks a field that has a default and so is never empty. */
export interface Field<T, Kept extends boolean = boolean> {
  /** May answer nothing for a present value that means "empty" (an empty child list, say). */
  readonly read: Read<T | undefined>;
  readonly required: boolean;
  readonly write: WritePolicy;
  readonly compare: ComparePolicy;
  readonly fallback: (() => T) | undefined;
  readonly kept: Kept;
}

export type FieldTable = Readonly<Record<string, Field<unknown>>>;
/** A table whose every field can be written as JSON. */
export type WritableTable = Readonly<Record<string, Field<FieldValue>>>;

type ValueOf<E> = E extends Field<infer T> ? T : never;
type KeptKeys<F extends FieldTable> = { [K in keyof F]: F[K] extends { readonly kept: true } ? K : never }[keyof F];

/** The properties a table gives its record: fields with a default are always set, the others optional. */
export type FieldValues<F extends FieldTable> = { -readonly [K in KeptKeys<F>]: ValueOf<F[K]> } & {
  -readonly [K in Exclude<keyof F, KeptKeys<F>>]?: ValueOf<F[K]>;
};

/** What a record's constructor takes: any of its fields. */
export type FieldInit<F extends FieldTable> = { [K in keyof F]?: ValueOf<F[K]> };

export function field<T>(
  read: Read<T | undefined>,
  options: FieldOptions & { readonly default: () => T },
): Field<T, true>;
export function field<T>(read: Read<T | undefined>, options?: FieldOptions): Field<T, false>;
export function field<T>(
  read: Read<T | undefined>,
  options: FieldOptions & { readonly default?: () => T } = {},
): Field<T> {
  return {
    read,
    required: options.required ?? false,
    write: options.write ?? 'always',
    compare: options.compare ?? 'value',
    fallback: options.default,
    kept: options.default !== undefined,
  };
}

/** A table's entries in table order, listed once per table: records are read and built by the thousand. */
const entriesOf = (() => {
  const listed = new WeakMap<FieldTable, readonly (readonly [string, Field<unknown>])[]>();
  return (fields: FieldTable): readonly (readonly [string, Field<unknown>])[] => {
    let entries = listed.get(fields);
    if (!entries) {
      entries = Object.entries(fields);
      listed.set(fields, entries);
    }
    return entries;
  };
})();

/** The base class of a record: its fields as properties, set from the constructor's argument in table order. */
export function withFields<F extends FieldTable>(fields: F): new (init?: FieldInit<F>) => FieldValues<F> {
  return class {
    constructor(init: FieldInit<F> = {}) {
      const self = this as Record<string, unknown>;
      for (const [key, entry] of entriesOf(fields)) {
        const value = Object.hasOwn(init, key) ? init[key] : undefined;
        self[key] = value ?? entry.fallback?.();
      }
    }
  } as new (
    init?: FieldInit<F>,
  ) => FieldValues<F>;
}

/** Reads every field of the table from a JSON object; a bad member fails with a `DataFormatError` naming it. */
export function readWith<F extends FieldTable>(fields: F, json: unknown): FieldInit<F> {
  const o = asObject(json);
  const init: Record<string, unknown> = {};
  for (const [key, entry] of entriesOf(fields)) {
    init[key] = entry.required ? required(o, key, entry.read) : optional(o, key, entry.read);
  }
  return init as FieldInit<F>;
}

function toJsonValue(value: FieldValue): JsonValue {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object') return (value as { toJson(): JsonValue }).toJson();
  return value as string | number | boolean;
}

/** The record's JSON members in table order. */
export function writeWith<F extends WritableTable>(fields: F, record: FieldValues<F>): JsonMap {
  const json: JsonMap = {};
  const values = record as Record<string, FieldValue | null | undefined>;
  for (const [key, entry] of entriesOf(fields)) {
    if (entry.write === 'never') continue;
    const value = values[key];
    if (value !== undefined && value !== null) json[key] = toJsonValue(value);
    else if (entry.write === 'always') json[key] = null;
  }
  return json;
}

/** True when `other` is of the record's own class and every field is equal. */
export function equalWith<F extends FieldTable>(fields: F, record: FieldValues<F>, other: unknown): boolean {
  if (record === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== record.constructor) return false;
  const mine = record as Record<string, unknown>;
  const theirs = other as Record<string, unknown>;
  return entriesOf(fields).every(([key, entry]) =>
    entry.compare === 'identity' ? Object.is(mine[key], theirs[key]) : valuesEqual(mine[key], theirs[key]),
  );
}
