import type { TextEditingValue, TextInputFormatter } from './PrecisionLimitFormatter';

/** Keeps only the characters that match `pattern` (one character each); the cursor moves with the removal. */
export class AllowCharactersFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  private keep(text: string): string {
    return Array.from(text)
      .filter((c) => c.search(this.pattern) === 0)
      .join('');
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.keep(newValue.text);
    if (text === newValue.text) return newValue;
    const cursor = newValue.selection ? this.keep(newValue.text.slice(0, newValue.selection.end)).length : text.length;
    return { text, selection: { start: cursor, end: cursor } };
  }
}
