import { cssColor, withAlpha } from '@/toolkit/color';
import styles from './CargoLabelChip.module.css';

/** The gradient's ends when a label names none (or one that is not six hexadecimal digits). */
export const defaultLabelStart = '5AA3FF';
export const defaultLabelEnd = '015ED4';

/** An opaque colour from six hexadecimal digits; the fallback's for any other text. */
export function labelColor(text: string | null | undefined, fallback: string): string {
  const digits = text && /^[0-9a-f]{6}$/i.test(text) ? text : fallback;
  return cssColor(withAlpha(Number.parseInt(digits, 16), 0xff));
}

export interface CargoLabelChipProps {
  readonly labelName?: string;
  readonly startLabelColor?: string;
  readonly endLabelColor?: string;
}

/** A cargo owner's label: its name in white on a left-to-right gradient of its two colours. */
export function CargoLabelChip({ labelName, startLabelColor, endLabelColor }: CargoLabelChipProps) {
  const start = labelColor(startLabelColor, defaultLabelStart);
  const end = labelColor(endLabelColor, defaultLabelEnd);
  return (
    <span className={styles.chip} style={{ backgroundImage: `linear-gradient(to right, ${start}, ${end})` }}>
      {labelName ?? ''}
    </span>
  );
}
