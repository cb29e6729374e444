import { themeColors } from '@/base_framework/theme/palette';
import type { BoxShadow } from '@/base_framework/widget/BoxShadow';

/** The app's default card shadow. */
export const cardShadow: readonly BoxShadow[] = [
  { color: themeColors.cardShadow, offset: { dx: 0, dy: 2 }, blurRadius: 10, spreadRadius: 0 },
];
