import type { CSSProperties } from 'react';
import { type Color, cssColor } from '@/toolkit/color';

/** The grey of placeholder shapes on a light page, and on a dark one. */
export const kSkeletonLight: Color = 0xffd6d6d6;
export const kSkeletonDark: Color = 0xff616161;

/** The fill and shape of one grey placeholder shape: a square-cornered rectangle, or a circle. */
export class SkeletonDecoration {
  readonly color: Color;
  readonly isCircle: boolean;

  constructor(isDark: boolean, { isCircle = false }: { isCircle?: boolean } = {}) {
    this.color = isDark ? kSkeletonDark : kSkeletonLight;
    this.isCircle = isCircle;
  }

  /** The decoration as box styles. */
  get style(): CSSProperties {
    return { background: cssColor(this.color), borderRadius: this.isCircle ? '50%' : 0 };
  }
}
