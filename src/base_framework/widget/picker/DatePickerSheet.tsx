import DatePickerView from 'antd-mobile/es/components/date-picker-view';
import PickerView from 'antd-mobile/es/components/picker-view';
import { useState } from 'react';
import styles from './DatePickerSheet.module.css';
import { DateType } from './DateType';
import { dateText } from './dateText';
import { type HalfDayValue, halfDayColumns, halfDayDate, halfDayValue } from './halfDayColumns';
import { PickerSheetFrame } from './PickerSheetFrame';

export interface DatePickerSheetProps {
  dateType: DateType;
  /** The present date and time, where the wheels start. */
  initial: Date;
  onConfirm: (text: string, dateTime: Date) => void;
}

const suffixes: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

function renderLabel(type: string, data: number): string {
  return `${data}${suffixes[type] ?? ''}`;
}

const precisions = { [DateType.YM]: 'month', [DateType.YMD]: 'day', [DateType.YMD_HM]: 'minute' } as const;

function HalfDayWheels({ value, onChange }: { value: Date; onChange: (date: Date) => void }) {
  const thisYear = new Date().getFullYear();
  const toValues = (v: (string | number | null)[]) => v.map((x) => Number(x ?? 0)) as HalfDayValue;
  return (
    <PickerView
      className={styles.halfDay}
      columns={(selected) => halfDayColumns(toValues(selected), thisYear)}
      value={halfDayValue(value).map(String)}
      onChange={(next) => onChange(halfDayDate(toValues(next)))}
    />
  );
}

/** A date or date-time picker in one of the four layouts. */
export function DatePickerSheet({ dateType, initial, onConfirm }: DatePickerSheetProps) {
  const [value, setValue] = useState(initial);
  return (
    <PickerSheetFrame title="请选择" onConfirm={() => onConfirm(dateText(dateType, value), value)}>
      {dateType === DateType.YMD_AP_HM ? (
        <HalfDayWheels value={value} onChange={setValue} />
      ) : (
        <DatePickerView precision={precisions[dateType]} value={value} onChange={setValue} renderLabel={renderLabel} />
      )}
    </PickerSheetFrame>
  );
}
