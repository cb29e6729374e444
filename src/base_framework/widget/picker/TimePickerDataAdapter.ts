import { createElement, type ReactNode } from 'react';
import { daysInMonth } from './daysInMonth';
import { PickerAdapter } from './PickerAdapter';

const kYearCount = 5;
const kMaxDays = 7;

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The five years from the current one. */
export function generateYear(year: number): number[] {
  return range(year, year + kYearCount - 1);
}

interface CurrentColumn {
  readonly index: number;
  readonly items: readonly (number | string)[];
}

/**
 * The columns of the empty-ship date picker: year, month, day and the number of days ("+0" to "+7"). Months
 * and days before today are not offered, and the day column always fits the chosen month.
 */
export class TimePickerDataAdapter extends PickerAdapter {
  /** Year, month, day and days columns, in display order. */
  readonly columns: [number[], number[], number[], string[]];
  private current: CurrentColumn | null = null;
  private readonly year: number;
  private readonly month: number;
  private readonly day: number;

  constructor(today: Date = new Date()) {
    super();
    this.year = today.getFullYear();
    this.month = today.getMonth() + 1;
    this.day = today.getDate();
    this.columns = this.parseTimePickerDataItem();
  }

  private parseTimePickerDataItem(): [number[], number[], number[], string[]] {
    return [
      generateYear(this.year),
      range(this.month, 12),
      range(this.day, daysInMonth(this.year, this.month)),
      range(0, kMaxDays).map((n) => `+${n}`),
    ];
  }

  get maxLevel(): number {
    return this.columns.length;
  }

  initSelects(): void {
    const picker = this.picker;
    if (picker && picker.selecteds.length === 0) picker.selecteds = this.columns.map(() => 0);
  }

  setColumn(column: number): void {
    const index = column + 1;
    this.current = index < this.columns.length ? { index, items: this.columns[index] } : null;
  }

  getLength(): number {
    return this.current?.items.length ?? 0;
  }

  getText(index: number): string {
    return String(this.current?.items[index] ?? '');
  }

  override buildItem(index: number): ReactNode {
    const selected = this.current !== null && this.selecteds[this.current.index] === index;
    return createElement('span', { 'data-current': selected }, this.getText(index));
  }

  doSelect(column: number, index: number): void {
    if (column !== 0 && column !== 1) return;
    const years = this.columns[0];
    let year: number;
    let month: number;
    if (column === 0) {
      year = years[index];
      this.columns[1] = year === this.year ? range(this.month, 12) : range(1, 12);
      month = this.itemAt(this.columns[1], this.selecteds[1]);
    } else {
      month = this.columns[1][index];
      year = this.itemAt(years, this.selecteds[0]);
    }
    const first = year === this.year && month === this.month ? this.day : 1;
    this.columns[2] = range(first, daysInMonth(year, month));
  }

  getSelectedValues(): string[] {
    return this.columns.map((items, i) => String(this.itemAt<number | string>(items, this.selecteds[i])));
  }

  /** The item at a position, the last one when the column became shorter than the position. */
  private itemAt<T>(items: readonly T[], position: number | undefined): T {
    return items[Math.max(0, Math.min(position ?? 0, items.length - 1))];
  }
}
