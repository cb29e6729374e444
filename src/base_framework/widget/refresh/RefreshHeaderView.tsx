import type { RefreshHeaderStatus } from '@/base_framework/provider/RefreshController';
import type { PullStatus, RefreshHeader } from './RefreshHeader';

/**
 * A list's pull-down header as the list draws it. Before a pull ("pulling", also while the list rests and the
 * header is folded away) its text is hidden from assistive technology; it is read once it shows a state of its
 * own (release, refreshing, done).
 */
export function renderRefreshHeader(header: RefreshHeader, pull: PullStatus, result: RefreshHeaderStatus) {
  return <span aria-hidden={pull === 'pulling' ? true : undefined}>{header.build(pull, result)}</span>;
}
