/*
 * Draws a turning arc as a single SVG path computed from one looping controller. The controller's
 * value gives a start and a sweep, which arcPath turns into path data, while the stroke colour
 * comes from valueColor or, without one, from a default.
 */
import { kIndicatorAccent } from '@/overlay/overlayPalette';
import type { Animation } from '@/toolkit/animation/Animation';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { type Color, cssRgba } from '@/toolkit/color';
import { arcPath } from './arcPath';
import { CIRCULAR_LOOP_MS, circularProgressArc } from './circularProgressFrame';

const SIZE = 36;

interface CircularProgressIndicatorProps {
  strokeWidth?: number;
  valueColor?: Animation<Color> | null;
}

/** The toolkit's indeterminate circular progress indicator: an arc that grows, shrinks and turns. */
export function CircularProgressIndicator({ strokeWidth = 4, valueColor }: CircularProgressIndicatorProps) {
  const controller = useAnimationController({ duration: CIRCULAR_LOOP_MS }, (c) => c.repeat());
  useAnimationTick(controller);
  const { start, sweep } = circularProgressArc(controller.value);
  // The stroke straddles the path, so half its width must fit outside r: a width of 4 gives r = 16
  // and an outer edge at 18, half of SIZE.
  const r = (SIZE - strokeWidth) / 2;
  return (
    <svg width={SIZE} height={SIZE} style={{ display: 'block' }} role="progressbar" aria-busy="true">
      <path
        d={arcPath(SIZE / 2, SIZE / 2, r, start, sweep)}
        fill="none"
        stroke={cssRgba(valueColor?.value ?? kIndicatorAccent)}
        strokeWidth={strokeWidth}
      />
    </svg>
  );
}
