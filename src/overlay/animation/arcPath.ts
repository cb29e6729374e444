const FULL_TURN = 2 * Math.PI;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;
}

/**
 * SVG path data of an open arc of the circle (cx, cy, r) from `start` through `sweep` (radians; 0 points right,
 * positive turns clockwise on the screen). A sweep of a full turn or more draws the whole circle; a zero sweep
 * or radius draws nothing.
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  if (!(r > 0) || sweep === 0 || !Number.isFinite(sweep)) return '';
  const from = point(cx, cy, r, start);
  if (Math.abs(sweep) >= FULL_TURN) {
    const flag = sweep > 0 ? 1 : 0;
    const half = point(cx, cy, r, start + Math.sign(sweep) * Math.PI);
    return `M ${from} A ${r} ${r} 0 0 ${flag} ${half} A ${r} ${r} 0 0 ${flag} ${from}`;
  }
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const flag = sweep > 0 ? 1 : 0;
  return `M ${from} A ${r} ${r} 0 ${large} ${flag} ${point(cx, cy, r, start + sweep)}`;
}
