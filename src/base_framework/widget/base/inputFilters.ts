/** The first `max` characters of `text` (characters, not UTF-16 units, so an emoji is never cut in half). */
export function limitLength(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** Only the ASCII digits of `text`, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return limitLength(text.replace(/[^0-9]/g, ''), max);
}

/** Digits with at most one point and at most two decimals after it. */
const decimalTonnage = /^\d*(\.\d{0,2})?$/;

/**
 * A tonnage field's text after an edit: digits and one point with at most two decimals, at most `max`
 * characters. Other characters are dropped; an edit that would leave a second point, a third decimal or too
 * many characters is refused (the field keeps `previous`), so a typed point never runs the digits around it
 * together. A leading point reads "0.".
 */
export function tonnageText(edited: string, previous: string, max: number): string {
  let text = edited.replace(/[^0-9.]/g, '');
  if (text.startsWith('.')) text = `0${text}`;
  return decimalTonnage.test(text) && Array.from(text).length <= max ? text : previous;
}
