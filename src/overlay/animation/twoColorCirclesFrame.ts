import { kTwoColorBallBlue, kTwoColorBallRed, kTwoColorBallShadow } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';
import { IDENTITY4, type Matrix4, rotatedX, scaled, withEntry, withTranslation } from './matrix4';

/** The shadows' tilt about the x axis: 81°. */
export const SHADOW_TILT = 1.413716694115407;
const SHADOW_PERSPECTIVE = 0.001;

export type TwoColorBallName = 'ballA' | 'ballB' | 'shadowA' | 'shadowB';

export interface TwoColorBall {
  name: TwoColorBallName;
  color: Color;
  /** Against the box's left edge (A) or its right edge (B). */
  side: 'left' | 'right';
  top: number;
  /** Applied about the ball's top-left corner. */
  matrix: Matrix4;
}

/**
 * The balls and shadows of one frame, bottom to top, for the controller's value v, the curved value u (ease in
 * and out) and the ball radius R, in a box of 6R: the blue ball A runs right and the red ball B left, swelling
 * and shrinking against each other, B in front from v = 0.5 on.
 */
export function twoColorCirclesFrame(v: number, u: number, R: number): TwoColorBall[] {
  const W = 6 * R;
  const s = Math.sin(2 * Math.PI * v);
  const t = u <= 0.5 ? 2 * u : 2 * (1 - u);
  const kA = 1 + s / 4;
  const xA = (W - 2 * R) * t;
  const yA = R * (1.25 - kA);
  const kB = 1 - s / 4;
  const xB = v === 0 ? 0 : -(W - 2 * R) * t;
  const yB = v === 0 ? 0 : R * (1.25 - kB);
  const ballA: TwoColorBall = {
    name: 'ballA',
    color: kTwoColorBallBlue,
    side: 'left',
    top: 0,
    matrix: scaled(withTranslation(IDENTITY4, xA, yA), kA),
  };
  const shadowA: TwoColorBall = {
    name: 'shadowA',
    color: kTwoColorBallShadow,
    side: 'left',
    top: 4 * R,
    matrix: rotatedX(scaled(withTranslation(IDENTITY4, xA, -yA), kA), SHADOW_TILT),
  };
  const ballB: TwoColorBall = {
    name: 'ballB',
    color: kTwoColorBallRed,
    side: 'right',
    top: 0,
    matrix: scaled(withTranslation(IDENTITY4, xB, yB), kB),
  };
  const shadowB: TwoColorBall = {
    name: 'shadowB',
    color: kTwoColorBallShadow,
    side: 'right',
    top: 4 * R,
    matrix: rotatedX(withEntry(scaled(withTranslation(IDENTITY4, xB, -yB), kB), 3, 2, SHADOW_PERSPECTIVE), SHADOW_TILT),
  };
  return v < 0.5 ? [ballB, ballA, shadowA, shadowB] : [ballA, ballB, shadowA, shadowB];
}
