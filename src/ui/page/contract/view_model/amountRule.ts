import type { JsonMap } from '@/base_framework/json/jsonReaders';
import type { ContractVo } from '@/domains/contract/models/ContractVo';

/** The toast of a deposit and sailing fee that reach the freight. */
export const kAmountRuleText = '定金和开航费总价, 不能超过运费总价';
/** The toast of an amount the rule cannot read. */
export const kIncompleteText = '请填写完整';

/** How the amount rule ends: it holds, the total reaches the freight, or an operand is missing or unreadable. */
export type AmountRuleResult = 'holds' | 'exceeds' | 'incomplete';

class Unreadable extends Error {}

/** A decimal text in cents, rounded to two decimals (half up), exactly. */
function cents(text: string): bigint {
  const match = /^(\d+)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) throw new Unreadable();
  const fraction = `${match[2] ?? ''}000`;
  const rounded = BigInt(fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1n : 0n);
  return BigInt(match[1]) * 100n + rounded;
}

function whole(text: string): bigint {
  if (!/^\d+$/.test(text.trim())) throw new Unreadable();
  return BigInt(text.trim());
}

/** A value of a section as text; "0" when absent, unreadable when of another kind. */
function valueText(values: JsonMap, key: string, absent = '0'): string {
  const value = values[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'string') throw new Unreadable();
  return value;
}

/**
 * The deposit and the sailing fee together must stay below the freight total. Each amount is read to two
 * decimals and compared in whole cents, so 100 × 1.10 equals 110.00 exactly; an equal total fails.
 */
export function amountRule(contract: ContractVo): AmountRuleResult {
  try {
    const deposit = contract.frontMoney?.values;
    const d = deposit ? cents(valueText(deposit, 'freezeAmount')) : 0n;

    let s = 0n;
    const fee = contract.sailingFee;
    if (fee?.values) {
      const keys = fee.selecteDKey ?? [];
      if (keys.includes('readyMoney')) s += whole(valueText(fee.values, 'readyMoney')) * 100n;
      if (keys.includes('oilVolume')) {
        s += whole(valueText(fee.values, 'oilVolume')) * cents(valueText(fee.values, 'petroleumPrice'));
      }
    }

    const freight = contract.freight;
    const prices = freight?.values ?? {};
    let f: bigint;
    if (freight?.selecteDKey?.includes('tonne')) {
      if (contract.consignment === undefined) throw new Unreadable();
      f = BigInt(contract.consignment) * cents(valueText(prices, 'tonne', ''));
    } else {
      f = cents(valueText(prices, 'charter', ''));
    }
    return d + s < f ? 'holds' : 'exceeds';
  } catch (error) {
    if (error instanceof Unreadable) return 'incomplete';
    throw error;
  }
}
