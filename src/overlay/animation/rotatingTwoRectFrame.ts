import { type Matrix4, rotationZ, scaled, withTranslation } from './matrix4';

/** Side of one of the two squares. */
export const TWO_RECT_SIDE = 12.5;

/** The way a square walks: `right` along the top edge, `bottom` the right edge, `left` the bottom, `top` the left. */
export type EasyWalkDirection = 'left' | 'top' | 'right' | 'bottom';

export interface Walker {
  direction: EasyWalkDirection;
  x: number;
  y: number;
}

export interface TwoRectWalkers {
  a: Walker;
  b: Walker;
}

export const TWO_RECT_START: TwoRectWalkers = {
  a: { direction: 'right', x: 0, y: 0 },
  b: { direction: 'bottom', x: 30, y: 0 },
};

/**
 * One step of a square on the track of side D for the controller's value v (0.5 to 1): its new place and
 * direction, and whether it reached a corner (the controller then pauses).
 */
export function updateData(walker: Walker, v: number, D: number): { walker: Walker; pause: boolean } {
  const d = D * (2 * v - 1);
  const e = D * (2 - 2 * v);
  switch (walker.direction) {
    case 'top':
      return d <= 0
        ? { walker: { direction: 'right', x: 0, y: 0 }, pause: true }
        : { walker: { direction: 'top', x: 0, y: d }, pause: false };
    case 'right':
      return { walker: { direction: d >= D ? 'bottom' : 'right', x: d, y: 0 }, pause: d >= D };
    case 'bottom':
      return { walker: { direction: e >= D ? 'left' : 'bottom', x: D, y: e }, pause: e >= D };
    case 'left':
      return { walker: { direction: e === 0 ? 'top' : 'left', x: e, y: D }, pause: e === 0 };
  }
}

/** A square's matrix: turned by π·v about z, moved to its place, scaled by v. */
export function walkerMatrix(walker: Walker, v: number): Matrix4 {
  return scaled(withTranslation(rotationZ(Math.PI * v), walker.x, walker.y), v);
}

export interface TwoRectFrame {
  /** The matrices of squares A and B, from their places before this frame's step. */
  matrices: readonly [Matrix4, Matrix4];
  walkers: TwoRectWalkers;
  /** A square stands at a corner: the next frame stops the controller. */
  pause: boolean;
  /** This frame stops the controller instead of moving the squares. */
  stop: boolean;
}

/** One frame of the two squares on the track of side D; a frame after a corner moves nothing and stops. */
export function rotatingTwoRectFrame(walkers: TwoRectWalkers, v: number, pause: boolean, D: number): TwoRectFrame {
  const matrices = [walkerMatrix(walkers.a, v), walkerMatrix(walkers.b, v)] as const;
  if (pause) return { matrices, walkers, pause, stop: true };
  const a = updateData(walkers.a, v, D);
  const b = updateData(walkers.b, v, D);
  return { matrices, walkers: { a: a.walker, b: b.walker }, pause: a.pause || b.pause, stop: false };
}

/** The two squares' colours: the list's first two entries, light green for each one the list lacks. */
export function twoRectColors<C>(colors: readonly C[], fallback: C): [C, C] {
  return [colors.length > 0 ? colors[0] : fallback, colors.length > 1 ? colors[1] : fallback];
}
