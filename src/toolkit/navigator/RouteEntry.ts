import type { ModalRoute } from './ModalRoute';

/**
 * Where a route is in its life on the navigator's view: appearing, shown, playing its pop transition, or
 * replaced and kept painted until its successor has appeared.
 */
export type RoutePhase = 'entering' | 'idle' | 'exiting' | 'retiring';

export interface RouteEntry {
  readonly id: number;
  readonly route: ModalRoute;
  phase: RoutePhase;
  /** For a retiring entry: the entry whose appearance ends it. */
  retiresWith?: number;
}

export function isActiveEntry(entry: RouteEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}
