import type { ReactNode } from 'react';
import { px } from '@/toolkit/screen/cssScale';
import { CheckImage } from './CheckImage';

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
  return (
    <div style={{ display: 'inline-flex', alignItems: 'flex-start', padding: `${px(8)} 0` }}>
      <button
        type="button"
        aria-pressed={checked}
        data-index={index}
        onClick={() => onChecked(index)}
        style={{ border: 'none', background: 'none', padding: 0, margin: `${px(2)} ${px(6)} 0 0`, flex: 'none' }}
      >
        <CheckImage checked={checked} />
      </button>
      {child}
    </div>
  );
}
