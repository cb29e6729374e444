import { DataFormatError, kindOf } from './DataFormatError';

/** A decoded JSON value. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
/** A decoded JSON object, as a record's writer gives it. */
export type JsonMap = { [key: string]: JsonValue };
/** A decoded JSON object whose members are not checked yet. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** Reads one present value; throws `DataFormatError` for a value of another kind. */
export type Read<T> = (value: unknown) => T;

function refuse(expected: string, value: unknown): never {
  throw new DataFormatError(expected, kindOf(value));
}

/** Text only: a number is not converted. */
export const readString: Read<string> = (value) => (typeof value === 'string' ? value : refuse('text', value));

/** A whole number: any integral JSON number (30 and 30.0 decode alike), never a fraction or text. */
export const readInt: Read<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) ? value : refuse('whole number', value);

/** Any JSON number, whole or fractional. */
export const readNum: Read<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : refuse('number', value);

/** A JSON boolean. */
export const readBool: Read<boolean> = (value) => (typeof value === 'boolean' ? value : refuse('flag', value));

/** An integer flag (1 is yes), answered as a boolean; for fields the app only tests and never writes back. */
export const readFlag: Read<boolean> = (value) => readInt(value) === 1;

/** A JSON array whose every element is read with `item`; a bad element names its index. */
export function readList<T>(item: Read<T>): Read<T[]> {
  return (value) => {
    if (!Array.isArray(value)) refuse('list', value);
    return value.map((element, i) => within(i, () => item(element)));
  };
}

/** A JSON object taken as it is (its members are not checked): maps of values the app hands on unchanged. */
export const readJsonMap: Read<JsonMap> = (value) => asObject(value) as JsonMap;

/** A nested record, read with its own `fromJson` (which checks that the value is an object). */
export function readObject<T>(fromJson: (json: unknown) => T): Read<T> {
  return (value) => fromJson(value);
}

/**
 * The object a record is read from. An absent value or one of another kind is refused, so reading a member of
 * an absent record fails the same way as a wrongly typed value.
 */
export function asObject(json: unknown): JsonObject {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) refuse('record', json);
  return json as JsonObject;
}

/**
 * The record held in a JSON text, for records a server sends as text inside an answer. A text that is not JSON,
 * or is JSON of anything but an object (null included), holds no record.
 */
export function recordOfJsonText(text: string): JsonObject | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
    ? (decoded as JsonObject)
    : undefined;
}

function member(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** The value under `key`, or nothing when the key is absent or null. */
export function optional<T>(json: JsonObject, key: string, read: Read<T>): T | undefined {
  const value = member(json, key);
  if (value === undefined || value === null) return undefined;
  return within(key, () => read(value));
}

/** The value under `key`, which must be present and not null. */
export function required<T>(json: JsonObject, key: string, read: Read<T>): T {
  const value = member(json, key);
  return within(key, () => (value === undefined || value === null ? refuse('a value', value) : read(value)));
}

function within<T>(segment: string | number, run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof DataFormatError) throw e.within(segment);
    throw e;
  }
}
