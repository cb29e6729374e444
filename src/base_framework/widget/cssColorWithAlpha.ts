/**
 * A CSS colour ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()" or "rgba()") with its alpha replaced (0…255).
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
