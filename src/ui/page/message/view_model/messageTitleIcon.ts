import { themeColors } from '@/base_framework/theme/palette';
import type { Color } from '@/toolkit/color';

/** The glyph (a code point of the app's icon set) and the circle colour in front of a message's title. */
export interface MessageTitleIcon {
  readonly glyph: number;
  readonly color: Color;
}

const resultIcon: MessageTitleIcon = { glyph: 0xe60b, color: themeColors.messageResultIcon };

const byIconType: ReadonlyMap<number, MessageTitleIcon> = new Map([
  [1, { glyph: 0xe61f, color: themeColors.brand }],
  [2, { glyph: 0xe609, color: themeColors.messageCargoIcon }],
  [3, resultIcon],
  [4, { glyph: 0xe63e, color: themeColors.messageNewsIcon }],
  [5, { glyph: 0xe60f, color: themeColors.messageNewsIcon }],
]);

/** The icon of an icon type (0 to 5); 0, none and any other value take the order-result icon. */
export function messageTitleIcon(iconType: number | undefined): MessageTitleIcon {
  return (iconType === undefined ? undefined : byIconType.get(iconType)) ?? resultIcon;
}
