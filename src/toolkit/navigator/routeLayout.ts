import { isActiveEntry, type RouteEntry } from './RouteEntry';

export interface RouteViewState {
  /** The top route of the stack: the only one that takes input and is seen by assistive tech. */
  isCurrent: boolean;
  /** Drawn; false once an opaque route above has fully appeared (the view stays mounted). */
  painted: boolean;
  /**
   * Kept from input and focus by the `inert` attribute. The page just below a route that is still coming in
   * is not, yet: the coming route's shield takes its taps and a focus guard keeps the focus out, which spares
   * restyling the page's whole view while the new page is being drawn; it turns inert once the route is in.
   */
  inert: boolean;
}

/**
 * How each entry is shown. A route is hidden when an opaque route above it has finished appearing and is
 * not being dragged away; until then (and below non-opaque routes and popups) it stays painted. Every route
 * but the top one is inert, except the one just below a top route that is still coming in (see `inert`).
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
  const comingIn = top > 0 && entries[top].phase === 'entering';
  let coveredBelow = false;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const entry = entries[i];
    const isCurrent = i === top;
    states[i] = { isCurrent, painted: !coveredBelow, inert: !isCurrent && !(comingIn && i === top - 1) };
    const dragged = gestureInProgress && i === top;
    if (entry.phase === 'idle' && entry.route.opaque && !dragged) coveredBelow = true;
  }
  return states;
}
