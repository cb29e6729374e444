import { type Color, cssColor } from '@/toolkit/color';
import styles from './ResultText.module.css';

/** The small text of the load-more footers: 12 sp in the given colour and weight. */
export function ResultText({ text, color, fontWeight }: { text: string; color: Color; fontWeight: number }) {
  return (
    <span className={styles.text} style={{ color: cssColor(color), fontWeight }}>
      {text}
    </span>
  );
}
