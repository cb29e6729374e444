import { kBrandColor, kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import { headline3 } from '@/base_framework/theme/textStyles';
import { RichButton } from '@/base_framework/widget/button/RichButton';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface PrimaryButtonProps {
  /** Corner radius, unscaled. */
  radius: number;
  onTap?: (() => void) | null;
  label: string;
  /** Unscaled; 0: the width of the content. */
  width: number;
  /** Unscaled; 0: the height of the content. */
  height?: number;
  /** True: grey and without action. */
  isDisable?: boolean;
  /** 0: 14 (scaled) on the left and right. */
  paddingHorizontal?: number;
  /** 0: 10 (scaled) at the top and bottom. */
  paddingVertical?: number;
}

/** A filled brand box with a white label ("提交", "添加船只", "发布空船", "联系客服"). */
export function PrimaryBotton({
  radius,
  onTap,
  label,
  width,
  height = 0,
  isDisable = false,
  paddingHorizontal = 0,
  paddingVertical = 0,
}: PrimaryButtonProps) {
  const horizontal = paddingHorizontal === 0 ? px(14) : `${paddingHorizontal}px`;
  const vertical = paddingVertical === 0 ? px(10) : `${paddingVertical}px`;
  return (
    <RichButton
      text={label}
      textStyle={{ ...headline3(), color: cssColor(themeColors.white), fontWeight: 600 }}
      onTap={isDisable ? null : (onTap ?? null)}
      width={width === 0 ? undefined : `${width}px`}
      height={height === 0 ? undefined : `${height}px`}
      padding={`${vertical} ${horizontal}`}
      radius={`${radius}px`}
      color={cssColor(isDisable ? kPlaceholderColor : kBrandColor)}
      disabledColor={cssColor(kPlaceholderColor)}
      style={width === 0 ? { width: 'fit-content' } : undefined}
    />
  );
}
