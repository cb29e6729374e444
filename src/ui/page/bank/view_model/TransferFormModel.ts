import { logger } from '@/base_framework/utils/logger';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { BankRequest, BankTradeType } from '@/domains/bank/BankRequest';
import type { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { BankServiceModel } from '@/domains/bank/models/BankServiceModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { BalanceModelProvider, walletAccountNo } from './BalanceModelProvider';
import { bankFailureText } from './bankFailureText';
import { Countdown } from './Countdown';
import { isBankMobile, KVRBankService } from './KVRBankService';
import { type AmountCheck, checkAmount, kRechargeLimitText, overRechargeLimit } from './transferAmount';

export type TransferKind = 'recharge' | 'withdraw';

/** Told when a transfer ended without an answer: the money may have moved. */
export const kOutcomeUnknownText = {
  recharge: '充值结果未知，请先查看余额和收支明细，确认后再操作',
  withdraw: '提现结果未知，请先查看余额和收支明细，确认后再操作',
} as const;

/** The payment-password gate: runs `onSuccess` once the bank has accepted the password. */
export type PasswordGate = (onSuccess: () => Promise<void>) => Promise<unknown>;

/**
 * The form of a recharge or a withdrawal over the wallet's shared view model: the amount, the chosen card's
 * reserved mobile and the SMS code, the code request with its countdown, and the submit. The code request and the
 * transfer are single-flight: taps while one is under way (or while the password is being asked for) do nothing,
 * and after a transfer went through no second one starts from this form. The amount is checked by `checkAmount`
 * before the code and before the password, and goes out as the field shows it; a transfer that ends without an
 * answer is an unknown outcome, never a failure.
 */
export class TransferFormModel extends ChangeNotifier {
  readonly amount = new TextEditingController();
  readonly mobile: TextEditingController;
  readonly code = new TextEditingController();
  readonly countdown = new Countdown();
  private requestingCode = false;
  private gateOpen = false;
  private transferState: 'idle' | 'running' | 'done' = 'idle';

  /** Set when this form loaded a wallet model of its own, which it then disposes. */
  private ownsProvider = false;

  constructor(
    readonly provider: BalanceModelProvider,
    readonly kind: TransferKind,
  ) {
    super();
    this.mobile = new TextEditingController(provider.bankCard?.bankReservedMobilePhoneNumber ?? '');
  }

  /**
   * The form over the wallet home's model; without one (a page opened from elsewhere) over a model of its own,
   * whose balance it loads, so the page still works.
   */
  static over(provider: BalanceModelProvider | null, kind: TransferKind): TransferFormModel {
    if (provider) return new TransferFormModel(provider, kind);
    const own = new BalanceModelProvider();
    const form = new TransferFormModel(own, kind);
    form.ownsProvider = true;
    void own.loadData().then(() => {
      if (form.mobile.text === '') form.mobile.text = own.bankCard?.bankReservedMobilePhoneNumber ?? '';
    });
    return form;
  }

  get tradeType(): string {
    return this.kind === 'recharge' ? BankTradeType.recharge : BankTradeType.withdraw;
  }

  get card(): BankCardVo | null {
    return this.provider.bankCard;
  }

  /** The holder's name for the bank: the card's, else the balance's, else empty. */
  get holderName(): string {
    return this.card?.realName ?? this.provider.balance?.account_name ?? '';
  }

  private get holderIdNo(): string {
    return this.card?.idCardNo ?? this.provider.balance?.id_no ?? '';
  }

  /** A card chosen in the chooser: it becomes the wallet's chosen card and its reserved mobile fills the row. */
  chooseCard(card: BankCardVo): void {
    this.provider.bankCard = card;
    this.mobile.text = card.bankReservedMobilePhoneNumber ?? '';
    this.notifyListeners();
  }

  get codeButtonEnabled(): boolean {
    return !this.countdown.running && !this.requestingCode;
  }

  /** The typed amount, checked; a withdrawal is held to the available money the wallet last showed. */
  private checkedAmount(): AmountCheck {
    const available = this.kind === 'withdraw' ? (this.provider.balance?.avail_balance ?? null) : null;
    return checkAmount(this.amount.text, available);
  }

  /** Asks the bank for the signing code of this transfer; the countdown starts once it was sent. */
  async requestCode(): Promise<void> {
    if (!this.codeButtonEnabled) return;
    const checked = this.checkedAmount();
    if ('problem' in checked) {
      EasyHub.showMsg(checked.problem);
      return;
    }
    if (!isBankMobile(this.mobile.text)) {
      EasyHub.showMsg('请核对手机号');
      return;
    }
    const card = this.card;
    this.requestingCode = true;
    this.notifyListeners();
    EasyHub.showHub();
    try {
      await BankRequest.sendVerifySign(
        card?.bankName ?? '',
        card?.bankcardNo ?? '',
        this.holderIdNo,
        this.mobile.text,
        this.tradeType,
        {
          account_no: walletAccountNo(),
          amount: checked.amount.text,
        },
      );
      EasyHub.showMsg('发送成功');
      this.countdown.start();
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error));
    } finally {
      this.requestingCode = false;
      this.notifyListeners();
    }
  }

  /** The body to send, or none after the toast of the form's first problem. */
  checkedBody(): BankServiceModel | null {
    if (this.kind === 'recharge' && overRechargeLimit(this.amount.text)) {
      EasyHub.showMsg(kRechargeLimitText);
      return null;
    }
    const checked = this.checkedAmount();
    if ('problem' in checked) {
      EasyHub.showMsg(checked.problem);
      return null;
    }
    const body = new BankServiceModel({
      mobile: this.mobile.text,
      account_name: this.holderName,
      account_no: walletAccountNo(),
      amount: checked.amount.text,
      primary_account: this.card?.bankcardNo ?? '',
      verify_code: this.code.text,
    });
    return KVRBankService.check(body) ? body : null;
  }

  /**
   * Checks the form, asks for the payment password through `gate` and sends the transfer once it is accepted;
   * `onDone` runs after a transfer went through (the balance refresh has been fired).
   */
  async submit(gate: PasswordGate, onDone: () => void): Promise<void> {
    if (this.gateOpen || this.transferState !== 'idle') return;
    const body = this.checkedBody();
    if (!body) return;
    this.gateOpen = true;
    try {
      await gate(async () => {
        if (await this.transfer(body)) onDone();
      });
    } finally {
      this.gateOpen = false;
    }
  }

  private async transfer(body: BankServiceModel): Promise<boolean> {
    if (this.transferState !== 'idle') return false;
    this.transferState = 'running';
    const json = body.toJson();
    const answer =
      this.kind === 'recharge' ? await this.provider.recharge(json) : await this.provider.merWithdraw(json);
    const outcome = answer === 'unknown' ? '未知' : answer ? '成功' : '失败';
    logger.i(`${this.kind === 'recharge' ? '充值结果' : '提现结果'}：${outcome}`);
    if (answer === 'unknown') {
      this.outcomeUnknown();
      return false;
    }
    if (!answer) {
      this.transferState = 'idle';
      return false;
    }
    this.transferState = 'done';
    eventBus.fire(new BalanceRefresh());
    return true;
  }

  /**
   * No answer came, so the money may have moved: the balance and the month's trades are reloaded at once and the
   * user is told to check them before trying again. The code went with the request, so another try asks for a
   * new one.
   */
  private outcomeUnknown(): void {
    this.transferState = 'idle';
    this.code.clear();
    EasyHub.showMsg(kOutcomeUnknownText[this.kind]);
    eventBus.fire(new BalanceRefresh());
    if (this.ownsProvider) void this.provider.loadData();
  }

  override dispose(): void {
    this.countdown.dispose();
    this.amount.dispose();
    this.mobile.dispose();
    this.code.dispose();
    if (this.ownsProvider) this.provider.dispose();
    super.dispose();
  }
}
