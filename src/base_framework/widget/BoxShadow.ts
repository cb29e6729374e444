import { type Color, cssColor } from '@/toolkit/color';

/** One shadow of a box, in logical pixels. */
export interface BoxShadow {
  readonly color: Color;
  readonly offset?: { readonly dx: number; readonly dy: number };
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

/** The CSS `box-shadow` of a list of shadows; "none" for an empty list. */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => {
      const { dx, dy } = s.offset ?? { dx: 0, dy: 0 };
      return `${dx}px ${dy}px ${s.blurRadius ?? 0}px ${s.spreadRadius ?? 0}px ${cssColor(s.color)}`;
    })
    .join(', ');
}
