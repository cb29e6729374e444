import { kBrandColor } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { headline3, headline5 } from '@/base_framework/theme/textStyles';
import { type Color, cssColor } from '@/toolkit/color';
import { context } from './context';

/** `headline5` in `color`, weight 500. */
export function kTextStlye(color: Color): TextStyle {
  return { ...headline5(context), color: cssColor(color), fontWeight: 500 };
}

/** `headline3` in `color` (the brand colour by default), weight 500. */
export function kLargerTextStlye({ color = kBrandColor }: { color?: Color } = {}): TextStyle {
  return { ...headline3(context), color: cssColor(color), fontWeight: 500 };
}
