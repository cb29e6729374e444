import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { px } from '@/toolkit/screen/cssScale';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import styles from './PlaceResultList.module.css';

const kPhoneScreen = { width: 375, height: 667 };

export interface PlaceResultListProps {
  count: number;
  /** Design pixels of every row (one line each). */
  rowHeight: number;
  row: (index: number) => ReactNode;
}

/**
 * A long result list of rows of one height whose rows near the screen are built; the rest wait until they are
 * scrolled to.
 */
export function PlaceResultList({ count, rowHeight, row }: PlaceResultListProps) {
  const height = getWidthPx(rowHeight);
  const scroller = useRef<HTMLDivElement | null>(null);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => height,
    overscan: 3,
    // Before the first layout (and where there is none) the rows of one phone screen are built.
    initialRect: kPhoneScreen,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => report(rect.height > 0 ? rect : kPhoneScreen)),
  });
  return (
    <div ref={scroller} className={styles.scroller} data-bench="placeResults" data-count={count}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            className={styles.row}
            data-index={item.index}
            style={{ height: px(rowHeight), transform: `translateY(${item.start}px)` }}
          >
            {row(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
