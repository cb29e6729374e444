/*
 * Serves a fixed list of texts as a single wheel; `setColumn(-1)` has to come before `getLength`,
 * which otherwise answers 0.
 */
import { PickerAdapter } from './PickerAdapter';

/** One column of texts. */
export class StringPickerAdapter extends PickerAdapter {
  private reading = false;

  constructor(readonly data: readonly string[]) {
    super();
  }

  get maxLevel(): number {
    return 1;
  }

  initSelects(): void {
    const picker = this.picker;
    if (picker && picker.selecteds.length === 0) picker.selecteds = [0];
  }

  setColumn(column: number): void {
    this.reading = column === -1;
  }

  getLength(): number {
    return this.reading ? this.data.length : 0;
  }

  getText(index: number): string {
    return this.data[index] ?? '';
  }

  doSelect(): void {}

  /**
   * `getText` ignores `reading`, so this works whichever column was named last; an empty list
   * gives one empty text.
   */
  getSelectedValues(): string[] {
    return [this.getText(this.selecteds[0] ?? 0)];
  }
}
