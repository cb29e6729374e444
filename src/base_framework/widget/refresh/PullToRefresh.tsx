import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';
import type { PullStatus } from './RefreshHeader';

export interface PullToRefreshProps {
  /** Runs when a pull is released past the threshold; the header shows "refreshing" until it settles. */
  onRefresh: () => Promise<unknown>;
  /** No pull is taken while set. */
  disabled: boolean;
  /** The header's height while it refreshes, in screen pixels. */
  headHeight: number;
  /** The pull, in screen pixels, past which a release refreshes. */
  threshold: number;
  /** How long the completed state stays before the header folds away, in milliseconds. */
  completeDelay: number;
  /** The header's view for each state of the pull. */
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/** How long the header takes to fold away or to settle at its height, in milliseconds. */
const kSettleMs = 250;

/** The header's height for a finger `distance` down: it follows less and less, up to five header heights. */
export function pulledHeight(distance: number, headHeight: number): number {
  if (distance <= 0) return 0;
  const limit = headHeight * 5;
  const give = 0.5;
  return (distance * limit * give) / (limit + give * distance);
}

/** Whether every scrolling box from `from` up the page is at its top, so a pull down is a pull, not a scroll. */
function atTop(from: Element | null): boolean {
  for (let element = from; element; element = element.parentElement) {
    if (element.scrollTop > 0) return false;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * A pull-down header over a list: a finger that starts a downward drag while the list is at its top pulls the
 * header down; released past `threshold` it refreshes, else it folds away. The header's view is built from the
 * first pull on, so a list that is never pulled never draws it (nor loads its pictures). Follows the finger
 * without rendering: the header's height is set on the page directly.
 */
export function PullToRefresh({
  onRefresh,
  disabled,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const root = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [shown, setShown] = useState(false);
  const busy = status === 'refreshing' || status === 'complete';

  const setHeight = (height: number, settle: boolean) => {
    const element = head.current;
    if (!element) return;
    element.style.transition = settle ? `height ${kSettleMs}ms ease-out` : '';
    element.style.height = `${Math.round(height)}px`;
  };
  const settleTo = (height: number) =>
    new Promise<void>((resolve) => {
      setHeight(height, true);
      setTimeout(resolve, kSettleMs);
    });

  const refresh = useEffectEvent(async () => {
    void settleTo(headHeight);
    setStatus('refreshing');
    try {
      await onRefresh();
      setStatus('complete');
    } catch {
      await settleTo(0);
      setStatus('pulling');
      return;
    }
    if (completeDelay > 0) await new Promise((resolve) => setTimeout(resolve, completeDelay));
    await settleTo(0);
    setStatus('pulling');
  });

  // The gesture: decided at the finger's first move (a pull only when it goes down from the top), then followed.
  const gesture = useRef<{ startY: number; decided: boolean; pulling: boolean; height: number } | null>(null);
  const onStart = useEffectEvent((event: TouchEvent) => {
    const touch = event.touches[0];
    gesture.current = busy || !touch ? null : { startY: touch.clientY, decided: false, pulling: false, height: 0 };
  });
  const onMove = useEffectEvent((event: TouchEvent) => {
    const pull = gesture.current;
    const touch = event.touches[0];
    if (!pull || !touch || busy) return;
    const distance = Math.ceil(touch.clientY - pull.startY);
    if (!pull.decided) {
      pull.decided = true;
      pull.pulling = distance > 0 && atTop(event.target instanceof Element ? event.target : null);
    }
    if (!pull.pulling) return;
    if (event.cancelable) event.preventDefault();
    event.stopPropagation();
    pull.height = pulledHeight(distance, headHeight);
    setHeight(pull.height, false);
    setShown(true);
    const next: PullStatus = pull.height > threshold ? 'canRelease' : 'pulling';
    setStatus((current) => (current === next ? current : next));
  });
  const onEnd = useEffectEvent(() => {
    const pull = gesture.current;
    gesture.current = null;
    if (!pull?.pulling || busy) return;
    if (pull.height > threshold) void refresh();
    else void settleTo(0);
  });

  useEffect(() => {
    const element = root.current;
    if (!element || disabled) return;
    const start = (event: TouchEvent) => onStart(event);
    const move = (event: TouchEvent) => onMove(event);
    const end = () => onEnd();
    element.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull keeps the page from scrolling or bouncing under the finger.
    element.addEventListener('touchmove', move, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [disabled]);

  return (
    <div ref={root} className={styles.pull}>
      <div ref={head} className={styles.head}>
        <div className={styles.headContent} style={{ height: headHeight }}>
          {shown ? renderText(status) : null}
        </div>
      </div>
      <div>{children}</div>
    </div>
  );
}
