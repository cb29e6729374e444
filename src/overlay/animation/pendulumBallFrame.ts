/**
 * The six ball centres of the pendulum for the eased value v (0 to 1 and back) and the ball radius r, in
 * drawing order: the four resting balls from left to right, then the left and the right swinging ball.
 * While v < 0.5 the left ball swings on a string of 5r from (9r, 0); from 0.5 on the right one does.
 */
export function pendulumBallCentres(v: number, r: number): { x: number; y: number }[] {
  const resting = [11, 13, 15, 17].map((n) => ({ x: n * r, y: 5 * r }));
  let value = v;
  let left = { x: 9 * r, y: 5 * r };
  if (v < 0.5) {
    const t = 0.75 * v + 0.125;
    left = { x: 9 * r - 5 * r * Math.cos(Math.PI * t), y: 5 * r * Math.sin(Math.PI * t) };
    value = t;
  }
  let right = { x: 19 * r, y: 5 * r };
  if (value >= 0.5) {
    const s = (v - 0.5) * 0.75;
    right = { x: 19 * r + 5 * r * Math.sin(Math.PI * (s + 0.125)), y: 5 * r * Math.sin(Math.PI * (s + 0.5)) };
  }
  return [...resting, left, right];
}

/** The line of the horizontal gradient: across the rectangle (0, 0) to (28r, 6r) at its middle height. */
export function pendulumGradientLine(r: number): { x1: number; y1: number; x2: number; y2: number } {
  return { x1: 0, y1: 3 * r, x2: 28 * r, y2: 3 * r };
}
