import { type Color, cssColor } from '@/toolkit/color';
import { getSp } from '@/toolkit/screen/ScreenUtil';

/** The small text of the load-more footers: 12 sp in the given colour and weight. */
export function ResultText({ text, color, fontWeight }: { text: string; color: Color; fontWeight: number }) {
  return <span style={{ fontSize: getSp(12), color: cssColor(color), fontWeight, whiteSpace: 'nowrap' }}>{text}</span>;
}
