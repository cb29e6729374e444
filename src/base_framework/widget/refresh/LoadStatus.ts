import type { RefreshController } from '@/base_framework/provider/RefreshController';

/** What a paged list's load-more footer shows. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/** The footer's state: loading while the list's own load runs, else how the controller says the last one ended. */
export function loadStatusOf(controller: RefreshController, loading: boolean): LoadStatus {
  if (loading) return 'loading';
  return controller.footerStatus;
}
