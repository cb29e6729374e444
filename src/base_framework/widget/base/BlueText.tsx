import { kBrandColor } from '@/base_framework/theme/palette';
import { type Color, cssColor } from '@/toolkit/color';
import styles from './BlueText.module.css';

/** A text in blue (or `textColor`), weight 600, underlined across its box. */
export function BlueText({ text, textColor = kBrandColor }: { text: string; textColor?: Color }) {
  const color = cssColor(textColor);
  return (
    <span className={`kvr-blue-text ${styles.text}`} style={{ color, borderBottom: `1px solid ${color}` }}>
      {text}
    </span>
  );
}
