import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { answerNeverCame } from '@/base_framework/net/gatewayFailure';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { logger } from '@/base_framework/utils/logger';
import { BankRequest } from '@/domains/bank/BankRequest';
import type { BalanceModel } from '@/domains/bank/models/BalanceModel';
import type { BalanceRecordVo } from '@/domains/bank/models/BalanceRecordVo';
import type { BankCardVo } from '@/domains/bank/models/BankCardVo';
import type { EventSubscription } from '@/domains/common/event/EventBus';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { bankFailureText } from './bankFailureText';

/** The signed-in user's wallet account number; empty when there is none. */
export function walletAccountNo(): string {
  return LoginUserData.loginResult?.userVo?.accountNumber ?? '';
}

/**
 * How a recharge or a withdrawal ended: the bank's record; none when it was refused (toasted); "unknown" when no
 * answer came, so the money may have moved (nothing toasted: the caller tells the user what to do).
 */
export type TransferAnswer = BalanceRecordVo | null | 'unknown';

/**
 * The wallet's view model: the bank's balance with its cards, the user's bound cards and the card chosen for a
 * recharge or a withdrawal. The wallet home page owns it and lends it to the pages it opens. Failures are toasted
 * and logged by their message only: a failure's text form may carry the request with card numbers and codes.
 */
export class BalanceModelProvider extends ViewStateModel {
  balance: BalanceModel | null = null;
  cardList: BankCardVo[] | null = null;
  private chosen: BankCardVo | null = null;
  /** Counts the card-list loads; an older one's answer is dropped. */
  private cardLoads = 0;
  private refreshes: EventSubscription | null = null;
  private passwordPrompted = false;

  /**
   * Reloads on every `BalanceRefresh` until disposed: the balance (the wallet home's model) or the bound cards
   * (the my-cards page's).
   */
  followBalanceRefresh(reload: 'balance' | 'cards' = 'balance'): void {
    this.refreshes ??= eventBus
      .on(BalanceRefresh)
      .listen(() => void (reload === 'cards' ? this.loadMyBankList() : this.loadData()));
  }

  /**
   * Whether the home should ask the user to set a payment password now: once the balance shows, for a user
   * without one, and only once for the life of this model (one visit of the wallet home).
   */
  takePasswordPrompt(): boolean {
    if (this.passwordPrompted || !this.isIdle || this.balance === null) return false;
    if (LoginUserData.loginResult?.userVo?.isPaymentPassword === true) return false;
    this.passwordPrompted = true;
    return true;
  }

  override dispose(): void {
    this.refreshes?.cancel();
    this.refreshes = null;
    super.dispose();
  }

  /** The chosen card, else the first card the balance lists, else none. */
  get bankCard(): BankCardVo | null {
    return this.chosen ?? this.balance?.bankCardList[0] ?? null;
  }

  set bankCard(card: BankCardVo | null) {
    this.chosen = card;
    this.notifyListeners();
  }

  /** Loads the balance; a load overtaken by a newer one leaves no trace. */
  async loadData(): Promise<void> {
    const account = walletAccountNo();
    const load = this.startLoad();
    this.setBusy();
    try {
      const balance = await BankRequest.queryBalance(account);
      if (!this.isCurrentLoad(load)) return;
      this.balance = balance;
      this.setIdle();
    } catch (error) {
      if (!this.isCurrentLoad(load)) return;
      this.report(error);
      this.setError(error);
    }
  }

  /** The bound cards behind the loading hub, for the card chooser; none on failure. The view state stays. */
  async loadBankList(): Promise<BankCardVo[] | null> {
    EasyHub.showHub();
    const load = ++this.cardLoads;
    try {
      const cards = await BankRequest.bankCardList();
      if (load !== this.cardLoads) return null;
      this.cardList = cards;
      void EasyHub.dismiss();
      return cards;
    } catch (error) {
      if (load === this.cardLoads) this.report(error);
      return null;
    }
  }

  /** The bound cards for the my-cards page, driving the view state; none on failure. */
  async loadMyBankList(): Promise<BankCardVo[] | null> {
    const load = this.startLoad();
    this.setBusy();
    try {
      const cards = await BankRequest.bankCardList();
      if (!this.isCurrentLoad(load)) return null;
      this.cardList = cards;
      this.setIdle();
      return cards;
    } catch (error) {
      if (!this.isCurrentLoad(load)) return null;
      this.report(error);
      this.setError(error);
      return null;
    }
  }

  /** Sends a recharge; changes no field. */
  recharge(body: JsonMap): Promise<TransferAnswer> {
    return this.transfer(() => BankRequest.rechargeTransaction(body));
  }

  /** Sends a withdrawal; changes no field. */
  merWithdraw(body: JsonMap): Promise<TransferAnswer> {
    return this.transfer(() => BankRequest.merWithdraw(body));
  }

  private async transfer(send: () => Promise<BalanceRecordVo>): Promise<TransferAnswer> {
    EasyHub.showHub();
    try {
      const record = await send();
      void EasyHub.dismiss();
      return record;
    } catch (error) {
      if (answerNeverCame(error)) return 'unknown';
      this.report(error);
      return null;
    }
  }

  /** One toast of the failure's text and a log line with its message only. */
  private report(error: unknown): void {
    const text = bankFailureText(error);
    EasyHub.showMsg(text);
    logger.e(`BalanceModelProviderError：${text}`);
  }
}
