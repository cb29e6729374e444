import type { ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { PickerHeader } from './PickerHeader';
import styles from './PickerSheetFrame.module.css';

export interface PickerSheetFrameProps {
  title: string;
  /** Runs after the sheet closed with "确定". */
  onConfirm: () => void;
  children: ReactNode;
}

/** The white sheet at the bottom of the screen that holds a picker's header and wheels. "取消" just closes it. */
export function PickerSheetFrame({ title, onConfirm, children }: PickerSheetFrameProps) {
  const navigator = useNavigator();
  return (
    <div className={`${styles.sheet} kvr-picker-sheet`} role="dialog" aria-label={title}>
      <PickerHeader
        title={title}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          navigator.pop();
          onConfirm();
        }}
      />
      <div className={styles.wheels}>{children}</div>
    </div>
  );
}
