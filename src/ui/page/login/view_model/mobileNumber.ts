/** A simple mainland mobile number: exactly 11 ASCII digits, the first being 1. */
export function isSimpleMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^1[0-9]{10}$/.test(text);
}
