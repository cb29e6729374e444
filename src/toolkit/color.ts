/** A colour as one 32-bit number 0xAARRGGBB (alpha, red, green, blue), as the design and the colour tables give it. */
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

/** The same colour at an opacity of 0…1 (clamped), rounded to the nearest alpha. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The CSS form: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  if (a === 0xff) return `#${hex2(redOf(color))}${hex2(greenOf(color))}${hex2(blueOf(color))}`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${Number((a / 255).toFixed(3))})`;
}

/** The CSS form `rgba(r, g, b, a)` always, with the alpha as a fraction (what drawn indicators fill with). */
export function cssRgba(color: Color): string {
  const a = Number((alphaOf(color) / 255).toFixed(4));
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${a})`;
}

/**
 * A CSS colour text ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()" or "rgba()") with its alpha replaced (0…255).
 * Other forms are returned unchanged.
 */
export function cssColorWithAlpha(css: string, alpha: number): string {
  const a = Number((Math.min(255, Math.max(0, alpha)) / 255).toFixed(3));
  const text = css.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
    const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i.exec(text);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${a})`;
  return css;
}
