import { type EdgeInsets, edgeInsetsPx } from '@/base_framework/widget/edgeInsetsPx';
import { type Color, cssColor } from '@/toolkit/color';

export interface KVRDividerProps {
  /** Space around the line, design pixels. */
  margin?: EdgeInsets;
  /** 1: solid line; 2: dashed line; any other: nothing drawn. Default 1. */
  type?: number;
  /** Width of the solid line, unscaled. Default 1. */
  lineWidth?: number;
  color: Color;
}

/** A solid line, or a dashed one (dashes of 5 with gaps of 5, 1 pixel wide); other types keep only the margin. */
export function KVRDivider({ margin, type = 1, lineWidth = 1, color }: KVRDividerProps) {
  const line = cssColor(color);
  const drawing =
    type === 1
      ? { borderBottom: `${lineWidth}px solid ${line}` }
      : type === 2
        ? { height: '1px', backgroundImage: `repeating-linear-gradient(to right, ${line} 0 5px, transparent 5px 10px)` }
        : {};
  return (
    <div
      className="kvr-divider"
      data-divider-type={type}
      style={{ margin: margin ? edgeInsetsPx(margin) : undefined, ...drawing }}
    />
  );
}
