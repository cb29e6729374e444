import { kBrandColor, kPageBackground, kPlaceholderColor } from '@/base_framework/theme/palette';
import { headline3, headline4, headline5 } from '@/base_framework/theme/textStyles';
import { context } from '@/base_framework/widget/context';
import { cssColor, withAlpha } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';
import { RichButton } from './RichButton';
import { useThrottledTap } from './useThrottledTap';

export interface KVROutlineButton1Props {
  text: string;
  /** Runs through the app-wide throttle. */
  onTap?: (() => unknown) | null;
  /** 1: brand stroke; any other: grey stroke. Default 1. */
  type?: number;
  /** 1: 48 high, `headline3`; 3: 34 high, `headline5`; any other: 44 high, `headline4`. Default 1. */
  buttonSize?: number;
}

function sizeOf(buttonSize: number) {
  if (buttonSize === 1) return { height: 48, style: headline3(context) };
  if (buttonSize === 3) return { height: 34, style: { ...headline5(context), lineHeight: 1.2 } };
  return { height: 44, style: headline4(context) };
}

/** The outlined button of fixed width 88 (the follow buttons use the small size). */
export function KVROutlineButton1({ text, onTap, type = 1, buttonSize = 1 }: KVROutlineButton1Props) {
  const { height, style } = sizeOf(buttonSize);
  const tap = useThrottledTap(onTap);
  const stroke = type === 1 ? kBrandColor : kPlaceholderColor;
  const labelColor = buttonSize === 3 ? stroke : kBrandColor;
  return (
    <RichButton
      text={text}
      textStyle={{ ...style, color: cssColor(labelColor), fontWeight: 700 }}
      onTap={tap}
      width={px(88)}
      height={px(height)}
      radius={px(12)}
      borderColor={cssColor(stroke)}
      borderWidth="0.5px"
      color="transparent"
      disabledColor="transparent"
      highlightColor={cssColor(withAlpha(kPageBackground, 100))}
    />
  );
}
