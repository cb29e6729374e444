import { daysInMonth } from './daysInMonth';

/** The wheels of the half-day layout: year, month, day, half of the day, hour of the half, minute. */
export type HalfDayValue = [year: number, month: number, day: number, half: number, hour: number, minute: number];

export interface HalfDayColumnItem {
  readonly label: string;
  readonly value: string;
}

export const kHalfDayTexts = ['上午', '下午'] as const;

function numbers(from: number, to: number, label: (n: number) => string): HalfDayColumnItem[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ label: label(from + i), value: String(from + i) }));
}

/** The wheels' values of a date-time. */
export function halfDayValue(date: Date): HalfDayValue {
  const hours = date.getHours();
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), hours < 12 ? 0 : 1, hours % 12, date.getMinutes()];
}

/** The date-time of the wheels' values; a day past the month's end is its last day. */
export function halfDayDate([year, month, day, half, hour, minute]: HalfDayValue): Date {
  return new Date(year, month - 1, Math.min(day, daysInMonth(year, month)), half * 12 + hour, minute);
}

/** The columns for the selected values: the years around `thisYear`, and the days of the selected month. */
export function halfDayColumns(selected: HalfDayValue, thisYear: number): HalfDayColumnItem[][] {
  const [year, month] = selected;
  return [
    numbers(thisYear - 10, thisYear + 10, (n) => `${n}年`),
    numbers(1, 12, (n) => `${n}月`),
    numbers(1, daysInMonth(year, month), (n) => `${n}日`),
    kHalfDayTexts.map((label, i) => ({ label, value: String(i) })),
    // A twelve-hour dial: 12 stands for the first hour of each half.
    numbers(0, 11, (n) => String(n === 0 ? 12 : n)),
    numbers(0, 59, String),
  ];
}
