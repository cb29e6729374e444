import { kDancingBallColors } from '@/overlay/overlayPalette';
import type { Color } from '@/toolkit/color';

export interface DancingBall {
  color: Color;
  /** Left edge of the ball's place in the row, before its offset. */
  left: number;
  dx: number;
  dy: number;
}

/** The hop of a ball in its own phase (progress p from 0 to 1): 3r to the left, up to 2.2r high and down again. */
function hopOffset(p: number, sinArgument: number, r: number): { dx: number; dy: number } {
  return { dx: -3 * r * p, dy: 2.2 * r * Math.sin(sinArgument) };
}

/**
 * The four balls of one frame, bottom of the stack first, for the controller's own value t (0 to 0.9, linear),
 * the colour offset n (0 to 3), the radius r and the row width W. Ball 1 rolls from the left end to the right end
 * over the whole cycle; balls 2, 3 and 4 hop one place to the left in the first, second and last third.
 */
export function dancingBallsFrame(t: number, n: number, r: number, rowWidth: number): DancingBall[] {
  const colors = [0, 1, 2, 3].map((k) => kDancingBallColors[(n + k) % 4]);
  const rest = { dx: 0, dy: 0 };
  const arrived = { dx: -3 * r, dy: 0 };
  let offsets: { dx: number; dy: number }[];
  if (t <= 0.3) {
    offsets = [hopOffset(t / 0.3, ((t + 0.3) / 0.3) * Math.PI, r), rest, rest];
  } else if (t <= 0.6) {
    offsets = [arrived, hopOffset((t - 0.3) / 0.3, (t / 0.3) * Math.PI, r), rest];
  } else {
    offsets = [arrived, arrived, hopOffset((t - 0.6) / 0.3, ((t - 0.3) / 0.3) * Math.PI, r)];
  }
  const ball = 2 * r;
  return [
    { color: colors[0], left: (t / 0.9) * (rowWidth - ball), ...rest },
    { color: colors[1], left: 3 * r, ...offsets[0] },
    { color: colors[2], left: rowWidth - 3 * r - ball, ...offsets[1] },
    { color: colors[3], left: rowWidth - ball, ...offsets[2] },
  ];
}
