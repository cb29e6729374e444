import { isActiveEntry, type RouteEntry } from './RouteEntry';

export interface RouteViewState {
  /** The top route of the stack: the only one that takes input and is seen by assistive tech. */
  isCurrent: boolean;
  /** Drawn; false once an opaque route above has fully appeared (the view stays mounted). */
  painted: boolean;
}

/**
 * How each entry is shown. A route is hidden when an opaque route above it has finished appearing and is
 * not being dragged away; until then (and below non-opaque routes and popups) it stays painted.
 */
export function layoutEntries(entries: readonly RouteEntry[], gestureInProgress: boolean): RouteViewState[] {
  let top = -1;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    if (isActiveEntry(entries[i])) {
      top = i;
      break;
    }
  }
  const states: RouteViewState[] = new Array(entries.length);
  let coveredBelow = false;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    states[i] = { isCurrent: i === top, painted: !coveredBelow };
    const dragged = gestureInProgress && i === top;
    if (entry.phase === 'idle' && entry.route.opaque && !dragged) coveredBelow = true;
  }
  return states;
}
