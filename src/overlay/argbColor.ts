/** A colour as one 32-bit number 0xAARRGGBB (alpha, red, green, blue), as the app's colour tables give them. */
export type Color = number;

export function colorAlpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced (0 to 255). */
export function colorWithAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour with its alpha replaced by an opacity (0 to 1), rounded to the nearest alpha. */
export function colorWithOpacity(color: Color, opacity: number): Color {
  return colorWithAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** The CSS form, `rgba(r, g, b, a)` with the alpha as a fraction. */
export function colorToCss(color: Color): string {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const a = Number((colorAlpha(color) / 255).toFixed(4));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
