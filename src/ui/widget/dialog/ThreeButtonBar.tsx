import { px } from '@/toolkit/screen/cssScale';
import styles from './ThreeButtonBar.module.css';

export interface ThreeButtonBarProps {
  /** Width of the card in design pixels; each button takes a third. */
  cardWidth: number;
  cancelText: string;
  confirmText: string;
  confirm1Text: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  onConfirm1?: () => void;
}

/**
 * Three flat text buttons in a row, 43 high, separated by thin lines. None of them closes the dialog: each
 * action closes it itself.
 */
export function ThreeButtonBar({
  cardWidth,
  cancelText,
  confirmText,
  confirm1Text,
  onCancel,
  onConfirm,
  onConfirm1,
}: ThreeButtonBarProps) {
  const third = `calc(${px(cardWidth)} / 3)`;
  const button = (text: string, width: string, bold: boolean, action?: () => void) => (
    <button
      type="button"
      className={bold ? `${styles.button} ${styles.bold}` : styles.button}
      style={{ width }}
      onClick={() => action?.()}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.bar}>
      {button(cancelText, `calc(${third} - 1px)`, false, onCancel)}
      <div className={styles.divider} />
      {button(confirmText, `calc(${third} - 1px)`, false, onConfirm)}
      <div className={styles.divider} />
      {button(confirm1Text, third, true, onConfirm1)}
    </div>
  );
}
