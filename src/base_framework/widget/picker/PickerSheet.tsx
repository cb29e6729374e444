import type { PickerViewProps } from 'antd-mobile/es/components/picker-view';
import PickerView from 'antd-mobile/es/components/picker-view';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import type { Picker } from './Picker';
import { PickerSheetFrame } from './PickerSheetFrame';

/** One item of a wheel as the component takes it. */
type WheelItem = Parameters<NonNullable<PickerViewProps['renderLabel']>>[0];

export interface PickerSheetProps {
  picker: Picker;
  title: string;
  onConfirm: (picker: Picker, selecteds: number[]) => void;
}

/**
 * The wheels of an adapter in a bottom sheet; each wheel's value is the position of its item. A wheel item's
 * label is its text, which is what a screen reader announces; the adapter's own view of the item is what the
 * wheel draws.
 */
export function PickerSheet({ picker, title, onConfirm }: PickerSheetProps) {
  const [version, setVersion] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the adapter's columns change only with `version`
  const { columns, views } = useMemo(() => {
    const views = new WeakMap<WheelItem, ReactNode>();
    const columns = picker.columns().map((items) =>
      items.map((item, i) => {
        const wheelItem: WheelItem = { label: item.text, value: String(i) };
        views.set(wheelItem, item.label);
        return wheelItem;
      }),
    );
    return { columns, views };
  }, [picker, version]);
  const renderLabel = useCallback((item: WheelItem) => (views.has(item) ? views.get(item) : item.label), [views]);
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
      <PickerView columns={columns} value={value} onChange={onChange} renderLabel={renderLabel} />
    </PickerSheetFrame>
  );
}
