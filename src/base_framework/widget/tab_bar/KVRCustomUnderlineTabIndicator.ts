import type { CSSProperties } from 'react';
import { themeColors } from '@/base_framework/theme/palette';
import type { EdgeInsets } from '@/base_framework/theme/ThemeData';
import { type Color, cssColor } from '@/toolkit/color';

/** A box in logical pixels. */
export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

const kLineLength = 20;

/**
 * A fixed-width underline for a tab: a line 20 long with round caps at the start of the tab's indicator area
 * (the tab, or its label), on the area's bottom after `insets`.
 */
export class KVRCustomUnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderSide = { color: themeColors.white, width: 2 },
    insets = { left: 0, top: 0, right: 0, bottom: 0 },
  }: { borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The line's box within `area`: its left, 20 wide, as high as the border, on the bottom. */
  indicatorRectFor(area: IndicatorRect): IndicatorRect {
    const left = area.left + this.insets.left;
    const bottom = area.top + area.height - this.insets.bottom;
    return { left, top: bottom - this.borderSide.width, width: kLineLength, height: this.borderSide.width };
  }

  /** The drawn line as a positioned box: the stroke's round caps fill out the 20 exactly. */
  style(area: IndicatorRect): CSSProperties {
    const rect = this.indicatorRectFor(area);
    return {
      position: 'absolute',
      left: rect.left,
      top: rect.top,
      width: rect.width,
      height: rect.height,
      borderRadius: rect.height / 2,
      background: cssColor(this.borderSide.color),
    };
  }
}
