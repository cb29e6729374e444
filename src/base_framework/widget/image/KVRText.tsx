import type { TextStyle } from '@/base_framework/theme/ThemeData';
import { type Color, cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

export interface KVRTextProps {
  data: string;
  color: Color;
  /** Design pixels, scaled. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** A plain text in one colour, size and weight. */
export function KVRText({ data, color, fontSize, fontWeight }: KVRTextProps) {
  return <span style={{ color: cssColor(color), fontSize: px(fontSize), fontWeight }}>{data}</span>;
}
