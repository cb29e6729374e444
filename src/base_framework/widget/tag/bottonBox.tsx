import { themeColors } from '@/base_framework/theme/palette';
import type { BuildContext } from '@/base_framework/widget/context';
import { type Color, cssColor } from '@/toolkit/color';
import styles from './bottonBox.module.css';

export interface ButtonBoxOptions {
  /** Fill in place of `color`; the label then takes `color`. */
  backgroundColor?: Color | null;
  /** True: a 1-pixel border in `color` and no fill. */
  isborder?: boolean;
}

/** A small coloured text tag: filled with white text, light with coloured text, or bordered. */
export function bottonBox(
  _context: BuildContext,
  color: Color,
  label: string,
  { backgroundColor = null, isborder = false }: ButtonBoxOptions = {},
) {
  const hasBackground = backgroundColor !== null && backgroundColor !== undefined;
  return (
    <span
      className={`kvr-botton-box ${styles.box}`}
      style={{
        border: isborder ? `1px solid ${cssColor(color)}` : undefined,
        background: isborder ? undefined : cssColor(hasBackground ? backgroundColor : color),
      }}
    >
      <span className={styles.label} style={{ color: cssColor(hasBackground ? color : themeColors.white) }}>
        {label}
      </span>
    </span>
  );
}
