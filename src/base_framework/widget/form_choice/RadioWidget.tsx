import { type ReactNode, useId } from 'react';
import { CheckImage } from './CheckImage';
import styles from './RadioWidget.module.css';

export interface RadioWidgetProps {
  /** The option's view; it is not a tap target. */
  child: ReactNode;
  /** Its place in the list. */
  index: number;
  /** The list's selection. */
  currentIndex: number;
  onChecked: (index: number) => void;
}

/** One option of a single-choice list: its check image, which alone reacts to taps, then its view. */
export function RadioWidget({ child, index, currentIndex, onChecked }: RadioWidgetProps) {
  const checked = currentIndex === index;
  // The check button is named by the option's view beside it.
  const labelId = useId();
  return (
    <div className={styles.option}>
      <button
        type="button"
        aria-pressed={checked}
        aria-labelledby={labelId}
        data-index={index}
        onClick={() => onChecked(index)}
        className={styles.check}
      >
        <CheckImage checked={checked} />
      </button>
      <span id={labelId}>{child}</span>
    </div>
  );
}
