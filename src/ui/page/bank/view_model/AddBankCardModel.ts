import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { BankRequest, BankTradeType } from '@/domains/bank/BankRequest';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { walletAccountNo } from './BalanceModelProvider';
import { bankFailureText } from './bankFailureText';
import { Countdown } from './Countdown';
import { readCardNumber, SigningCodeRequest } from './SigningCodeRequest';

/** The label of the add and opening pages' code action: "获取验证码", else the seconds and "s". */
export function secondsLabel(seconds: number): string {
  return seconds === 0 ? '获取验证码' : `${seconds}s`;
}

/**
 * Binding another card to the wallet: the card number (typed or read from a photo), the reserved mobile and the
 * bank's signing code. The code request and the submit are single-flight; a code the bank did not send stops the
 * countdown at once.
 */
export class AddBankCardModel extends ChangeNotifier {
  readonly cardNo = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly code = new TextEditingController();
  readonly countdown = new Countdown();
  private readonly signingCode = new SigningCodeRequest(this.countdown);
  private submitting = false;

  constructor(
    readonly holderName: string,
    readonly holderIdNo: string,
  ) {
    super();
  }

  /** Reads the card number from an uploaded photo; a failed reading leaves the field as it was. */
  async readCardNumber(imgUrl: string): Promise<void> {
    try {
      const reading = await BankRequest.bankOcr(imgUrl);
      if (reading.bankCardId) this.cardNo.text = readCardNumber(reading.bankCardId);
    } catch {
      // The user types the number instead.
    }
  }

  requestCode(): Promise<void> {
    return this.signingCode.send(this.mobile.text, () => {
      EasyHub.showHub();
      return BankRequest.sendVerifySign(
        this.holderName,
        this.cardNo.text,
        this.holderIdNo,
        this.mobile.text,
        BankTradeType.open,
        { account_no: walletAccountNo() },
      );
    });
  }

  /** Binds the card; true once the bank accepted it (the balance refresh has been fired). */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    this.submitting = true;
    EasyHub.showHub();
    try {
      await BankRequest.addBankCard(this.holderIdNo, this.mobile.text, this.cardNo.text, this.code.text);
      void EasyHub.dismiss();
      eventBus.fire(new BalanceRefresh());
      return true;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, '添加银行卡失败'));
      return false;
    } finally {
      this.submitting = false;
    }
  }

  override dispose(): void {
    this.countdown.dispose();
    this.cardNo.dispose();
    this.mobile.dispose();
    this.code.dispose();
    super.dispose();
  }
}
