import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { boxShadowCss } from '@/base_framework/widget/BoxShadow';
import { CornerStyle } from '@/base_framework/widget/card/CornerStyle';
import { cardShadow } from '@/base_framework/widget/card/cardShadow';
import { getFrameScheduler } from '@/toolkit/animation/FrameScheduler';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import { useListenable } from '@/toolkit/provider/useListenable';
import { getWidthPx, screenWidthPx } from '@/toolkit/screen/ScreenUtil';
import { easeInOutQuad } from './easeInOutQuad';
import styles from './KVRNavigationBar.module.css';
import type { KVRNavigationBarItem } from './KVRNavigationBarItem';
import { MenuPositionController } from './MenuPositionController';
import { type ItemRect, menuWidth, rectsForItems, selectionLine } from './menuLayout';
import { NavigationBadge } from './NavigationBadge';

const kAnimationMs = 500;
const kLineWidth = 2;

let bubbleWidth: number | null = null;
/** The width of each item of a bar with five or more items, computed once. */
function kBubbleWidth(): number {
  bubbleWidth ??= getWidthPx(105);
  return bubbleWidth;
}

export interface KVRNavigationBarProps {
  /** Shared with the page view; none: the bar makes its own. */
  controller?: MenuPositionController | null;
  /** Written into the controller at the first build and whenever the bar is built with new parameters. */
  initialIndex?: number | null;
  /** Fixed for the bar's lifetime; a page with other items builds a new bar. */
  items: readonly KVRNavigationBarItem[];
  /** Runs last when an item is tapped. */
  onTap: (index: number) => void;
  cornerStyle?: CornerStyle;
  /** Side spacing of the strip and offset of the line, logical pixels. */
  horizontalPadding?: number;
}

function cornerClass(style: CornerStyle): string {
  if (style === CornerStyle.top) return styles.cornerTop;
  if (style === CornerStyle.bottom) return styles.cornerBottom;
  return styles.cornerAll;
}

/**
 * The tab strip over a page view of sub-lists: the selected title in the brand colour and a line under it that
 * follows the page view's swipe. The line is placed from the measured widths of the items.
 */
export function KVRNavigationBar(props: KVRNavigationBarProps) {
  const { initialIndex, items, onTap, cornerStyle = CornerStyle.bottom, horizontalPadding = 8 } = props;
  const own = useRef<MenuPositionController | null>(null);
  if (!props.controller && !own.current) own.current = new MenuPositionController({ vsync: getFrameScheduler() });
  useDisposeOnUnmount(() => own.current?.dispose());
  const controller = props.controller ?? own.current!;
  useListenable(controller);

  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const rects = useRef<ItemRect[]>([]);
  const [measuredMenuWidth, setMeasuredMenuWidth] = useState(0);
  const many = items.length > 4;

  // Binding: the controller animates with the bar's settings and settles when the page reaches the target.
  useEffect(() => {
    controller.duration = kAnimationMs;
    controller.curve = easeInOutQuad;
    controller.vsync = getFrameScheduler();
    const positionControllerValueChanged = () => {
      const target = controller.targetPosition;
      if (target === null) return;
      const moving = target - controller.lastPosition;
      if (
        (controller.absolutePosition <= target && moving < 0) ||
        (controller.absolutePosition >= target && moving > 0)
      ) {
        controller.lastPosition = target;
      }
    };
    controller.addListener(positionControllerValueChanged);
    return () => controller.removeListener(positionControllerValueChanged);
  }, [controller]);

  // A build with new parameters writes the page's index again. A settled selection settles on that index, so
  // a target left over from before (the controller starts heading to 0) cannot pull the line back to it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new set of parameters counts, as in a rebuild
  useEffect(() => {
    if (initialIndex === undefined || initialIndex === null) return;
    if (controller.selectionNotGoingAnywhere) {
      controller.value = controller.value.copyWith({ lastPosition: initialIndex, targetPosition: initialIndex });
    } else {
      controller.lastPosition = initialIndex;
    }
    controller.onPageChanged(initialIndex);
  }, [controller, initialIndex, items, onTap, cornerStyle, horizontalPadding]);

  // Measuring after every build; only a changed menu width builds again, so this never loops.
  useLayoutEffect(() => {
    const widths = items.map((_, i) => itemRefs.current[i]?.getBoundingClientRect().width ?? 0);
    const width = menuWidth(items.length, screenWidthPx(), horizontalPadding, kBubbleWidth());
    rects.current = rectsForItems(widths, width, getWidthPx(44));
    if (width !== measuredMenuWidth) setMeasuredMenuWidth(width);
  });

  const line = selectionLine(rects.current, controller, {
    horizontalPadding,
    offset: getWidthPx(10),
    inset: getWidthPx(44),
  });

  const tap = (index: number) => {
    controller.animateToPosition(index);
    controller.lastPosition = controller.targetPosition ?? index;
    controller.targetPosition = index;
    controller.onPageChanged(index);
    onTap(index);
  };

  const row = (
    <div role="tablist" className={styles.row} style={many ? { width: items.length * kBubbleWidth() } : undefined}>
      {items.map((item, index) => {
        const selected = index === controller.selectedIndex;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the bar's lifetime
            key={index}
            ref={(el) => {
              itemRefs.current[index] = el;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            data-index={index}
            onClick={() => tap(index)}
            className={styles.tab}
            style={many ? { width: kBubbleWidth() } : undefined}
          >
            <span className={styles.edge} />
            <span className={selected ? `${styles.title} ${styles.selected}` : styles.title}>{item.title}</span>
            <NavigationBadge text={item.badgeText} selected={selected} />
          </button>
        );
      })}
    </div>
  );

  const lineStyle: CSSProperties | null = line && {
    left: line.x,
    top: line.y - kLineWidth / 2,
    width: Math.max(0, line.length),
    height: kLineWidth,
  };

  const stack = (
    <div className={styles.stack}>
      <div aria-hidden className={styles.lineLayer}>
        {lineStyle ? <div className={`${styles.line} kvr-navigation-bar__line`} style={lineStyle} /> : null}
      </div>
      {row}
    </div>
  );

  // The side spacing is the caller's; the shadow is the kit's card shadow, drawn only round a bar that fits.
  return (
    <div
      className={`${styles.bar} ${cornerClass(cornerStyle)} kvr-navigation-bar`}
      style={{
        paddingLeft: many ? 0 : horizontalPadding,
        paddingRight: many ? 0 : horizontalPadding,
        boxShadow: many ? undefined : boxShadowCss(cardShadow),
      }}
    >
      {many ? <div className={styles.scroller}>{stack}</div> : stack}
    </div>
  );
}
