import { useVirtualizer } from '@tanstack/react-virtual';
import { type Key, memo, type ReactNode, type RefObject, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { RefreshController } from '@/base_framework/provider/RefreshController';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { useListenable } from '@/toolkit/provider/useListenable';
import { type LoadStatus, loadStatusOf } from './LoadStatus';
import { footerShown as isFooterShown, shouldLoadMore } from './loadMoreRules';
import { useRefreshSettings } from './RefreshConfiguration';
import styles from './VirtualRows.module.css';

// The style sheet's classes and the fixed names that tests and the list bench find the rows by.
const rowClass = `${styles.row} kvr-refresh-list-row`;
const rowsClass = `${styles.rows} kvr-refresh-list-rows`;

interface RowProps {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  measure: (element: HTMLDivElement | null) => void;
}

/** One row; it is built again only when its index or the page's row builder changes, not on every scroll. */
const VirtualRow = memo(function VirtualRow({ index, itemBuilder, measure }: RowProps) {
  return (
    <div className={rowClass} data-index={index} ref={measure}>
      {itemBuilder(index)}
    </div>
  );
});

export interface VirtualRowsProps {
  scrollElement: HTMLElement | null;
  controller: RefreshController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  estimateItemSize: number;
  onLoading?: () => Promise<unknown>;
  footer: (status: LoadStatus) => ReactNode;
  /** True while a pull-down refresh runs: no page is loaded meanwhile. */
  refreshing: RefObject<boolean>;
}

/**
 * The rows near the screen and the load-more footer of a pull-to-refresh list. Scrolling moves the rows in
 * the page directly; this view renders again only when the range of rows in view changes, and the pull
 * header around it not at all.
 */
export function VirtualRows({
  scrollElement,
  controller,
  itemCount,
  itemBuilder,
  itemKey,
  estimateItemSize,
  onLoading,
  footer,
  refreshing,
}: VirtualRowsProps) {
  useListenable(controller);
  const { hideFooterWhenNotFull } = useRefreshSettings();
  const loadingRef = useRef(false);
  const [loading, setLoading] = useState(false);

  // Runs when the rows in view change or scrolling starts or stops; reads the latest state of the list.
  const virtualizer = useVirtualizer({
    count: itemCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateItemSize,
    getItemKey: itemKey,
    overscan: 6,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    onChange: (instance) => check(instance.isScrolling),
  });

  const status = loadStatusOf(controller, loading);
  const rowsHeight = virtualizer.getTotalSize();
  const viewHeight = virtualizer.scrollRect?.height ?? 0;
  const showFooter = onLoading !== undefined && isFooterShown(hideFooterWhenNotFull, rowsHeight, viewHeight);

  // The distance to the end comes from the virtualiser's own numbers, so no check forces a layout.
  const check = useEffectEvent((scrolled: boolean) => {
    if (!onLoading || loadingRef.current || itemCount === 0) return;
    const view = virtualizer.scrollRect?.height ?? 0;
    const distanceToEnd = virtualizer.getTotalSize() - (virtualizer.scrollOffset ?? 0) - view;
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
  });

  // The rows or the footer's state changed: the end may have come into view without a scroll.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check reads the newest values itself; these are the triggers
  useEffect(() => {
    check(false);
  }, [status, showFooter, itemCount, rowsHeight]);

  return (
    <>
      <div className={rowsClass} ref={virtualizer.containerRef}>
        {virtualizer.getVirtualItems().map((row) => (
          <VirtualRow key={row.key} index={row.index} itemBuilder={itemBuilder} measure={virtualizer.measureElement} />
        ))}
      </div>
      {showFooter ? <div data-refresh-footer="">{footer(status)}</div> : null}
    </>
  );
}
