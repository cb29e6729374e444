import type { CSSProperties, ReactNode } from 'react';
import { type BoxShadow, boxShadowCss } from '@/base_framework/widget/BoxShadow';
import { type EdgeInsets, edgeInsetsPx } from '@/base_framework/widget/edgeInsetsPx';
import { type Color, cssColor } from '@/toolkit/color';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { CornerStyle } from './CornerStyle';
import { cardShadow } from './cardShadow';

export interface CustomCardWidgetProps {
  children?: ReactNode;
  /** Design pixels; `Infinity` fills the row; none: the content's width. */
  width?: number;
  /** Design pixels; none: the content's height. */
  height?: number;
  /** Outer spacing; when none, `marginHorizontal` and `marginVertical` apply. */
  margin?: EdgeInsets;
  marginHorizontal?: number;
  marginVertical?: number;
  /** Inner spacing; when none, `paddingHorizontal` and `paddingVertical` apply. */
  padding?: EdgeInsets;
  paddingHorizontal?: number;
  paddingVertical?: number;
  color?: Color;
  cornerStyle?: CornerStyle;
  /** Corner radius for `CornerStyle.all`. */
  radius?: number;
  /** None: `cardShadow`. */
  boxShadow?: readonly BoxShadow[];
  style?: CSSProperties;
}

function length(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isFinite(value) ? px(value) : '100%';
}

/** The card's corner radii: `all` uses `radius`; `top` and `bottom` round two corners by 18, whatever `radius` says. */
export function cardBorderRadius(cornerStyle: CornerStyle, radius: number): string {
  if (cornerStyle === CornerStyle.top) return `${hpx(18)} ${hpx(18)} 0 0`;
  if (cornerStyle === CornerStyle.bottom) return `0 0 ${hpx(18)} ${hpx(18)}`;
  return px(radius);
}

/** The white rounded card with its soft shadow that holds most blocks of content. */
export function CustomCardWidget({
  children,
  width,
  height,
  margin,
  marginHorizontal = 0,
  marginVertical = 0,
  padding,
  paddingHorizontal = 10,
  paddingVertical = 10,
  color = 0xffffffff,
  cornerStyle = CornerStyle.all,
  radius = 18,
  boxShadow,
  style,
}: CustomCardWidgetProps) {
  return (
    <div
      className="kvr-card"
      style={{
        boxSizing: 'border-box',
        width: length(width),
        height: length(height),
        margin: edgeInsetsPx(
          margin ?? { left: marginHorizontal, right: marginHorizontal, top: marginVertical, bottom: marginVertical },
        ),
        padding: edgeInsetsPx(
          padding ?? {
            left: paddingHorizontal,
            right: paddingHorizontal,
            top: paddingVertical,
            bottom: paddingVertical,
          },
        ),
        background: cssColor(color),
        borderRadius: cardBorderRadius(cornerStyle, radius),
        boxShadow: boxShadowCss(boxShadow ?? cardShadow),
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
