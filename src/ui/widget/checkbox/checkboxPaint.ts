import { alphaOf, blueOf, type Color, fromArgb, greenOf, redOf } from '@/toolkit/color';

/** Checked, unchecked, or missing (drawn as a dash; the box is never offered as tristate). */
export type CheckboxValue = boolean | null;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rounded rectangle. */
export interface RRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

export const kCheckboxRadius = 5;
export const kCheckStrokeWidth = 2;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpPoint = (a: Point, b: Point, t: number): Point => ({ x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) });

/** The box outline at `t`: full at 0 and 1, one pixel smaller on every side at 0.5. */
export function outlineAt(origin: Point, size: number, t: number): RRect {
  const inset = 1 - Math.abs(t - 0.5) * 2;
  return {
    left: origin.x + inset,
    top: origin.y + inset,
    width: size - 2 * inset,
    height: size - 2 * inset,
    radius: kCheckboxRadius,
  };
}

export function deflate(rect: RRect, by: number): RRect {
  return {
    left: rect.left + by,
    top: rect.top + by,
    width: Math.max(0, rect.width - 2 * by),
    height: Math.max(0, rect.height - 2 * by),
    radius: Math.max(0, rect.radius - by),
  };
}

export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => Math.round(lerp(x, y, t));
  return fromArgb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** The box colour at `t`: the active colour from a quarter on, blended from the inactive one before. */
export function colorAt(t: number, active: Color, inactive: Color, enabled: boolean): Color {
  if (!enabled) return inactive;
  if (t >= 0.25) return active;
  return lerpColor(inactive, active, t * 4);
}

/** The check mark drawn to progress `q`: the short leg in the first half, then the long one. */
export function checkPoints(origin: Point, size: number, q: number): Point[] {
  const at = (fx: number, fy: number): Point => ({ x: origin.x + fx * size, y: origin.y + fy * size });
  const a = at(0.25, 0.5);
  const b = at(0.4, 0.7);
  const c = at(0.75, 0.35);
  if (q < 0.5) return [a, lerpPoint(a, b, q * 2)];
  return [a, b, lerpPoint(b, c, q * 2 - 1)];
}

/** The dash drawn to progress `q`: a line through the middle growing from the centre outwards. */
export function dashPoints(origin: Point, size: number, q: number): [Point, Point] {
  const y = origin.y + 0.5 * size;
  const start = lerp(0.2 * size, 0.5 * size, 1 - q);
  const end = lerp(0.5 * size, 0.8 * size, q);
  return [
    { x: origin.x + start, y },
    { x: origin.x + end, y },
  ];
}

export interface CheckboxPaintInput {
  /** Edge length of the box. */
  size: number;
  /** Top-left corner of the box. */
  origin: Point;
  /** The value before the last change, and the value now. */
  previous: CheckboxValue;
  value: CheckboxValue;
  /** Progress of the toggle animation from the previous to the current value, 0 to 1. */
  position: number;
  activeColor: Color;
  inactiveColor: Color;
  enabled: boolean;
}

export interface CheckboxPaint {
  /** The filled area: the outline, minus `hole` when there is one (the ring). */
  outline: RRect;
  hole: RRect | null;
  color: Color;
  /** The white mark on a filled box. */
  mark: { kind: 'check' | 'dash'; points: Point[] } | null;
}

function markOf(dash: boolean, origin: Point, size: number, q: number): CheckboxPaint['mark'] {
  return dash
    ? { kind: 'dash', points: dashPoints(origin, size, q) }
    : { kind: 'check', points: checkPoints(origin, size, q) };
}

/** What the box looks like at one moment of its toggle animation. */
export function paintCheckbox(input: CheckboxPaintInput): CheckboxPaint {
  const { size, origin, previous, value, position: p, activeColor, inactiveColor, enabled } = input;

  if (previous !== false && value !== false) {
    // Between checked and missing: a full box whose mark changes over the second half.
    const outline = outlineAt(origin, size, 1);
    const color = colorAt(1, activeColor, inactiveColor, enabled);
    const mark =
      p > 0.5
        ? markOf(value === null, origin, size, (p - 0.5) * 2)
        : markOf(previous === null, origin, size, 1 - 2 * p);
    return { outline, hole: null, color, mark };
  }

  const t = value === false ? 1 - p : p;
  const outline = outlineAt(origin, size, t);
  const color = colorAt(t, activeColor, inactiveColor, enabled);
  if (t <= 0.5) {
    const ring = Math.min(outline.width / 2, 1 + outline.width * t);
    const hole = ring >= outline.width / 2 ? null : deflate(outline, ring);
    return { outline, hole, color, mark: null };
  }
  return { outline, hole: null, color, mark: markOf(previous === null || value === null, origin, size, (t - 0.5) * 2) };
}

/** SVG path data of a rounded rectangle. */
export function rrectPath({ left, top, width, height, radius }: RRect): string {
  const r = Math.min(radius, width / 2, height / 2);
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left + r} ${top}`,
    `H${right - r}`,
    `A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r}`,
    `A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r}`,
    `A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r}`,
    `A${r} ${r} 0 0 1 ${left + r} ${top}`,
    'Z',
  ].join(' ');
}

/** SVG path data of a polyline. */
export function polylinePath(points: readonly Point[]): string {
  return points.map((pt, i) => `${i === 0 ? 'M' : 'L'}${pt.x} ${pt.y}`).join(' ');
}
