import { print } from '@/toolkit/errors/print';

/** A cursor or selected range of a text field, in character offsets. */
export interface TextSelection {
  start: number;
  end: number;
}

/** What a text field holds: its text and its selection (none for the empty value). */
export interface TextEditingValue {
  text: string;
  selection: TextSelection | null;
}

export const emptyTextEditingValue: TextEditingValue = { text: '', selection: null };

/** One step of a field's formatter chain: decides the value an edit leaves in the field. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function collapsed(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length } };
}

/**
 * Price input rules: at most two decimals, one point, no leading zero before a digit; a leading point
 * becomes "0.". The field's character filter in front lets only digits and points (and commas) through.
 */
export class PrecisionLimitFormatter implements TextInputFormatter {
  /** The new text must contain a match of this pattern, or the edit is refused. */
  readonly pattern: RegExp;

  constructor(pattern: RegExp = /[0-9]/) {
    this.pattern = pattern;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    // Every print line may leave the device; the keystroke trace is for development builds only.
    if (import.meta.env.DEV) {
      print(`oldValue:${oldValue.text}`);
      print(`newValue:${text}`);
    }
    if (text.startsWith('.')) return collapsed('0.');
    if (text === '') return emptyTextEditingValue;
    // search ignores lastIndex, so a global pattern gives the same answer on every call
    if (text.search(this.pattern) < 0) return oldValue;
    if (text.startsWith('0') && /^[0-9]/.test(text.split('0')[1])) return collapsed('0');
    const point = text.indexOf('.');
    if (point >= 0) {
      if (text.indexOf('.', point + 1) >= 0 || text.length - point - 1 > 2) return oldValue;
      return newValue;
    }
    if (text.startsWith('00')) return oldValue;
    return newValue;
  }
}

/**
 * Runs an edit of an `<input>` through a formatter chain, from its change handler. The input's text and cursor
 * are set to the result at once, so a refused edit does not move the cursor when React restores the value;
 * the caller stores the result as the field's value. The formatters see the old text with the cursor where the
 * edit began.
 */
export function applyInputFormatters(
  input: HTMLInputElement,
  oldValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  const start = input.selectionStart ?? input.value.length;
  const edited: TextEditingValue = { text: input.value, selection: { start, end: input.selectionEnd ?? start } };
  // The cursor before the edit: where the edit began, so a refused edit leaves the cursor where it was.
  const cursorBefore = Math.min(Math.max(0, start - (input.value.length - oldValue.text.length)), oldValue.text.length);
  const before: TextEditingValue = { text: oldValue.text, selection: { start: cursorBefore, end: cursorBefore } };
  const result = formatters.reduce((value, formatter) => formatter.formatEditUpdate(before, value), edited);
  if (input.value !== result.text) input.value = result.text;
  if (result.selection && document.activeElement === input) {
    input.setSelectionRange(result.selection.start, result.selection.end);
  }
  return result;
}
