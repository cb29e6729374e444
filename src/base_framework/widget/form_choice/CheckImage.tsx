import { CheckCircleFill } from 'antd-mobile-icons';
import { kBrandColor } from '@/base_framework/theme/palette';
import { cssColor } from '@/toolkit/color';
import { px } from '@/toolkit/screen/cssScale';

const kRingColor = 0xffe8ecf2;

/** The check image of a choice: a filled check circle when checked, an empty ring otherwise. */
export function CheckImage({ checked }: { checked: boolean }) {
  const edge = px(20);
  if (checked) {
    return (
      <CheckCircleFill data-checked="true" style={{ display: 'block', fontSize: edge, color: cssColor(kBrandColor) }} />
    );
  }
  return (
    <span
      data-checked="false"
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: edge,
        height: edge,
        borderRadius: '50%',
        border: `${px(2)} solid ${cssColor(kRingColor)}`,
      }}
    />
  );
}
