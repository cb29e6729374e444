import type { ReactNode } from 'react';
import {
  type ArgumentForm,
  type ArgumentsOf,
  type ArgumentValues,
  checkArgumentsAtPush,
  readArgumentsAtBuild,
} from './routeArgs';

/** How a route appears: at once, sliding in from the right, rising from the bottom, or the platform default. */
export type RouteKindName = 'noAnim' | 'cupertino' | 'cupertinoFullscreen' | 'material';

/** One row of a route table: a name, its transition, the form of its arguments and its page. */
export interface RouteRow<N extends string = string, F extends ArgumentForm = ArgumentForm> {
  readonly name: N;
  readonly kind: RouteKindName;
  readonly args: F;
  readonly page: (values: ArgumentValues) => ReactNode;
  /** Starts fetching the page's code; null when the code is already there (or is part of the bundle). */
  readonly preload?: () => Promise<unknown> | null;
}

/** The route map of a list of rows: each row's name with the arguments its navigation call takes. */
export type RoutesOf<Rows extends readonly RouteRow[]> = {
  [R in Rows[number] as R['name']]: ArgumentsOf<R['args']>;
};

export interface RouteRequest {
  name?: string | null;
  arguments?: unknown;
}

/** A route ready for the navigator: its settings hold only the name; the page is built on first use. */
export interface GeneratedRoute {
  name: string | null;
  kind: RouteKindName;
  buildPage: () => ReactNode;
  /** Settles once the page's code is there; null when it already is. */
  ready: Promise<unknown> | null;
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
 * is first built. A name that the table lacks gets an unnamed route to `unknownPage`. The page's code starts
 * loading here, so the route can appear as soon as it has arrived.
 */
export function generateFromTable(
  rows: ReadonlyMap<string, RouteRow>,
  request: RouteRequest,
  unknownPage: (name: string) => ReactNode,
): GeneratedRoute {
  const name = request.name ?? '';
  const row = rows.get(name);
  if (!row) return { name: null, kind: 'cupertino', buildPage: () => unknownPage(name), ready: null };
  const args = request.arguments;
  checkArgumentsAtPush(name, row.args, args);
  return {
    name,
    kind: row.kind,
    buildPage: () => row.page(readArgumentsAtBuild(name, row.args, args)),
    ready: row.preload?.() ?? null,
  };
}
