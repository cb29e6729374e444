/*
 * Runs route generation end to end: a table of sample rows, a request turned into a route, and the
 * page built from that route. All the rows share one stub page that records the values it is
 * handed, so a test compares what reached the page instead of rendered output. Failures are split
 * by moment: a wrong argument form has to throw while the route is generated, a wrong map value
 * only once the page is built.
 */
import { describe, expect, it } from 'vitest';
import { flag, instanceOf, int, RouteArgumentError, text } from './routeArgs';
import { generateFromTable, indexRows, type RouteRow } from './routeTable';

class Ship {
  constructor(readonly no: string) {}
}
/**
 * Shares no prototype with Ship, so an instance of it fails the `instanceof` check behind the Ship
 * rows.
 */
class Cargo {}

const seen: Record<string, unknown>[] = [];
const page = (values: Record<string, unknown>) => {
  seen.push(values);
  return null;
};

/**
 * No map row sets `early`; with it, wrong map values would already throw during generation and the
 * build-time cases below would break.
 */
const rows: RouteRow[] = [
  {
    name: 'mapRow',
    kind: 'material',
    args: {
      form: 'map',
      entries: [
        { key: 'id', kind: text },
        { key: 'pageStated', kind: int, fallback: 0 },
      ],
    },
    page,
  },
  {
    name: 'mapOrNoneRow',
    kind: 'material',
    args: { form: 'mapOrNone', entries: [{ key: 'selectType', kind: int }], whenAbsent: { selectType: 1 } },
    page,
  },
  { name: 'notReadRow', kind: 'material', args: { form: 'mapOrNoneNotRead' }, page },
  {
    name: 'listRow',
    kind: 'material',
    args: { form: 'list', positions: [{ kind: instanceOf('Ship', Ship) }, { kind: text, optional: true }] },
    page,
  },
  { name: 'objectRow', kind: 'material', args: { form: 'object', kind: instanceOf('Ship', Ship) }, page },
  { name: 'noneRow', kind: 'cupertino', args: { form: 'none' }, page },
  {
    name: 'flagRow',
    kind: 'material',
    args: { form: 'mapOrNone', entries: [{ key: 'isHomeAdd', kind: flag, fallback: false }] },
    page,
  },
];
const table = indexRows(rows);

/**
 * The record is emptied first and the page runs synchronously inside `buildPage`, so `seen[0]`
 * belongs to this call.
 */
function build(name: string, args?: unknown): Record<string, unknown> {
  seen.length = 0;
  const route = generateFromTable(table, { name, arguments: args }, (n) => `none:${n}`);
  route.buildPage();
  return seen[0];
}

describe('route table', () => {
  it.each([['Foo'], ['SPLASH'], ['maprow']])(
    'an unknown name (%s) gets an unnamed route to the fallback page',
    (name) => {
      const route = generateFromTable(table, { name }, (n) => `No route defined for ${n}`);
      expect(route.name).toBeNull();
      expect(route.buildPage()).toBe(`No route defined for ${name}`);
    },
  );

  // `whenAbsent` replaces the arguments only when they are null or undefined: `mapOrNoneRow` gives
  // 1 for undefined, but an empty map is read entry by entry and, with no fallback, gives
  // undefined. The list passed to `noneRow` is ignored because that form checks nothing.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['mapRow', { id: 'c1' }, { id: 'c1', pageStated: 0 }],
    ['mapRow', { id: 'c1', pageStated: 2 }, { id: 'c1', pageStated: 2 }],
    ['mapRow', { id: 'c1', pageStated: 2.0 }, { id: 'c1', pageStated: 2 }],
    ['mapOrNoneRow', undefined, { selectType: 1 }],
    ['mapOrNoneRow', {}, { selectType: undefined }],
    ['mapOrNoneRow', { selectType: 3 }, { selectType: 3 }],
    ['flagRow', undefined, { isHomeAdd: false }],
    ['notReadRow', { anything: 1 }, {}],
    ['notReadRow', undefined, {}],
    ['noneRow', [1, 2], {}],
  ])('%s with %j builds the page with %j', (name, args, expected) => {
    expect(build(name, args)).toEqual(expected);
  });

  // The optional second position is left out and not padded, so the page gets a list of one.
  it('hands list positions and objects to the page', () => {
    const ship = new Ship('S1');
    expect(build('listRow', [ship])).toEqual({ positions: [ship] });
    expect(build('objectRow', ship)).toEqual({ object: ship });
  });

  // An object with key 0 is not an array, and an optional position excuses only null or undefined,
  // so 5 still fails as text.
  it.each<[string, unknown]>([
    ['mapRow', ['c1']],
    ['mapRow', undefined],
    ['mapOrNoneRow', [1]],
    ['notReadRow', 'text'],
    ['listRow', { 0: new Ship('S') }],
    ['listRow', [new Cargo()]],
    ['listRow', [new Ship('S'), 5]],
    ['objectRow', new Cargo()],
    ['objectRow', undefined],
  ])('%s with arguments %j fails the navigation itself', (name, args) => {
    expect(() => generateFromTable(table, { name, arguments: args }, () => null)).toThrow(RouteArgumentError);
  });

  it.each<[string, unknown]>([
    ['mapRow', { id: 7 }],
    ['mapRow', { id: 'c1', pageStated: '2' }],
    ['mapRow', { id: 'c1', pageStated: 2.5 }],
    ['flagRow', { isHomeAdd: 1 }],
  ])('%s with a map value of another kind %j fails only when the page is built', (name, args) => {
    // Stands outside the `expect` so that a throw during generation fails the test.
    const route = generateFromTable(table, { name, arguments: args }, () => null);
    expect(() => route.buildPage()).toThrow(RouteArgumentError);
  });

  // The arguments stay reachable only through the closure of `buildPage`.
  it('keeps only the name in the route, never the arguments', () => {
    const route = generateFromTable(table, { name: 'noneRow', arguments: { secret: 1 } }, () => null);
    expect(route).toMatchObject({ name: 'noneRow', kind: 'cupertino' });
    expect(route).not.toHaveProperty('arguments');
  });
});
