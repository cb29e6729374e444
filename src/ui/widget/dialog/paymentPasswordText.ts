/** The length of a payment password. */
export const kPaymentPasswordLength = 6;

/** What the password field keeps of a typed or pasted text: its digits, at most six. */
export function paymentPasswordText(text: string): string {
  return text.replace(/\D/g, '').slice(0, kPaymentPasswordLength);
}
