/** Masking kinds: 1 a name, 2 a phone number. */
export type PrivacyKind = 1 | 2;

/**
 * A contact's name or number as the suggestion dialog shows it. A name keeps its first and last character
 * ("张三丰" → "张**丰"); a number of at least 7 characters keeps its first three and last four
 * ("13812345678" → "138****5678"), a shorter one shows nothing. One character is shown as it is.
 */
export function privacyString(text: string | null | undefined, kind: PrivacyKind = 1): string {
  if (!text) return '';
  const chars = Array.from(text);
  if (chars.length === 1) return text;
  if (kind === 1) return `${chars[0]}**${chars[chars.length - 1]}`;
  if (chars.length >= 7) return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`;
  return '';
}
