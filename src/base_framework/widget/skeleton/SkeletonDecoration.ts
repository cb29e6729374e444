import type { CSSProperties } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { type Color, cssColor } from '@/toolkit/color';

/** The grey of placeholder shapes on a light page, and on a dark one. */
export const kSkeletonLight: Color = themeColors.skeletonLight;
export const kSkeletonDark: Color = themeColors.skeletonDark;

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
