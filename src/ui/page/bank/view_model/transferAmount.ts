/** The largest recharge the app sends; larger ones go through the bank's own app. */
export const kRechargeLimitYuan = 10000;

export const kRechargeLimitText = '充值金额必须小于10000元';

/** Shown for an amount that is not a plain decimal of at most two decimals. */
export const kUnreadableAmountText = '请输入正确的金额';

/** Shown for an amount of nothing. */
export const kZeroAmountText = '金额必须大于0';

/** Shown for a withdrawal above the money the wallet last showed as available. */
export const kOverAvailableText = '可用余额不足';

/** A typed amount as the pay service gets it ("1,000.5" goes out as "1000.5"), and its value in fen. */
export interface TypedAmount {
  readonly text: string;
  readonly fen: number;
}

const plainDecimal = /^(\d+)(?:\.(\d{0,2}))?$/;
/** Thousands separators each in their place: "1,000", "12,345.6". */
const grouped = /^[1-9]\d{0,2}(?:,\d{3})+(?:\.\d{0,2})?$/;

/**
 * Reads a typed amount: digits with at most one point and at most two decimals; a comma only as a thousands
 * separator in its place, removed before sending. A trailing point is dropped ("100." is 100). Any other text
 * ("1,5", "1e2", "-5", "0x10", "") cannot be read: none.
 */
export function readAmount(typed: string): TypedAmount | null {
  const text = grouped.test(typed) ? typed.replaceAll(',', '') : typed;
  const match = plainDecimal.exec(text);
  if (!match) return null;
  const [, yuan, fraction = ''] = match;
  return {
    text: fraction === '' ? yuan : `${yuan}.${fraction}`,
    fen: Number(yuan) * 100 + Number(fraction.padEnd(2, '0')),
  };
}

/** The amount of a transfer form, or the first problem of its text in the words the user is told. */
export type AmountCheck = { readonly amount: TypedAmount } | { readonly problem: string };

/**
 * Checks the typed amount of a recharge or a withdrawal before the SMS code or the password is asked for: it must
 * be given, readable and above zero; `available`, the available money the wallet last showed (a withdrawal's),
 * bounds it when it can be read.
 */
export function checkAmount(typed: string, available: string | null = null): AmountCheck {
  if (typed === '') return { problem: '请输入金额' };
  const amount = readAmount(typed);
  if (!amount) return { problem: kUnreadableAmountText };
  if (amount.fen === 0) return { problem: kZeroAmountText };
  const availableFen = available === null ? null : readAmount(available)?.fen;
  if (availableFen !== undefined && availableFen !== null && amount.fen > availableFen) {
    return { problem: kOverAvailableText };
  }
  return { amount };
}

/** Whether the typed recharge amount is above the limit (10000 itself passes). */
export function overRechargeLimit(typed: string): boolean {
  const amount = readAmount(typed);
  return amount !== null && amount.fen > kRechargeLimitYuan * 100;
}
