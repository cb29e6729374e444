import { type Color, cssColor } from '../../../config/theme/color';
import { getSp } from '../../utils/screen_util';

/** The small text of the load-more footers: 12 sp in the given colour and weight. */
export function ResultText({ text, color, fontWeight }: { text: string; color: Color; fontWeight: number }) {
  return <span style={{ fontSize: getSp(12), color: cssColor(color), fontWeight, whiteSpace: 'nowrap' }}>{text}</span>;
}
