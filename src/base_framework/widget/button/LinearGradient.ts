import { type Color, cssColor } from '@/toolkit/color';

/** A linear gradient; its direction runs from the top left to the bottom right unless told otherwise. */
export interface LinearGradient {
  readonly colors: readonly Color[];
  /** CSS gradient direction. Default "to bottom right". */
  readonly direction?: string;
}

export function linearGradientCss(gradient: LinearGradient): string {
  const stops = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  return `linear-gradient(${gradient.direction ?? 'to bottom right'}, ${stops.map(cssColor).join(', ')})`;
}
