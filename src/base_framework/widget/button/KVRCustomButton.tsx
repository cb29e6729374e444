import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { headline4 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { type Color, cssColor, cssColorWithAlpha, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { type LinearGradient, linearGradientCss } from './LinearGradient';
import { RichButton } from './RichButton';

export interface KVRCustomButtonProps {
  text: string;
  onTap?: (() => void) | null;
  /** Design pixels. Default 120. */
  width?: number;
  /** Design pixels. Default 40. */
  height?: number;
  /** Default: `headline4`, weight 500, white. */
  textStyle?: TextStyle;
  /** Fill. Default the brand colour. */
  color?: Color;
  /** Stroke of 1 pixel. Default transparent. */
  borderColor?: Color;
  /** Shadow with blur 10 and offset (0, 2). Default transparent. */
  shadowColor?: Color;
  loading?: boolean;
  disabled?: boolean;
  /** Fill in place of `color`. */
  gradient?: LinearGradient;
}

/** The default button of the app: a pill of the brand colour with a white label. */
export function KVRCustomButton({
  text,
  onTap,
  width = 120,
  height,
  textStyle,
  color = kBrandColor,
  borderColor = themeColors.transparent,
  shadowColor = themeColors.transparent,
  loading = false,
  disabled = false,
  gradient,
}: KVRCustomButtonProps) {
  const white = cssColor(themeColors.white);
  const style = textStyle ?? { ...headline4(context), fontWeight: 500, color: white };
  const labelColor = cssColorWithAlpha(String(style.color ?? white), disabled ? 200 : 255);
  return (
    <RichButton
      text={text}
      textStyle={{ ...style, color: labelColor }}
      onTap={disabled ? null : (onTap ?? null)}
      width={px(width)}
      height={px(height ?? 40)}
      radius={px(height ?? 20)}
      color={cssColor(color)}
      gradient={gradient ? linearGradientCss(gradient) : undefined}
      borderColor={cssColor(borderColor)}
      borderWidth="1px"
      shadow={`0px 2px 10px 0px ${cssColor(shadowColor)}`}
      highlightColor={cssColor(withAlpha(color, 100))}
      disabledColor={cssColor(withAlpha(color, 160))}
      loading={loading}
      loadingColor={cssColor(kBrandColor)}
    />
  );
}
