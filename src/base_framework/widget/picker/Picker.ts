import type { ReactNode } from 'react';
import type { PickerAdapter } from './PickerAdapter';

/** One item of a column as the wheel shows it. */
export interface PickerColumnItem {
  readonly label: ReactNode;
  readonly text: string;
}

/**
 * An open bottom picker: its adapter and the selected position in every column. The adapter answers the
 * columns; the picker keeps every position inside its column.
 */
export class Picker {
  selecteds: number[];

  constructor(
    readonly adapter: PickerAdapter,
    selecteds?: readonly number[],
  ) {
    this.selecteds = selecteds ? [...selecteds] : [];
    adapter.picker = this;
    adapter.initSelects();
    this.clampSelecteds();
  }

  /** The items of every column, read through the adapter. */
  columns(): PickerColumnItem[][] {
    const columns: PickerColumnItem[][] = [];
    for (let column = 0; column < this.adapter.maxLevel; column += 1) {
      this.adapter.setColumn(column - 1);
      const items: PickerColumnItem[] = [];
      for (let i = 0; i < this.adapter.getLength(); i += 1) {
        items.push({ label: this.adapter.buildItem(i), text: this.adapter.getText(i) });
      }
      columns.push(items);
    }
    return columns;
  }

  /** The wheel of `column` stopped at `index`. */
  select(column: number, index: number): void {
    this.selecteds[column] = index;
    this.adapter.doSelect(column, index);
    this.clampSelecteds();
  }

  /** A column that became shorter than its position keeps its last item selected. */
  private clampSelecteds(): void {
    for (let column = 0; column < this.adapter.maxLevel; column += 1) {
      this.adapter.setColumn(column - 1);
      const last = this.adapter.getLength() - 1;
      const at = this.selecteds[column] ?? 0;
      this.selecteds[column] = Math.max(0, Math.min(at, last));
    }
  }
}
