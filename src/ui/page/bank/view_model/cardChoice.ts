import type { BankCardVo } from '@/domains/bank/models/BankCardVo';

/**
 * The row the card chooser marks for the current card: the last card whose number contains the current one's,
 * else the first row.
 */
export function markedCardIndex(cards: readonly BankCardVo[], current: BankCardVo | null): number {
  const number = current?.bankcardNo;
  if (number) {
    for (let i = cards.length - 1; i >= 0; i--) if ((cards[i].bankcardNo ?? '').includes(number)) return i;
  }
  return 0;
}
