import { useRef } from 'react';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { applyCheckeds, checkedIndices } from './checkedFlags';
import styles from './MultipleCheck.module.css';
import { MultipleCheckItem } from './MultipleCheckItem';

export interface MultipleCheckProps {
  /** The labels. */
  data: readonly string[];
  /** Indices shown checked at every build. */
  checkeds?: readonly number[];
  /** Told the indices of all checked labels, ascending, after every change. */
  onChanged?: (checked: number[]) => void;
}

/** A two-column multiple-choice grid in a white card. */
export function MultipleCheck({ data, checkeds, onChanged }: MultipleCheckProps) {
  const flags = useRef<boolean[]>([]);
  // A build keeps the user's flags and sets the listed ones again.
  const sized = data.map((_, i) => flags.current[i] ?? false);
  flags.current = applyCheckeds(sized, checkeds);
  const shown = flags.current;

  return (
    <CustomCardWidget width={Infinity} radius={18} paddingHorizontal={16} paddingVertical={10}>
      <div className={styles.grid}>
        {data.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is its position in the grid
          <div key={i} className={styles.cell}>
            <MultipleCheckItem
              data={label}
              isChecked={shown[i]}
              onChanged={(value) => {
                flags.current[i] = value;
                onChanged?.(checkedIndices(flags.current));
              }}
            />
          </div>
        ))}
      </div>
    </CustomCardWidget>
  );
}
