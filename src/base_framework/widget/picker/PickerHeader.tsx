/*
 * Draws the bar above a picker's wheels and passes each button's click straight to the callback it
 * was given; it holds no state, so closing the sheet is the caller's job.
 */
import styles from './PickerHeader.module.css';

export interface PickerHeaderProps {
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The header of a bottom picker: "取消", the title and "确定". */
export function PickerHeader({ title, onCancel, onConfirm }: PickerHeaderProps) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.button} onClick={onCancel}>
        取消
      </button>
      <span className={styles.title}>{title}</span>
      <button type="button" className={styles.button} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
