import type { CSSProperties, ReactNode } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import { type BoxShadow, boxShadowCss } from '@/base_framework/widget/BoxShadow';
import { type EdgeInsets, edgeInsetsPx } from '@/base_framework/widget/edgeInsetsPx';
import { type Color, cssColor } from '@/toolkit/color';
import { hpx, px } from '@/toolkit/screen/cssScale';
import { CornerStyle } from './CornerStyle';
import styles from './CustomCardWidget.module.css';
import { cardShadow } from './cardShadow';

export interface CustomCardWidgetProps {
  children?: ReactNode;
  /** Design pixels; `Infinity` fills the parent's width minus the margins; none: the content's width. */
  width?: number;
  /** Design pixels; `Infinity` fills the parent's height minus the margins; none: the content's height. */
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

/**
 * A length in design pixels; `Infinity` fills the parent minus the two margins along that axis, so a card with
 * margins never reaches past its parent's edge.
 */
export function cardLength(value: number | undefined, marginStart: number, marginEnd: number): string | undefined {
  if (value === undefined) return undefined;
  if (Number.isFinite(value)) return px(value);
  return `calc(100% - ${px(marginStart)} - ${px(marginEnd)})`;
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
  color = themeColors.white,
  cornerStyle = CornerStyle.all,
  radius = 18,
  boxShadow,
  style,
}: CustomCardWidgetProps) {
  const outer = margin ?? {
    left: marginHorizontal,
    right: marginHorizontal,
    top: marginVertical,
    bottom: marginVertical,
  };
  const inner = padding ?? {
    left: paddingHorizontal,
    right: paddingHorizontal,
    top: paddingVertical,
    bottom: paddingVertical,
  };
  return (
    <div
      className={`kvr-card ${styles.card}`}
      style={{
        width: cardLength(width, outer.left, outer.right),
        height: cardLength(height, outer.top, outer.bottom),
        margin: edgeInsetsPx(outer),
        padding: edgeInsetsPx(inner),
        background: cssColor(color),
        borderRadius: cardBorderRadius(cornerStyle, radius),
        boxShadow: boxShadowCss(boxShadow ?? cardShadow),
        ...style,
      }}
    >
      {children}
    </div>
  );
}
