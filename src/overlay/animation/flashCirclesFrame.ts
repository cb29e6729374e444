import { type Color, withAlpha } from '@/toolkit/color';
import type { RandomSource } from './randomSource';

export interface FlashCircle {
  left: number;
  top: number;
  diameter: number;
  color: Color;
}

export interface FlashCirclesState {
  /** The integer part of the controller's value at the last draw; −1 before the first. */
  lastStep: number;
  circles: readonly FlashCircle[];
}

export const FLASH_CIRCLES_START: FlashCirclesState = { lastStep: -1, circles: [] };

/** The opacity of a draw n (0 to 9): n/10, at least 0.2. */
export function flashOpacity(n: number): number {
  return Math.max(n / 10, 0.2);
}

/** Circle `index` of the 3 × 3 grid: diameter 2r, 3r from its neighbours centre to centre. */
export function flashCirclePlace(index: number, radius: number): Pick<FlashCircle, 'left' | 'top' | 'diameter'> {
  return { left: (index % 3) * 3 * radius, top: Math.floor(index / 3) * 3 * radius, diameter: 2 * radius };
}

/**
 * One frame for the controller's value (0 to 3): at each new integer step the nine circles get new opacities
 * drawn from `random`, else they keep theirs. The alpha is the opacity × 255, halves rounded up.
 */
export function flashCirclesFrame(
  state: FlashCirclesState,
  value: number,
  color: Color,
  radius: number,
  random: RandomSource,
): FlashCirclesState {
  const step = Math.floor(value);
  if (step === state.lastStep) return state;
  const circles = Array.from({ length: 9 }, (_, i) => ({
    ...flashCirclePlace(i, radius),
    color: withAlpha(color, Math.round(flashOpacity(random.nextInt(10)) * 255)),
  }));
  return { lastStep: step, circles };
}
