import type { ReactNode } from 'react';
import type { Picker } from './Picker';

/** What a bottom picker asks of the columns it shows. */
export abstract class PickerAdapter {
  /** The picker this adapter serves; it owns the selected positions. */
  picker: Picker | null = null;

  /** The number of columns. */
  abstract get maxLevel(): number;

  /** Chooses the start positions when the picker has none. */
  abstract initSelects(): void;

  /** The picker names the column before the one it reads next (-1 for the first). */
  abstract setColumn(column: number): void;

  /** The number of items of the current column. */
  abstract getLength(): number;

  /** The current column's item at `index` as text. */
  abstract getText(index: number): string;

  /** The position in `column` changed to `index`. */
  abstract doSelect(column: number, index: number): void;

  /** For every column, the selected item as text. */
  abstract getSelectedValues(): string[];

  /** The current column's item at `index`, marked when it is the selected one. */
  buildItem(index: number): ReactNode {
    return this.getText(index);
  }

  protected get selecteds(): number[] {
    return this.picker?.selecteds ?? [];
  }
}
