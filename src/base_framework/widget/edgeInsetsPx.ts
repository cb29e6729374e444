import { type EdgeInsets, edgeInsetsAll, edgeInsetsSymmetric } from '@/toolkit/geometry/EdgeInsets';
import { px } from '@/toolkit/screen/cssScale';

export { type EdgeInsets, edgeInsetsAll, edgeInsetsSymmetric };

/** The CSS `margin`/`padding` value of insets in design pixels, scaled with the screen width. */
export function edgeInsetsPx(insets: EdgeInsets): string {
  return `${px(insets.top)} ${px(insets.right)} ${px(insets.bottom)} ${px(insets.left)}`;
}
