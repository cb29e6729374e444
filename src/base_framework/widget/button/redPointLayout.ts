/** Where a badge sits from its parent's top-right corner, in design pixels (negative: outside the corner). */
export interface BadgeOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface RedPointLayout {
  /** The text shown: the count, "" when absent, "99" when longer than two characters. */
  readonly text: string;
  /** Diameter in design pixels. */
  readonly diameter: number;
  readonly offset: BadgeOffset;
  /** Font size in design pixels (only number badges show their text). */
  readonly fontSize: number;
  readonly showsText: boolean;
}

/**
 * The badge's shown text, size and place. Type 1 is a number badge, 2 a small dot, 3 a medium dot; an empty
 * count is always a small dot at (−4, −4).
 */
export function redPointLayout(text: string | null | undefined, type: number, offset: BadgeOffset): RedPointLayout {
  const raw = text ?? '';
  const shown = raw.length > 2 ? '99' : raw;
  const fontSize = shown.length === 1 ? 16 : 12;
  if (shown === '') return { text: shown, diameter: 10, offset: { dx: -4, dy: -4 }, fontSize, showsText: false };
  if (type === 2) return { text: shown, diameter: 10, offset: { dx: -4, dy: -4 }, fontSize, showsText: false };
  if (type === 3) return { text: shown, diameter: 16, offset: { dx: -5, dy: -5 }, fontSize, showsText: false };
  return { text: shown, diameter: 20, offset, fontSize, showsText: true };
}
