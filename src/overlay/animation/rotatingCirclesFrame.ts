import { kIndicatorLightBlue } from '@/overlay/overlayPalette';
import { type Color, withAlpha } from '@/toolkit/color';
import type { FilledCircle } from './FilledCircles';

/** Angle between two neighbouring dots of the arc: π/5. */
export const DOT_SPACING = Math.PI / 5;
export const ROW_STEP = 10;
export const ROW_CEILING = 400;

const DEFORMED_RADII = [1, 2, 3, 5, 4, 3, 2, 1];

export type RotatingCirclesForm = 'plain' | 'deformed' | 'row';

/** The angle θ of the frame for the controller's value (0 to 2 a second): value × π. */
export function rotatingCirclesAngle(value: number): number {
  return value * Math.PI;
}

/** Centre of dot i on the circle of radius R about (R, R): at angle θ + i·π/5, clockwise from the left. */
export function dotCentre(theta: number, i: number, radius: number): { x: number; y: number } {
  const a = theta + i * DOT_SPACING;
  return { x: radius * (1 - Math.cos(a)), y: radius * (1 - Math.sin(a)) };
}

/** The alpha of dot i of the plain tail: round(255 × i/6), so 0, 43, 85, 128, 170, 212, 255. */
export function plainDotAlpha(i: number): number {
  return Math.round(255 * (i * (1 / 6)));
}

export interface RowCounter {
  size: number;
  /** True while the counter grows. */
  add: boolean;
}

/** One step of a row counter: move by the step, then turn at the ceiling or below zero. */
export function stepRowCounter(counter: RowCounter, step = ROW_STEP, ceiling = ROW_CEILING): RowCounter {
  const size = counter.add ? counter.size + step : counter.size - step;
  let add = counter.add;
  if (size >= ceiling) add = false;
  else if (size < 0) add = true;
  return { size, add };
}

/**
 * The counters of the row form. They belong to all rotating-circle indicators together and live for the whole
 * run: every painted frame of any row-form indicator moves them one step.
 */
export const rowCounters: { radSize: RowCounter; radSize2: RowCounter; radSize3: RowCounter } = {
  radSize: { size: 200, add: true },
  radSize2: { size: 100, add: true },
  radSize3: { size: 0, add: true },
};

/** Moves the three shared row counters one step each, in order. */
export function advanceRowCounters(): void {
  rowCounters.radSize = stepRowCounter(rowCounters.radSize);
  rowCounters.radSize2 = stepRowCounter(rowCounters.radSize2);
  rowCounters.radSize3 = stepRowCounter(rowCounters.radSize3);
}

/** The dots of one frame in a canvas of width × height; `color` absent gives the painter's light blue. */
export function rotatingCirclesDots(
  theta: number,
  width: number,
  height: number,
  color: Color | undefined,
  form: RotatingCirclesForm,
  counters: readonly [number, number, number] = [
    rowCounters.radSize.size,
    rowCounters.radSize2.size,
    rowCounters.radSize3.size,
  ],
): FilledCircle[] {
  const paint = color ?? kIndicatorLightBlue;
  const cx = width / 2;
  const cy = height / 2;
  const radius = cx - 2;
  if (form === 'row') {
    return counters.map((size, i) => ({ x: i * cx, y: cy, radius: (7 * size) / ROW_CEILING, color: paint }));
  }
  if (form === 'deformed') {
    return DEFORMED_RADII.map((r, i) => ({ ...dotCentre(theta, i, radius), radius: r, color: paint }));
  }
  return Array.from({ length: 7 }, (_, i) => ({
    ...dotCentre(theta, i, radius),
    radius: 5,
    color: withAlpha(paint, plainDotAlpha(i)),
  }));
}
