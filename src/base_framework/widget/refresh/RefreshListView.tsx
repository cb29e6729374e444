import { type CSSProperties, type Key, type ReactNode, useRef, useState } from 'react';
import type { RefreshController } from '@/base_framework/provider/RefreshController';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { classicRefreshHeader } from './ClassicRefreshHeader';
import type { LoadStatus } from './LoadStatus';
import { PullToRefresh } from './PullToRefresh';
import { RefresherFooter } from './RefresherFooter';
import type { RefreshHeader } from './RefreshHeader';
import { renderRefreshHeader } from './RefreshHeaderView';
import styles from './RefreshListView.module.css';
import { VirtualRows } from './VirtualRows';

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

/** The style sheet's class and the fixed name that tests and the list bench find the list by. */
const listClass = `${styles.list} kvr-refresh-list`;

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
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const refreshing = useRef(false);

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
    <div ref={setScrollElement} className={listClass} style={style}>
      <PullToRefresh
        onRefresh={refresh}
        disabled={onRefresh === undefined}
        headHeight={header.height}
        threshold={header.threshold}
        completeDelay={header.completeDelay}
        renderText={(pull) => renderRefreshHeader(header, pull, controller.headerStatus)}
      >
        <VirtualRows
          scrollElement={scrollElement}
          controller={controller}
          itemCount={itemCount}
          itemBuilder={itemBuilder}
          itemKey={itemKey}
          estimateItemSize={estimateItemSize}
          onLoading={onLoading}
          footer={footer}
          refreshing={refreshing}
        />
      </PullToRefresh>
    </div>
  );
}
