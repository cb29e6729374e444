import { kBrandColor } from '@/base_framework/theme/palette';
import { headline5 } from '@/base_framework/theme/textStyles';
import { type Color, cssColor } from '@/toolkit/color';

/** A text in blue (or `textColor`), weight 600, underlined across its box. */
export function BlueText({ text, textColor = kBrandColor }: { text: string; textColor?: Color }) {
  const color = cssColor(textColor);
  return (
    <span
      className="kvr-blue-text"
      style={{ ...headline5(), fontWeight: 600, color, display: 'inline-block', borderBottom: `1px solid ${color}` }}
    >
      {text}
    </span>
  );
}
