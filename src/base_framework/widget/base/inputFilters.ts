/** The first `max` characters of `text` (characters, not UTF-16 units, so an emoji is never cut in half). */
export function limitLength(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** Only the ASCII digits of `text`, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return limitLength(text.replace(/[^0-9]/g, ''), max);
}
