/** The largest recharge the app sends; larger ones go through the bank's own app. */
export const kRechargeLimitYuan = 10000;

export const kRechargeLimitText = '充值金额必须小于10000元';

/**
 * The amount as the pay service gets it: the typed text without grouping commas or a trailing point ("1,000" →
 * "1000", "100." → "100"); empty when nothing usable was typed.
 */
export function normalisedAmount(typed: string): string {
  const text = typed.replaceAll(',', '').trim();
  if (!/^\d+(\.\d*)?$/.test(text)) return '';
  return text.endsWith('.') ? text.slice(0, -1) : text;
}

/** Whether the typed recharge amount is above the limit (10000 itself passes). */
export function overRechargeLimit(typed: string): boolean {
  const amount = normalisedAmount(typed);
  return amount !== '' && Number(amount) > kRechargeLimitYuan;
}
