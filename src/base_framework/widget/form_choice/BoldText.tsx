import { kTextColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

/** A bold label of the clause forms and the tonnage dialog. */
export function BoldText({ data }: { data: string }) {
  return <span style={{ fontSize: px(17), fontWeight: 700, color: cssColor(kTextColor) }}>{data}</span>;
}
