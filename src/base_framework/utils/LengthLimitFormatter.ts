import type { TextEditingValue, TextInputFormatter } from './PrecisionLimitFormatter';

/** Refuses an edit that would make the text longer than `maxLength` characters. */
export class LengthLimitFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (Array.from(newValue.text).length <= this.maxLength) return newValue;
    return Array.from(oldValue.text).length <= this.maxLength ? oldValue : newValue;
  }
}
