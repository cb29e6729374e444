import type { ReactNode } from 'react';
import { type ArgumentForm, type ArgumentValues, checkArgumentsAtPush, readArgumentsAtBuild } from './routeArgs';

/** How a route appears: at once, sliding in from the right, rising from the bottom, or the platform default. */
export type RouteKindName = 'noAnim' | 'cupertino' | 'cupertinoFullscreen' | 'material';

export interface RouteRow {
  name: string;
  kind: RouteKindName;
  args: ArgumentForm;
  page: (values: ArgumentValues) => ReactNode;
}

export interface RouteRequest {
  name?: string | null;
  arguments?: unknown;
}

/** A route ready for the navigator: its settings hold only the name; the page is built on first use. */
export interface GeneratedRoute {
  name: string | null;
  kind: RouteKindName;
  buildPage: () => ReactNode;
}

export function indexRows(rows: readonly RouteRow[]): ReadonlyMap<string, RouteRow> {
  const map = new Map<string, RouteRow>();
  for (const row of rows) {
    if (map.has(row.name)) throw new Error(`duplicate route row "${row.name}"`);
    map.set(row.name, row);
  }
  return map;
}

/**
 * Turns a navigation request into a route. Names are compared exactly. Arguments of the wrong form (and
 * wrong values of list and object rows) throw here, so nothing is pushed; map values are read when the page
 * is first built. A name that the table lacks gets an unnamed route to `unknownPage`.
 */
export function generateFromTable(
  rows: ReadonlyMap<string, RouteRow>,
  request: RouteRequest,
  unknownPage: (name: string) => ReactNode,
): GeneratedRoute {
  const name = request.name ?? '';
  const row = rows.get(name);
  if (!row) return { name: null, kind: 'cupertino', buildPage: () => unknownPage(name) };
  const args = request.arguments;
  checkArgumentsAtPush(name, row.args, args);
  return {
    name,
    kind: row.kind,
    buildPage: () => row.page(readArgumentsAtBuild(name, row.args, args)),
  };
}
