import {
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import type { RefreshController } from '@/base_framework/provider/RefreshController';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { useListenable } from '@/toolkit/provider/useListenable';
import { type LoadStatus, loadStatusOf } from './LoadStatus';
import { footerShown as isFooterShown, shouldLoadMore } from './loadMoreRules';
import { useRefreshSettings } from './RefreshConfiguration';
import { nextRange, noRows, RowLayout, type RowRange } from './rowLayout';
import styles from './VirtualRows.module.css';

// The style sheet's classes and the fixed names that tests and the list bench find the rows by.
const rowClass = `${styles.row} kvr-refresh-list-row`;
const rowsClass = `${styles.rows} kvr-refresh-list-rows`;

/** Tells the list a row's element is in the page; answers how to tell it that it left. */
type RegisterRow = (index: number, element: HTMLDivElement) => () => void;

interface RowProps {
  index: number;
  itemBuilder: (index: number) => ReactNode;
  register: RegisterRow;
}

/** One row; it is built again only when its index or the page's row builder changes, not on every scroll. */
const VirtualRow = memo(function VirtualRow({ index, itemBuilder, register }: RowProps) {
  return (
    <div className={rowClass} data-index={index} ref={(element) => (element ? register(index, element) : undefined)}>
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

const byIndex = (index: number): Key => index;

/**
 * The rows near the screen and the load-more footer of a pull-to-refresh list. Rows are measured together once
 * they are in the page (all read, then all placed, before the frame is drawn), and again whenever one changes
 * size; a row above the view that changes size keeps the view where it is. Scrolling moves nothing in the page:
 * this view renders again only when the range of rows in view changes.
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
  const [layout] = useState(() => new RowLayout(estimateItemSize));
  const rowsInput = useRef<{ count: number; key: unknown; estimate: number } | null>(null);
  const keyOf = itemKey ?? byIndex;
  const input = rowsInput.current;
  if (!input || input.count !== itemCount || input.key !== keyOf || input.estimate !== estimateItemSize) {
    layout.setRows(itemCount, keyOf, estimateItemSize);
    rowsInput.current = { count: itemCount, key: keyOf, estimate: estimateItemSize };
  }

  const container = useRef<HTMLDivElement | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>()).current;
  const placed = useRef(new WeakMap<HTMLElement, number>()).current;
  // A new list starts at its top; until the view reports its height, the window's stands for it.
  const view = useRef({ offset: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight });
  const [viewHeight, setViewHeight] = useState(0);
  const [range, setRange] = useState<RowRange>(noRows);
  const [, renderAgain] = useReducer((n: number) => n + 1, 0);
  // The range this render draws: the rows in view for a list not drawn yet (a shorter list cannot draw past
  // its end).
  const drawn = clampRange(
    range.last < 0 && itemCount > 0 ? layout.range(view.current.offset, view.current.height, 0) : range,
    itemCount,
  );

  /**
   * Moves the drawn rows along with the view: at once (within this frame, `sync`) when rows in view are not
   * drawn, else as work that gives way to the frames, since the rows it adds are still off screen.
   */
  const redraw = ({ sync }: { sync: boolean }) => {
    const next = nextRange(layout, drawn, view.current);
    if (!next) return;
    if (!next.urgent) startTransition(() => setRange(next.range));
    else if (sync) flushSync(() => setRange(next.range));
    else setRange(next.range);
  };

  /** Writes the rows' starts and the rows' total height into the page where they changed. */
  const place = () => {
    const rows = container.current;
    if (rows) {
      const total = `${layout.total}px`;
      if (rows.style.height !== total) rows.style.height = total;
    }
    for (const [index, element] of elements) {
      if (index >= layout.count) continue;
      const start = layout.startAt(index);
      if (placed.get(element) === start) continue;
      placed.set(element, start);
      element.style.top = `${start}px`;
    }
  };

  /**
   * Records measured heights; a row wholly above the view that changed moves the view with it, so what is on
   * screen stays put. Answers whether anything changed.
   */
  const record = (heights: readonly (readonly [number, number])[]): boolean => {
    let above = 0;
    let changed = false;
    for (const [index, height] of heights) {
      const end = layout.startAt(index) + layout.heightAt(index);
      const grown = layout.setHeight(index, height);
      if (grown === 0) continue;
      changed = true;
      if (end <= view.current.offset) above += grown;
    }
    if (above !== 0 && scrollElement) {
      scrollElement.scrollTop += above;
      view.current.offset = scrollElement.scrollTop;
    }
    return changed;
  };

  const observer = useRef<ResizeObserver | null>(null);
  const onResize = useEffectEvent((entries: readonly ResizeObserverEntry[]) => {
    const heights: [number, number][] = [];
    for (const entry of entries) {
      const element = entry.target as HTMLDivElement;
      const index = Number(element.dataset.index);
      if (elements.get(index) !== element) continue;
      const box = entry.borderBoxSize?.[0];
      // A row of a hidden list has no box at all; its last height stands until the list shows again.
      if (box ? box.inlineSize === 0 && box.blockSize === 0 : entry.contentRect.width === 0) continue;
      heights.push([index, box ? box.blockSize : element.offsetHeight]);
    }
    if (!record(heights)) return;
    place();
    // The footer follows whether the rows fill the view; the end may have come into view.
    if (footerWanted() !== showFooter) renderAgain();
    redraw({ sync: true });
    check(false);
  });
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const rows = new ResizeObserver((entries) => onResize(entries));
    observer.current = rows;
    for (const element of elements.values()) rows.observe(element);
    return () => {
      rows.disconnect();
      observer.current = null;
    };
  }, [elements]);

  const register = useRef<RegisterRow>((index, element) => {
    elements.set(index, element);
    observer.current?.observe(element);
    return () => {
      observer.current?.unobserve(element);
      if (elements.get(index) === element) elements.delete(index);
    };
  }).current;

  // After each commit: the rows not measured yet are read at once (one layout, in the commit's own task), then
  // all are placed, so the frame that follows lays out nothing new and shows every row where it belongs (a row
  // moved after the frame's own layout would count as a shift of the page). The size watch reports later changes;
  // when one changes the rows in view, they are drawn again in a commit of their own, still before the frame.
  useLayoutEffect(() => {
    const fresh: [number, number][] = [];
    for (const [index, element] of elements) {
      if (index >= layout.count || layout.measured(layout.keyAt(index))) continue;
      // Not read while the list is hidden: the size watch reports the row once it shows.
      if (element.offsetWidth === 0 && element.offsetHeight === 0) continue;
      fresh.push([index, element.offsetHeight]);
    }
    record(fresh);
    place();
    redraw({ sync: false });
  });

  // The view: its height when it mounts and resizes, its offset on every scroll.
  const onScroll = useEffectEvent(() => {
    if (!scrollElement) return;
    view.current.offset = scrollElement.scrollTop;
    redraw({ sync: true });
    check(true);
  });
  const onViewResize = useEffectEvent((height: number) => {
    view.current.height = height;
    setViewHeight(height);
    redraw({ sync: false });
  });
  useLayoutEffect(() => {
    if (!scrollElement) return;
    const scrolled = () => onScroll();
    scrollElement.addEventListener('scroll', scrolled, { passive: true });
    // The view's height comes from the size watch; where there is none, it is read here.
    let resized: ResizeObserver | null = null;
    if (typeof ResizeObserver === 'undefined') {
      view.current.offset = scrollElement.scrollTop;
      onViewResize(scrollElement.clientHeight);
    } else {
      // A hidden view (an inactive tab, a page under another) keeps the height it had.
      resized = new ResizeObserver(([entry]) => {
        if (entry.contentRect.width !== 0 || entry.contentRect.height !== 0) onViewResize(entry.contentRect.height);
      });
      resized.observe(scrollElement);
    }
    return () => {
      scrollElement.removeEventListener('scroll', scrolled);
      resized?.disconnect();
    };
  }, [scrollElement]);

  const status = loadStatusOf(controller, loading);
  const rowsHeight = layout.total;
  const footerWanted = () =>
    onLoading !== undefined && isFooterShown(hideFooterWhenNotFull, layout.total, view.current.height);
  const showFooter = onLoading !== undefined && isFooterShown(hideFooterWhenNotFull, rowsHeight, viewHeight);

  // The distance to the end comes from the list's own numbers, so no check forces a layout.
  const check = useEffectEvent((scrolled: boolean) => {
    if (!onLoading || loadingRef.current || itemCount === 0) return;
    const distanceToEnd = layout.total - view.current.offset - view.current.height;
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

  const rows: ReactNode[] = [];
  for (let index = drawn.first; index <= drawn.last; index++) {
    rows.push(<VirtualRow key={layout.keyAt(index)} index={index} itemBuilder={itemBuilder} register={register} />);
  }
  return (
    <>
      <div className={rowsClass} ref={container}>
        {rows}
      </div>
      {showFooter ? <div data-refresh-footer="">{footer(status)}</div> : null}
    </>
  );
}

function clampRange(range: RowRange, count: number): RowRange {
  if (range.last < count) return range;
  return { first: Math.min(range.first, Math.max(0, count - 1)), last: count - 1 };
}
