import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import type { Picker } from './Picker';
import { PickerSheetFrame } from './PickerSheetFrame';

export interface PickerSheetProps {
  picker: Picker;
  title: string;
  onConfirm: (picker: Picker, selecteds: number[]) => void;
}

/** The wheels of an adapter in a bottom sheet; each wheel's value is the position of its item. */
export function PickerSheet({ picker, title, onConfirm }: PickerSheetProps) {
  const [version, setVersion] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the adapter's columns change only with `version`
  const columns = useMemo(
    () => picker.columns().map((items) => items.map((item, i) => ({ label: item.label, value: String(i) }))),
    [picker, version],
  );
  const value = picker.selecteds.map(String);

  const onChange = (next: (string | number | null)[]) => {
    let changed = false;
    next.forEach((v, column) => {
      const index = Number(v);
      if (v === null || !Number.isInteger(index) || index === picker.selecteds[column]) return;
      picker.select(column, index);
      changed = true;
    });
    if (changed) setVersion((n) => n + 1);
  };

  return (
    <PickerSheetFrame title={title} onConfirm={() => onConfirm(picker, [...picker.selecteds])}>
      <PickerView columns={columns} value={value} onChange={onChange} />
    </PickerSheetFrame>
  );
}
