import { kBrandColor, kPlaceholderColor, themeColors } from '@/base_framework/theme/palette';
import { headline3, headline4 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { RichButton } from './RichButton';
import { useThrottledTap } from './useThrottledTap';

export interface KVRPrimaryButton1Props {
  text: string;
  /** Runs through the app-wide throttle. */
  onTap?: (() => unknown) | null;
  /** False: grey and without action. Default true. */
  enabled?: boolean;
  loading?: boolean;
  /** Design pixels. */
  width: number;
  /** Corner radius, design pixels. */
  radius: number;
  /** 1: 48 high with `headline3`; any other: 44 high with `headline4`. Default 1. */
  buttonSize?: number;
}

/** The filled brand button with two size steps. */
export function KVRPrimaryButton1({
  text,
  onTap,
  enabled = true,
  loading = false,
  width,
  radius,
  buttonSize = 1,
}: KVRPrimaryButton1Props) {
  const large = buttonSize === 1;
  const tap = useThrottledTap(onTap);
  const style = large ? headline3(context) : headline4(context);
  return (
    <RichButton
      text={text}
      textStyle={{ ...style, color: cssColor(themeColors.white), fontWeight: 700 }}
      onTap={enabled ? tap : null}
      width={px(width)}
      height={px(large ? 48 : 44)}
      radius={px(radius)}
      color={cssColor(kBrandColor)}
      highlightColor={cssColor(withAlpha(kBrandColor, 100))}
      disabledColor={cssColor(kPlaceholderColor)}
      loading={loading}
      loadingColor={cssColor(themeColors.white)}
    />
  );
}
