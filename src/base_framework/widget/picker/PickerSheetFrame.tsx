import type { CSSProperties, ReactNode } from 'react';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { PickerHeader } from './PickerHeader';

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
    <div
      className="kvr-picker-sheet"
      role="dialog"
      aria-label={title}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, background: '#ffffff' }}
    >
      <PickerHeader
        title={title}
        onCancel={() => navigator.pop()}
        onConfirm={() => {
          navigator.pop();
          onConfirm();
        }}
      />
      <div style={{ '--height': '216px', '--item-height': '40px', background: '#ffffff' } as CSSProperties}>
        {children}
      </div>
    </div>
  );
}
