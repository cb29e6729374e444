/*
 * Follows a single touch on an element and turns it into a horizontal drag of that element. The
 * touch listeners share one track: touchstart creates it, touchmove either gives it up to
 * scrolling or moves the element, and touchend or touchcancel clears it and reports the result.
 * The transform is still set when `onEnd` runs, so settling the page is left to the handler.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { BACK_SWIPE_EDGE_PX, BACK_SWIPE_SLOP_PX, backSwipeShouldPop } from './backSwipe';

export interface BackSwipeHandlers {
  /** The drag has begun: the page below must be painted. */
  onStart(): void;
  /** The finger left after dragging `dragPx`; `pop` tells whether the swipe asks to pop. */
  onEnd(dragPx: number, pop: boolean): void;
}

interface Track {
  startX: number;
  startY: number;
  dragging: boolean;
  lastX: number;
  lastTime: number;
  /**
   * Pixels per millisecond over the last two moves, positive to the right: 12 px in 16 ms gives
   * 0.75.
   */
  velocity: number;
}

/**
 * The back swipe of slide-in pages: a touch that starts at the left edge and moves right drags the page;
 * vertical movement first leaves the touch to scrolling. A tap at the edge stays a tap.
 */
export function useBackSwipe(target: RefObject<HTMLElement | null>, enabled: boolean, handlers: BackSwipeHandlers) {
  // Listeners call through this ref, so new handler objects on a render do not re-register them
  // and lose a touch in progress.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = target.current;
    if (!el || !enabled) return;
    let track: Track | null = null;

    const onTouchStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || e.touches.length > 1) {
        track = null;
        return;
      }
      // The edge is measured from the element, not from the window.
      const left = el.getBoundingClientRect().left;
      if (touch.clientX - left > BACK_SWIPE_EDGE_PX) return;
      const now = e.timeStamp;
      track = {
        startX: touch.clientX,
        startY: touch.clientY,
        dragging: false,
        lastX: touch.clientX,
        lastTime: now,
        velocity: 0,
      };
    };

    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!track || !touch) return;
      const dx = touch.clientX - track.startX;
      const dy = touch.clientY - track.startY;
      if (!track.dragging) {
        // Tested before the horizontal slop, so an exact diagonal counts as scrolling.
        if (Math.abs(dy) > BACK_SWIPE_SLOP_PX && Math.abs(dy) >= Math.abs(dx)) {
          track = null;
          return;
        }
        // Leftward movement gives a negative `dx` and never starts a drag, though the touch stays
        // tracked.
        if (dx <= BACK_SWIPE_SLOP_PX) return;
        track.dragging = true;
        latest.current.onStart();
      }
      if (e.cancelable) e.preventDefault();
      const elapsed = e.timeStamp - track.lastTime;
      // Two events with the same timestamp keep the previous velocity instead of dividing by zero.
      if (elapsed > 0) track.velocity = (touch.clientX - track.lastX) / elapsed;
      track.lastX = touch.clientX;
      track.lastTime = e.timeStamp;
      el.style.transform = `translateX(${Math.max(0, dx)}px)`;
    };

    const release = (cancelled: boolean) => {
      const t = track;
      track = null;
      // A tap or an undecided touch ends here, without `onEnd`.
      if (!t?.dragging) return;
      // Uses the last recorded move, since a lifted finger is no longer in the event's `touches`.
      const drag = Math.max(0, t.lastX - t.startX);
      const pop = !cancelled && backSwipeShouldPop(drag, el.getBoundingClientRect().width, t.velocity);
      latest.current.onEnd(drag, pop);
    };
    const onTouchEnd = () => release(false);
    const onTouchCancel = () => release(true);

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` would be ignored and the browser could scroll
    // during the drag.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchCancel);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchCancel);
    };
  }, [target, enabled]);
}
