import { type Color, cssColor } from '../../config/theme/color';
import { kBrandColor } from '../../config/theme/palette';
import type { TextStyle } from '../../config/theme/ThemeData';
import { headline3, headline5 } from '../../config/theme/textStyles';
import { context } from './context';

/** `headline5` in `color`, weight 500. */
export function kTextStlye(color: Color): TextStyle {
  return { ...headline5(context), color: cssColor(color), fontWeight: 500 };
}

/** `headline3` in `color` (the brand colour by default), weight 500. */
export function kLargerTextStlye({ color = kBrandColor }: { color?: Color } = {}): TextStyle {
  return { ...headline3(context), color: cssColor(color), fontWeight: 500 };
}
