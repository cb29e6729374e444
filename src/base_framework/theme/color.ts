/** Colours are 32-bit ARGB numbers (0xAARRGGBB), as the design gives them. */
export type Color = number;

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function fromArgb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The same colour with another alpha (0…255). */
export function withAlpha(color: Color, alpha: number): Color {
  return fromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The same colour at an opacity of 0…1. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(255 * opacity));
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const r = redOf(color);
  const g = greenOf(color);
  const b = blueOf(color);
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
