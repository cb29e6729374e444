import type { TextEditingValue, TextInputFormatter } from './PrecisionLimitFormatter';

/**
 * Lets through only the characters that match `pattern` (one character each). Other characters are dropped, and
 * the cursor moves with the removal; with `others` "refuse" an edit that brings any is refused whole, so that a
 * pasted "1e2" or "-5" never turns into another number.
 */
export class AllowCharactersFormatter implements TextInputFormatter {
  constructor(
    private readonly pattern: RegExp,
    private readonly others: 'drop' | 'refuse' = 'drop',
  ) {}

  private keep(text: string): string {
    return Array.from(text)
      .filter((c) => c.search(this.pattern) === 0)
      .join('');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    // A text that held other characters already (set by code) is cleaned instead, so it can still be edited.
    if (this.others === 'refuse' && this.keep(oldValue.text) === oldValue.text) return oldValue;
    const cursor = newValue.selection ? this.keep(newValue.text.slice(0, newValue.selection.end)).length : text.length;
    return { text, selection: { start: cursor, end: cursor } };
  }
}
