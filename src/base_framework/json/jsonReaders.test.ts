/*
 * Checks the strict readers from single values up to nested records and lists. A reader accepts
 * its own kind without converting and otherwise throws a DataFormatError; members add their key to
 * its path and lists their index, so a failure deep inside still names the exact place. Values
 * mostly go through `JSON.parse` first, so that they have the form a decoded answer has.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError } from './DataFormatError';
import {
  asObject,
  optional,
  type Read,
  readBool,
  readFlag,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
  required,
} from './jsonReaders';

/**
 * The keys are the names used in the rows below, which pick their reader by them.
 */
const readers: Record<string, Read<unknown>> = {
  text: readString,
  'whole number': readInt,
  number: readNum,
  flag: readBool,
  'integer flag': readFlag,
};

// Each value as it arrives in a decoded answer ("30.0" decodes to the integral number 30).
const parsed = (text: string): unknown => JSON.parse(text);

describe('field readers', () => {
  it.each([
    ['text', '"30"', '30'],
    ['text', '""', ''],
    ['whole number', '30', 30],
    ['whole number', '30.0', 30],
    ['whole number', '-7', -7],
    ['number', '30', 30],
    ['number', '30.5', 30.5],
    ['number', '3e2', 300],
    ['flag', 'true', true],
    ['flag', 'false', false],
    ['integer flag', '1', true],
    ['integer flag', '0', false],
  ])('%s accepts %s', (kind, json, expected) => {
    expect(readers[kind](parsed(json))).toBe(expected);
  });

  // Nothing is converted: the text "30" is no number, and the two flag readers refuse each other's
  // form, 1 for one and true for the other.
  it.each([
    ['text', '30', 'whole number'],
    ['text', 'true', 'flag'],
    ['whole number', '30.5', 'number'],
    ['whole number', '"30"', 'text'],
    ['number', '"30"', 'text'],
    ['number', 'false', 'flag'],
    ['flag', '1', 'whole number'],
    ['flag', '"true"', 'text'],
    ['integer flag', 'true', 'flag'],
    ['text', '{}', 'record'],
    ['whole number', '[1]', 'list'],
  ])('%s refuses %s', (kind, json, found) => {
    const e = catchError(() => readers[kind](parsed(json)));
    expect(e.message).toBe('数据异常');
    expect(e.found).toBe(found);
  });
});

describe('members', () => {
  const o = asObject(parsed('{"a": null, "n": 5, "s": "x"}'));

  it.each(['a', 'missing'])('an optional member %s that is null or absent stays empty', (key) => {
    expect(optional(o, key, readString)).toBeUndefined();
  });

  // A plain property access would find the functions inherited from Object.prototype and fail on
  // them as not being text; they have to count as absent.
  it('does not take inherited members for keys', () => {
    expect(optional(o, 'constructor', readString)).toBeUndefined();
    expect(optional(o, 'toString', readString)).toBeUndefined();
  });

  it('a required member must be present', () => {
    expect(required(o, 's', readString)).toBe('x');
    expect(() => required(o, 'a', readString)).toThrow(DataFormatError);
  });

  it('a wrongly typed member names its key, the expected kind and the kind found', () => {
    const e = catchError(() => optional(o, 's', readInt));
    expect(e.message).toBe('数据异常');
    expect(e.details).toBe('s: expected whole number, found text');
  });

  // A list is also an object to `typeof`, so it needs its own refusal.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['text', 'x'],
    ['list', []],
  ])('a record read from a value that is %s fails as unreadable', (found, value) => {
    const e = catchError(() => asObject(value));
    expect(e.message).toBe('数据异常');
    expect(e.found).toBe(found);
  });
});

describe('nested records and lists', () => {
  const inner = (json: unknown) => ({ n: optional(asObject(json), 'n', readInt) });
  // One key, one index and one inner key are enough to show the path growing outwards: n, then 1,
  // then items gives items[1].n.
  const outer = (json: unknown) => {
    const o = asObject(json);
    return { child: optional(o, 'child', readObject(inner)), items: optional(o, 'items', readList(inner)) };
  };

  it('reads a nested record only when present', () => {
    expect(outer({})).toEqual({ child: undefined, items: undefined });
    expect(outer({ child: { n: 1 }, items: [{ n: 2 }] })).toEqual({ child: { n: 1 }, items: [{ n: 2 }] });
  });

  // A null list element is handed to the element's reader and fails, whereas a null optional
  // member is simply empty.
  it.each([
    [{ child: 'x' }, 'child: expected record, found text'],
    [{ child: { n: 1.5 } }, 'child.n: expected whole number, found number'],
    [{ items: [{ n: 1 }, { n: '2' }] }, 'items[1].n: expected whole number, found text'],
    [{ items: [{ n: 1 }, null] }, 'items[1]: expected record, found null'],
    [{ items: {} }, 'items: expected list, found record'],
  ])('a bad value deep inside %j fails the whole read with its path', (json, details) => {
    expect(catchError(() => outer(json)).details).toBe(details);
  });

  // Only a DataFormatError gets a path added; an error of another kind must come through the list
  // reader as it is.
  it('leaves other failures unchanged', () => {
    const boom = new RangeError('x');
    const read = readList(() => {
      throw boom;
    });
    expect(() => read([1])).toThrow(boom);
  });
});

/**
 * Rethrows errors of another kind, so a test cannot pass on an unrelated crash, and throws itself
 * when `run` succeeds.
 */
function catchError(run: () => unknown): DataFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof DataFormatError) return e;
    throw e;
  }
  throw new Error('expected a DataFormatError');
}
