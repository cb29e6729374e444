import { DataFormatError, kindOf } from '@/base_framework/json/DataFormatError';
import type { Read } from '@/base_framework/json/jsonReaders';

/**
 * The lenient readers of the pay service's converter records (recognitions, signing codes, trade lists): the
 * bank's answers mix numbers and texts freely, so these records take the text form of any value and parse whole
 * numbers out of texts. Every other record keeps the strict readers.
 */

/** The text form of any JSON value: 12 becomes "12", true becomes "true". */
export const readAnyText: Read<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

const wholeNumberText = /^[+-]?\d+$/;

/**
 * A whole number: a number is cut toward zero (12.9 → 12), a text of digits is parsed, and any other text
 * leaves the field empty; a flag, a record or a list fails.
 */
export const readLooseInt: Read<number | undefined> = (value) => {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return wholeNumberText.test(text) ? Number.parseInt(text, 10) : undefined;
  }
  throw new DataFormatError('whole number', kindOf(value));
};
