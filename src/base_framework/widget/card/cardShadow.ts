import type { BoxShadow } from '@/base_framework/widget/BoxShadow';

/** The app's default card shadow. */
export const cardShadow: readonly BoxShadow[] = [
  { color: 0xffdce1e6, offset: { dx: 0, dy: 2 }, blurRadius: 10, spreadRadius: 0 },
];
