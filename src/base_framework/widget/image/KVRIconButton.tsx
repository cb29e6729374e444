import { kBrandColor, themeColors } from '@/base_framework/theme/palette';
import { RichButton } from '@/base_framework/widget/button/RichButton';
import { KVRIcon } from '@/base_framework/widget/icon/KVRIcon';
import type { KVRIconName } from '@/base_framework/widget/icon/kvrIconShapes';
import { type Color, cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface KVRIconButtonProps {
  /** "" for an icon-only button. */
  text: string;
  onTap?: (() => void) | null;
  textColor: Color;
  /** Label size, design pixels. */
  fontSize: number;
  /** Design pixels. */
  width: number;
  height: number;
  /** Corner radius, design pixels; none: the height. */
  radius?: number;
  color: Color;
  /** None: transparent. */
  borderColor?: Color;
  /** None: 1. */
  borderWidth?: number;
  /** Shown left of the label, 5 from it. */
  icon?: KVRIconName | number;
  /** Unscaled. Default 16. */
  iconSize?: number;
  iconColor?: Color;
  /** The accessible name; an icon-only button needs one. None: the text. */
  label?: string;
}

/** A button with an optional icon left of its label (order actions, the round "add a bank card" button). */
export function KVRIconButton({
  text,
  onTap,
  textColor,
  fontSize,
  width,
  height,
  radius,
  color,
  borderColor,
  borderWidth,
  icon,
  iconSize = 16,
  iconColor,
  label,
}: KVRIconButtonProps) {
  return (
    <RichButton
      text={text}
      label={label}
      textStyle={{ color: cssColor(textColor), fontSize: px(fontSize), fontWeight: 700 }}
      onTap={onTap}
      icon={icon === undefined ? undefined : <KVRIcon icon={icon} size={iconSize} color={iconColor} />}
      iconMargin={text === '' ? '0px' : px(5)}
      width={px(width)}
      height={px(height)}
      radius={px(radius ?? height)}
      color={cssColor(color)}
      borderColor={cssColor(borderColor ?? themeColors.transparent)}
      borderWidth={`${borderWidth ?? 1}px`}
      highlightColor={cssColor(withAlpha(color, 100))}
      disabledColor={cssColor(withAlpha(color, 160))}
      loadingColor={cssColor(kBrandColor)}
    />
  );
}
