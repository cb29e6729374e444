import type { LoadStatus } from './LoadStatus';

/** How close to the end of the list, in screen pixels, the next page starts loading. */
export const kLoadMoreDistance = 250;

/** The rows fill the view when they are at least as tall as it; an unmeasured view is not filled. */
export function rowsFillView(rowsHeight: number, viewHeight: number): boolean {
  return viewHeight > 0 && rowsHeight >= viewHeight;
}

/** The footer shows unless the app hides it while the rows do not fill the view. */
export function footerShown(hideFooterWhenNotFull: boolean, rowsHeight: number, viewHeight: number): boolean {
  return !hideFooterWhenNotFull || rowsFillView(rowsHeight, viewHeight);
}

export interface LoadMoreCheck {
  status: LoadStatus;
  /** A refresh is running: no page is loaded meanwhile. */
  refreshing: boolean;
  footerShown: boolean;
  /** Screen pixels between the bottom of the view and the end of the list. */
  distanceToEnd: number;
  /** The check follows a scroll of the list, not a change of its rows. */
  scrolled: boolean;
}

/**
 * Whether the list loads its next page now: near the end, with the footer on screen, while nothing else
 * loads. After a failed load only a new scroll to the end tries again, so a failing page is not asked for in
 * a loop.
 */
export function shouldLoadMore({ status, refreshing, footerShown, distanceToEnd, scrolled }: LoadMoreCheck): boolean {
  if (refreshing || !footerShown || distanceToEnd > kLoadMoreDistance) return false;
  if (status === 'idle') return true;
  return status === 'failed' && scrolled;
}
