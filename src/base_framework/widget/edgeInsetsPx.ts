import type { EdgeInsets } from '../../config/theme/ThemeData';
import { px } from '../../toolkit/screen/cssScale';

export type { EdgeInsets };

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

export function edgeInsetsSymmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) {
  return { left: horizontal, top: vertical, right: horizontal, bottom: vertical } satisfies EdgeInsets;
}

/** The CSS `margin`/`padding` value of insets in design pixels, scaled with the screen width. */
export function edgeInsetsPx(insets: EdgeInsets): string {
  return `${px(insets.top)} ${px(insets.right)} ${px(insets.bottom)} ${px(insets.left)}`;
}
