import type { ReactNode } from 'react';
import styles from './RadioListWidget.module.css';
import { RadioWidget } from './RadioWidget';
import { useParentValue } from './useParentValue';

export interface RadioListWidgetProps {
  /** The selected option; an index outside the options selects none. */
  currentIndex: number;
  /** The options, in order. */
  items: readonly ReactNode[];
  /** Told of every choice, also of the option already selected. */
  itemChecked?: (index: number) => void;
  /** Options side by side instead of one below the other. */
  isRow: boolean;
}

/** A single-choice list whose options may carry their own fields; the page owns the selection. */
export function RadioListWidget(props: RadioListWidgetProps) {
  const { items, itemChecked, isRow } = props;
  const [currentIndex, setCurrentIndex] = useParentValue(props, props.currentIndex);

  const onChecked = (index: number) => {
    setCurrentIndex(index);
    itemChecked?.(index);
  };

  return (
    <div className={isRow ? styles.row : styles.column}>
      {items.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position in the list
        <div key={index}>
          <RadioWidget child={child} index={index} currentIndex={currentIndex} onChecked={onChecked} />
        </div>
      ))}
    </div>
  );
}
