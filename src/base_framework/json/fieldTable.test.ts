/*
 * Exercises records built from one field table through the whole round: reading JSON, filling
 * defaults, writing JSON, comparing and typing. Route is the main subject; its table mixes the
 * options a field can have, and Point and Tag are nested in it as records with and without an
 * `equals` of their own. Most cases start from `fullJson`, change one member and look at the
 * single effect, so the table and that sample have to stay in step.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { DataFormatError } from './DataFormatError';
import { equalWith, field, readWith, withFields, writeWith } from './fieldTable';
import { type JsonMap, readBool, readInt, readList, readNum, readObject, readString } from './jsonReaders';

/**
 * Both fields are optional and use the default write policy, so an empty label reads as undefined
 * and is written back as null.
 */
const pointFields = { x: field(readInt), label: field(readString) };

/** A nested value record. */
class Point extends withFields(pointFields) {
  /**
   * Reading finishes before the constructor runs, so a bad member throws and no half-filled record
   * comes into being. It uses no `this`, which lets the tables below pass it on as a bare
   * function.
   */
  static fromJson(json: unknown): Point {
    return new Point(readWith(pointFields, json));
  }

  toJson(): JsonMap {
    return writeWith(pointFields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(pointFields, this, other);
  }
}

const tagFields = { name: field(readString) };

/** A nested record without `equals`: it compares by identity. */
class Tag extends withFields(tagFields) {
  static fromJson(json: unknown): Tag {
    return new Tag(readWith(tagFields, json));
  }

  toJson(): JsonMap {
    return writeWith(tagFields, this);
  }
}

/**
 * The order here is the order of the written JSON, and the tests assert it. Only `names` must be
 * present when read, only `marks` has a default, and `owner` compares by identity although Point
 * could compare by value.
 */
const routeFields = {
  id: field(readString),
  start: field(readObject(Point.fromJson), { write: 'whenPresent' }),
  length: field(readNum),
  stops: field(readInt),
  open: field(readBool),
  names: field(readList(readString), { required: true }),
  points: field(readList(Point.fromJson)),
  marks: field(readList(readString), { default: () => ['-'] }),
  tag: field(readObject(Tag.fromJson), { write: 'whenPresent' }),
  owner: field(readObject(Point.fromJson), { write: 'whenPresent', compare: 'identity' }),
};

class Route extends withFields(routeFields) {
  static fromJson(json: unknown): Route {
    return new Route(readWith(routeFields, json));
  }

  toJson(): JsonMap {
    return writeWith(routeFields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(routeFields, this, other);
  }
}

/**
 * Keys stand in the order of `routeFields`, because a test compares them with the keys written.
 * Each field has a value, so the `whenPresent` ones appear in the output too.
 */
const fullJson = {
  id: 'r1',
  start: { x: 1, label: 'a' },
  length: 12.5,
  stops: 3,
  open: true,
  names: ['n1', 'n2'],
  points: [
    { x: 2, label: 'b' },
    { x: 3, label: null },
  ],
  marks: ['m'],
  tag: { name: 't' },
  owner: { x: 9, label: 'o' },
};

/**
 * Other errors are rethrown so that a crash is not taken for the expected refusal. The last throw
 * stands outside the try, so a run that does not fail is reported and not caught here.
 */
function failure(run: () => unknown): DataFormatError {
  try {
    run();
  } catch (e) {
    if (e instanceof DataFormatError) return e;
    throw e;
  }
  throw new Error('expected a DataFormatError');
}

describe('reading from a field table', () => {
  it('reads every field, nested records and lists with their own readers', () => {
    const route = Route.fromJson(fullJson);
    expect(route.start).toBeInstanceOf(Point);
    expect(route.points?.map((p) => p.x)).toEqual([2, 3]);
    expect(route.points?.[1].label).toBeUndefined();
    expect(route).toMatchObject({ id: 'r1', length: 12.5, stops: 3, open: true, names: ['n1', 'n2'], marks: ['m'] });
  });

  it.each([
    ['absent', {}],
    ['null', { id: null, start: null, stops: null, points: null, tag: null }],
  ])('leaves an optional field empty when it is %s', (_case, json) => {
    // `names` is required, so it has to be given or the read would fail before the optional fields
    // could be checked.
    const route = Route.fromJson({ names: [], ...json });
    expect(route.id).toBeUndefined();
    expect(route.start).toBeUndefined();
    expect(route.stops).toBeUndefined();
    expect(route.points).toBeUndefined();
    expect(route.tag).toBeUndefined();
  });

  // Paths run from the outermost key inwards: points, 1, label is shown as points[1].label. A null
  // is tolerated for an optional member but not for a list element, as the `marks` row shows.
  it.each([
    [{ id: 1 }, 'id: expected text, found whole number'],
    [{ stops: 2.5 }, 'stops: expected whole number, found number'],
    [{ length: '12' }, 'length: expected number, found text'],
    [{ open: 1 }, 'open: expected flag, found whole number'],
    [{ names: 'n1' }, 'names: expected list, found text'],
    [{ names: ['n1', 2] }, 'names[1]: expected text, found whole number'],
    [{ names: undefined }, 'names: expected a value, found absent'],
    [{ names: null }, 'names: expected a value, found null'],
    [{ start: [] }, 'start: expected record, found list'],
    [{ start: { x: '1' } }, 'start.x: expected whole number, found text'],
    [{ points: [{ x: 1 }, { label: false }] }, 'points[1].label: expected text, found flag'],
    [{ marks: [null] }, 'marks[0]: expected text, found null'],
  ])('fails on %j with a DataFormatError naming the field', (bad, details) => {
    // The bad member replaces the good one, so nothing else can fail. With `names: undefined` the
    // key still exists but its value counts as absent.
    const e = failure(() => Route.fromJson({ ...fullJson, ...bad }));
    expect(e.message).toBe('数据异常');
    expect(e.details).toBe(details);
  });

  it.each([
    [null, 'null'],
    ['r1', 'text'],
    [[fullJson], 'list'],
  ])('refuses a record read from %j', (json, found) => {
    // The value is refused as a whole before any field is read, so only the kind found is checked.
    expect(failure(() => Route.fromJson(json)).found).toBe(found);
  });
});

describe('defaults', () => {
  // The constructor applies the default with `??`, and a null member has already been read as
  // undefined, so all three ways end in the same fallback.
  it.each([
    ['built without it', () => new Route()],
    ['read without it', () => Route.fromJson({ names: [] })],
    ['read as null', () => Route.fromJson({ names: [], marks: null })],
  ])('a field with a default has it when %s, and writes it', (_case, make) => {
    const route = make();
    expect(route.marks).toEqual(['-']);
    expect(route.toJson().marks).toEqual(['-']);
  });

  it('gives every record its own default value', () => {
    const a = new Route();
    // The default is a function called for each new record. One shared array would carry this 'x'
    // into the next record.
    a.marks.push('x');
    expect(new Route().marks).toEqual(['-']);
  });

  it('keeps an empty list that was given', () => {
    // An empty list is neither null nor undefined, so the fallback is not used.
    expect(Route.fromJson({ names: [], marks: [] }).marks).toEqual([]);
  });
});

describe('writing from a field table', () => {
  it('writes the members in table order whatever order they were given in', () => {
    // The constructor and the writer both walk the table, not the argument, so giving `owner`
    // first has no effect. `start` and `tag` are missing from the JSON because they are empty, but
    // the record itself has all its keys, some holding undefined.
    const route = new Route({ owner: new Point({ x: 1 }), id: 'r', names: [] });
    expect(Object.keys(route.toJson())).toEqual(['id', 'length', 'stops', 'open', 'names', 'points', 'marks', 'owner']);
    expect(Object.keys(route)).toEqual(Object.keys(routeFields));
  });

  it('writes "always" fields as null when empty and leaves "whenPresent" fields out', () => {
    // `required` is enforced only on reading: a Route can be built without `names` and writes null
    // for it, but that JSON could not be read back.
    expect(new Route().toJson()).toEqual({
      id: null,
      length: null,
      stops: null,
      open: null,
      names: null,
      points: null,
      marks: ['-'],
    });
  });

  it('writes present values, nested records with their own writer and lists element by element', () => {
    const json = Route.fromJson(fullJson).toJson();
    expect(json).toEqual({ ...fullJson, points: [fullJson.points[0], { x: 3, label: null }] });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(Object.keys(fullJson));
  });

  it('writes values that are false or zero', () => {
    // The writer tests for null and undefined, not for falsy values; otherwise false, 0 and ''
    // would be lost.
    expect(new Route({ open: false, stops: 0, id: '' }).toJson()).toMatchObject({ open: false, stops: 0, id: '' });
  });

  it('writes copies, so changing the JSON leaves the record alone', () => {
    const route = Route.fromJson(fullJson);
    const json = route.toJson();
    // Writing maps a list into a new array, so this push reaches only the JSON.
    (json.names as string[]).push('changed');
    expect(route.names).toEqual(['n1', 'n2']);
  });
});

describe('equality from a field table', () => {
  // Without the two members that compare by identity.
  const { tag: _tag, owner: _owner, ...valueJson } = fullJson;
  // Each call reads a new record, so equality cannot come from the shortcut for one and the same
  // object.
  const base = () => Route.fromJson(valueJson);

  it('holds for records read apart from the same JSON, nested records and lists compared by value', () => {
    expect(base().equals(base())).toBe(true);
    expect(new Route().equals(new Route())).toBe(true);
  });

  it.each([
    ['a plain field', { id: 'r2' }],
    ['a nested record', { start: { x: 2, label: 'a' } }],
    ['a nested record against none', { start: undefined }],
    ['a list element', { points: [{ x: 2, label: 'b' }] }],
    ['a list element deep inside', { points: [fullJson.points[0], { x: 4 }] }],
    ['a list of texts', { names: ['n1'] }],
  ])('fails on %s', (_case, change) => {
    // The changed member is read through the same table, so both sides are Routes and only the
    // field's value can make them differ.
    expect(base().equals(Route.fromJson({ ...valueJson, ...change }))).toBe(false);
  });

  it('compares a nested record without its own equals by identity', () => {
    const tag = new Tag({ name: 't' });
    // Each read makes its own Tag, so the two routes differ although their JSON is the same;
    // sharing one Tag instance makes them equal.
    expect(
      Route.fromJson({ ...valueJson, tag: { name: 't' } }).equals(Route.fromJson({ ...valueJson, tag: { name: 't' } })),
    ).toBe(false);
    expect(new Route({ tag }).equals(new Route({ tag }))).toBe(true);
    expect(new Route({ tag }).equals(new Route({ tag: new Tag({ name: 't' }) }))).toBe(false);
  });

  it('compares an "identity" field by identity even when its record compares by value', () => {
    const owner = new Point({ x: 9 });
    expect(new Route({ owner }).equals(new Route({ owner }))).toBe(true);
    // The two Points would be equal by their own `equals`; the field's compare policy overrides
    // that.
    expect(new Route({ owner }).equals(new Route({ owner: new Point({ x: 9 }) }))).toBe(false);
  });

  it('never holds against another class or a plain object with the same fields', () => {
    const point = new Point({ x: 1, label: 'a' });
    // The constructors are compared before any field, so a plain object fails here even with
    // matching values. Null is turned away before its constructor would be read.
    expect(point.equals({ x: 1, label: 'a' })).toBe(false);
    expect(point.equals(new Tag({ name: 'a' }))).toBe(false);
    expect(point.equals(null)).toBe(false);
    expect(point.equals(point)).toBe(true);
  });
});

describe('types from a field table', () => {
  // The type expectations are settled by the type checker, not at run time. `marks` has no
  // undefined in its type because of its default. The constructor does not check values, so a
  // number given for `id` is a type error but does not throw.
  it('gives each property the type its reader reads', () => {
    const route = new Route();
    expectTypeOf(route.id).toEqualTypeOf<string | undefined>();
    expectTypeOf(route.stops).toEqualTypeOf<number | undefined>();
    expectTypeOf(route.points).toEqualTypeOf<Point[] | undefined>();
    expectTypeOf(route.marks).toEqualTypeOf<string[]>();
    // @ts-expect-error a text field takes no number
    expect(() => new Route({ id: 3 })).not.toThrow();
  });
});
