import { useEffect, useRef } from 'react';
import { kIndicatorLightGreen } from '@/overlay/overlayPalette';
import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { type Color, cssRgba } from '@/toolkit/color';
import { cssMatrix3d } from './matrix4';
import { rotatingTwoRectFrame, TWO_RECT_SIDE, TWO_RECT_START, twoRectColors } from './rotatingTwoRectFrame';
import { useFrameState } from './useFrameState';

/** How long the squares rest at a corner. */
const CORNER_PAUSE_MS = 200;

interface EasyRotatingTwoRectProps {
  /** The two squares' colours; an entry of none leaves that square unfilled. */
  colors: readonly (Color | null | undefined)[];
  /** Side of the box; the track is this less a square's side. */
  size: number;
}

/** Two small squares running round a square track, turning and growing, resting 200 ms at every corner. */
export function EasyRotatingTwoRect({ colors, size }: EasyRotatingTwoRectProps) {
  const track = size - TWO_RECT_SIDE;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  };
  useEffect(() => {
    const pending = timers.current;
    // Reversals and corner pauses due after the view has left do nothing: their timers go with it.
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const controller = useAnimationController({ duration: 600, lowerBound: 0.5, upperBound: 1 }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') later(0, () => c.reverse());
      else if (status === 'dismissed') c.forward();
    });
    c.forward();
  });

  const frame = (c: AnimationController, walkers = TWO_RECT_START, pause = false) => {
    const next = rotatingTwoRectFrame(walkers, c.value, pause, track);
    if (next.stop) {
      c.stop();
      later(CORNER_PAUSE_MS, () => {
        c.reverse();
        setState((f) => ({ ...f, pause: false }));
      });
    }
    return next;
  };
  const [{ matrices }, setState] = useFrameState(
    controller,
    () => frame(controller),
    (last) => frame(controller, last.walkers, last.pause),
  );
  const fills = twoRectColors<Color | null | undefined>(colors, kIndicatorLightGreen);
  return (
    <div aria-hidden="true" style={{ position: 'relative', width: size, height: size }}>
      {matrices.map((m, i) => (
        <div
          key={i === 0 ? 'a' : 'b'}
          data-part="walker"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: TWO_RECT_SIDE,
            height: TWO_RECT_SIDE,
            background: fills[i] === null || fills[i] === undefined ? undefined : cssRgba(fills[i]),
            transformOrigin: 'center',
            transform: cssMatrix3d(m),
          }}
        />
      ))}
    </div>
  );
}
