import { kBrandColor, kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { headline3 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { type Color, cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { RichButton } from './RichButton';
import { useThrottledTap } from './useThrottledTap';

export interface KVRAutoButtonProps {
  text: string;
  /** Runs through the app-wide throttle. */
  onTap?: (() => unknown) | null;
  textColor: Color;
  color: Color;
  /** Label size, unscaled. */
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  /** Unscaled. */
  height: number;
  /** Corner radius, design pixels. */
  radius: number;
  /** The accessible name; needed when the label is empty. */
  label?: string;
}

/** A button 78 design pixels wide in the caller's colours (friend rows, "查看合同"). */
export function KVRAutoButton({
  text,
  onTap,
  textColor,
  color,
  fontSize,
  fontWeight,
  height,
  radius,
  label,
}: KVRAutoButtonProps) {
  const tap = useThrottledTap(onTap);
  return (
    <RichButton
      text={text}
      label={label}
      textStyle={{ ...headline3(context), color: cssColor(textColor), fontWeight, fontSize }}
      onTap={tap}
      width={px(78)}
      height={`${height}px`}
      radius={px(radius)}
      color={cssColor(color)}
      disabledColor={cssColor(kPlaceholderColor)}
      highlightColor={cssColor(withAlpha(kBrandColor, 100))}
      loadingColor={cssColor(themeColors.white)}
    />
  );
}
