import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useMemo, useRef } from 'react';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { useSelector } from '@/toolkit/provider/useSelector';
import { getWidthPx } from '@/toolkit/screen/ScreenUtil';
import type { LetterListModel } from '@/ui/page/im/view_model/LetterListModel';
import { FriendItemWidget } from './FriendItemWidget';
import styles from './FriendLetterList.module.css';
import { LetterIndexBar } from './LetterIndexBar';

/** One line of the list: a letter header or an entry under it. */
type LetterListItem =
  | { readonly kind: 'header'; readonly tag: string }
  | { readonly kind: 'entry'; readonly tag: string; readonly entry: FriendVo };

/** The entries with a header before every entry marked to show one. */
function itemsOf(list: readonly FriendVo[]): LetterListItem[] {
  const items: LetterListItem[] = [];
  for (const entry of list) {
    const tag = entry.tagIndex ?? '';
    if (entry.showsLetterHeader || items.length === 0) items.push({ kind: 'header', tag });
    items.push({ kind: 'entry', tag, entry });
  }
  return items;
}

/** CSS pixels of a letter header; an entry row is 72 design pixels. */
const kHeaderHeight = 40;
const kRowDesignHeight = 72;
const kOverscan = 2;

/** The list's size; a list the browser has not laid out yet (or cannot) counts as the window's size. */
function observeListRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    cb(rect.height > 0 ? rect : { width: window.innerWidth, height: window.innerHeight }),
  );
}

interface LineProps {
  item: LetterListItem;
  onAction: (entry: FriendVo) => void;
  /** The published list: a new one redraws the lines, whose entries may have changed in place. */
  version: readonly FriendVo[];
}

/** One line; scrolling moves it without building it again. */
const Line = memo(function Line({ item, onAction }: LineProps) {
  if (item.kind === 'header')
    return (
      <div className={styles.header} data-letter-header={item.tag}>
        {item.tag}
      </div>
    );
  return <FriendItemWidget entry={item.entry} action={() => onAction(item.entry)} />;
});

export interface FriendLetterListProps {
  model: LetterListModel;
  onAction: (entry: FriendVo) => void;
}

/**
 * A tab's entries under their letter headers, the header of the letter at the top pinned while the list
 * scrolls, and the tab's index bar in the letters' stored order (which may differ from the order of the groups).
 * Only the lines near the screen are in the page, so a phone book of thousands shows and scrolls at once.
 *
 * Every line's height is known before it is drawn (headers and rows have fixed heights), so nothing is measured:
 * the offsets of all lines are computed once per list, and a jump lands on its letter in the first frame.
 * Scrolling moves the lines in the page directly; the list renders again only when the lines in view change.
 */
export function FriendLetterList({ model, onAction }: FriendLetterListProps) {
  const list = useSelector(model, (m) => m.list);
  const letters = useSelector(model, (m) => m.indexLetters);
  const scroller = useRef<HTMLDivElement | null>(null);
  const items = useMemo(() => itemsOf(list), [list]);
  const rowHeight = getWidthPx(kRowDesignHeight);
  // The virtualiser computes the offsets again when these change: they change with the list or the screen only.
  const sizeOf = useCallback(
    (i: number) => (items[i]?.kind === 'header' ? kHeaderHeight : rowHeight),
    [items, rowHeight],
  );
  const keyOf = useCallback(
    (i: number) => {
      const item = items[i];
      return item.kind === 'header' ? `letter:${item.tag}:${i}` : `entry:${item.entry.id ?? i}`;
    },
    [items],
  );
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: sizeOf,
    // A line is as high as its kind says; reading it from the page would only force layouts.
    measureElement: (element, _entry, instance) => sizeOf(instance.indexFromElement(element)),
    getItemKey: keyOf,
    observeElementRect: observeListRect,
    overscan: kOverscan,
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
  });
  const shown = virtualizer.getVirtualItems();
  const offset = virtualizer.scrollOffset ?? 0;
  const top = shown.find((v) => v.end > offset) ?? shown[0];
  const pinned = top ? items[top.index]?.tag : undefined;
  const jumpTo = useCallback(
    (letter: string) => {
      const index = items.findIndex((item) => item.kind === 'header' && item.tag === letter);
      if (index >= 0) virtualizer.scrollToIndex(index, { align: 'start' });
    },
    [items, virtualizer],
  );
  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.scroll} data-letter-list="">
        <ul ref={virtualizer.containerRef} className={styles.rows}>
          {shown.map((v) => (
            <li
              key={v.key}
              ref={virtualizer.measureElement}
              data-index={v.index}
              className={styles.line}
              style={{ height: v.size }}
            >
              <Line item={items[v.index]} onAction={onAction} version={list} />
            </li>
          ))}
        </ul>
      </div>
      {pinned !== undefined && offset > 0 ? (
        <div className={`${styles.header} ${styles.pinned}`} data-pinned-header="" aria-hidden="true">
          {pinned}
        </div>
      ) : null}
      <LetterIndexBar letters={letters} onPick={jumpTo} />
    </div>
  );
}
