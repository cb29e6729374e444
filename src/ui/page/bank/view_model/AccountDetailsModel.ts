import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { BankRequest } from '@/domains/bank/BankRequest';
import type { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import type { AccountDetailListEntity } from '@/domains/bank/models/AccountDetailListEntity';
import { type EventSubscription, eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The first and the last day of the calendar month of `date`, each "yyyy-MM-dd". */
export function monthRange(date: Date): [string, string] {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const lastDay = new Date(year, month, 0).getDate();
  const prefix = `${year}-${twoDigits(month)}`;
  return [`${prefix}-01`, `${prefix}-${twoDigits(lastDay)}`];
}

/**
 * The trades of one month. A month without trades is empty; a failed load is an error the page offers to retry.
 * Only the answer of the latest month asked for is applied.
 */
export class AccountDetailsModel extends ViewStateModel {
  answer: AccountDetailListEntity | null = null;
  /** The month asked for last, which a retry loads again. */
  private month = new Date();
  private refreshes: EventSubscription | null = null;

  /** Loads the month shown again on every `BalanceRefresh` (money moved, or may have) until disposed. */
  followBalanceRefresh(): void {
    this.refreshes ??= eventBus.on(BalanceRefresh).listen(() => void this.retry());
  }

  override dispose(): void {
    this.refreshes?.cancel();
    this.refreshes = null;
    super.dispose();
  }

  get trades(): readonly AccountDetailListDetailList[] {
    return this.answer?.detail_list ?? [];
  }

  /** Loads the month of `date`; the rows shown stay until its answer arrives. */
  async init(date: Date): Promise<void> {
    this.month = date;
    const load = this.startLoad();
    const [first, last] = monthRange(date);
    try {
      const answer = await BankRequest.queryTradeList(first, last);
      if (!this.isCurrentLoad(load)) return;
      this.answer = answer;
      if ((answer.detail_list ?? []).length > 0) this.setIdle();
      else this.setEmpty();
    } catch (error) {
      if (!this.isCurrentLoad(load)) return;
      this.answer = null;
      this.setError(error);
    }
  }

  /** Loads the last month asked for again (the error placeholder's retry). */
  retry(): Promise<void> {
    return this.init(this.month);
  }
}

/** The amount of a trade as the list shows it: as sent, followed by "元"; "0.0元" without one. */
export function tradeAmountText(trade: AccountDetailListDetailList): string {
  return `${trade.trans_amount ?? '0.0'}元`;
}
