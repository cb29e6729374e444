import './RefreshListView.css';
import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type Key, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { handleUncaughtError } from '../../../toolkit/errors/errorScope';
import { useListenable } from '../../../toolkit/provider/useListenable';
import type { RefreshController } from '../../provider/RefreshController';
import { classicRefreshHeader } from './ClassicRefreshHeader';
import { type LoadStatus, loadStatusOf } from './LoadStatus';
import { footerShown as isFooterShown, shouldLoadMore } from './loadMoreRules';
import { useRefreshSettings } from './RefreshConfiguration';
import { RefresherFooter } from './RefresherFooter';
import type { RefreshHeader } from './RefreshHeader';

export interface RefreshListViewProps {
  /** How the view model's last refresh and load ended. */
  controller: RefreshController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A stable key per row; the index when absent. */
  itemKey?: (index: number) => Key;
  /** Expected row height in screen pixels, until a row is measured. */
  estimateItemSize?: number;
  /** Pull-down: loads page 0 again. Without it the list cannot be pulled. */
  onRefresh?: () => Promise<unknown>;
  /** The end reached: loads the next page. Without it the list shows no footer. */
  onLoading?: () => Promise<unknown>;
  header?: RefreshHeader;
  footer?: (status: LoadStatus) => ReactNode;
  style?: CSSProperties;
}

const defaultFooter = (status: LoadStatus) => <RefresherFooter status={status} />;

/**
 * A pull-to-refresh list that renders only the rows near the screen. Pulling it down past its top refreshes;
 * reaching its end loads the next page while the controller says more may follow. The footer follows the
 * app-wide setting that hides it while the rows do not fill the view.
 */
export function RefreshListView({
  controller,
  itemCount,
  itemBuilder,
  itemKey,
  estimateItemSize = 80,
  onRefresh,
  onLoading,
  header = classicRefreshHeader,
  footer = defaultFooter,
  style,
}: RefreshListViewProps) {
  useListenable(controller);
  const { hideFooterWhenNotFull } = useRefreshSettings();
  const scrollRef = useRef<HTMLDivElement>(null);
  const refreshing = useRef(false);
  const loadingRef = useRef(false);
  const [loading, setLoading] = useState(false);

  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateItemSize,
    getItemKey: itemKey,
    overscan: 6,
  });

  const status = loadStatusOf(controller, loading);
  const rowsHeight = virtualizer.getTotalSize();
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const showFooter = onLoading !== undefined && isFooterShown(hideFooterWhenNotFull, rowsHeight, viewHeight);

  const loadIfDue = useCallback(
    (scrolled: boolean) => {
      const element = scrollRef.current;
      if (!onLoading || !element || loadingRef.current || itemCount === 0) return;
      const distanceToEnd = element.scrollHeight - element.scrollTop - element.clientHeight;
      const check = { status, refreshing: refreshing.current, footerShown: showFooter, distanceToEnd, scrolled };
      if (!shouldLoadMore(check)) return;
      loadingRef.current = true;
      setLoading(true);
      onLoading()
        .catch((e: unknown) => handleUncaughtError(e))
        .finally(() => {
          loadingRef.current = false;
          setLoading(false);
        });
    },
    [onLoading, status, showFooter, itemCount],
  );

  // The rows or the state changed: the end may have come into view without a scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows' height is read from the scroll element, so it is a trigger
  useEffect(() => {
    loadIfDue(false);
  }, [loadIfDue, rowsHeight]);

  const refresh = async () => {
    refreshing.current = true;
    try {
      await onRefresh?.();
    } catch (e) {
      handleUncaughtError(e);
    } finally {
      refreshing.current = false;
    }
  };

  return (
    <div ref={scrollRef} className="kvr-refresh-list" style={style} onScroll={() => loadIfDue(true)}>
      <PullToRefresh
        onRefresh={refresh}
        disabled={onRefresh === undefined}
        headHeight={header.height}
        threshold={header.threshold}
        completeDelay={header.completeDelay}
        renderText={(pull) => header.build(pull, controller.headerStatus)}
      >
        <div className="kvr-refresh-list-rows" style={{ height: rowsHeight }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className="kvr-refresh-list-row"
              data-index={row.index}
              ref={virtualizer.measureElement}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {itemBuilder(row.index)}
            </div>
          ))}
        </div>
        {showFooter ? <div data-refresh-footer="">{footer(status)}</div> : null}
      </PullToRefresh>
    </div>
  );
}
