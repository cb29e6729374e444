import type { ReactNode } from 'react';
import type { RefreshHeaderStatus } from '@/base_framework/provider/RefreshController';

/** Where a pull-down stands: being pulled, far enough to release, refreshing, or just completed. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** A pull-to-refresh header: its height in screen pixels, how long it shows the completed state, its view. */
export interface RefreshHeader {
  readonly height: number;
  /** Pull distance in screen pixels past which a release refreshes. */
  readonly threshold: number;
  /** Milliseconds the completed state stays before the header collapses. */
  readonly completeDelay: number;
  /** The view for each state; `result` is how the last refresh ended. */
  build(status: PullStatus, result: RefreshHeaderStatus): ReactNode;
}
