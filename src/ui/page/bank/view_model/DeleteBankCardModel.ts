import { serverCodeOf } from '@/base_framework/net/gatewayFailure';
import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { BankRequest, BankTradeType, kLastCardCode } from '@/domains/bank/BankRequest';
import type { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { walletAccountNo } from './BalanceModelProvider';
import { bankFailureText } from './bankFailureText';
import { kCodeNotSentText } from './SigningCodeRequest';

/** How an unbinding ended: done, refused as the account's last card, or failed (toasted). */
export type UnbindOutcome = 'done' | 'lastCard' | 'failed';

/**
 * Unbinding a card, and closing the wallet account when it is the last one. Each request is single-flight. A
 * closed account's number is cleared from the kept user record, so no wallet entry opens it again.
 */
export class DeleteBankCardModel extends ChangeNotifier {
  /** The code typed into the last-card dialog. */
  readonly closeCode = new TextEditingController();
  private busy = false;

  constructor(readonly card: BankCardVo) {
    super();
  }

  async unbind(): Promise<UnbindOutcome> {
    if (this.busy) return 'failed';
    this.busy = true;
    EasyHub.showHub();
    try {
      const userId = LoginUserData.loginResult?.userVo?.id ?? '';
      await BankRequest.deldeteAcc(walletAccountNo(), this.card.bankcardNo ?? '', userId);
      EasyHub.showMsg('删除成功');
      eventBus.fire(new BalanceRefresh());
      return 'done';
    } catch (error) {
      if (serverCodeOf(error) === kLastCardCode) {
        void EasyHub.dismiss();
        return 'lastCard';
      }
      EasyHub.showMsg(bankFailureText(error, '解绑失败'));
      return 'failed';
    } finally {
      this.busy = false;
    }
  }

  /** Asks the bank for the closing code, sent to the card's reserved mobile; false when none was sent. */
  async sendCloseCode(): Promise<boolean> {
    const card = this.card;
    try {
      await BankRequest.sendVerifySign(
        card.bankName,
        card.bankcardNo,
        card.idCardNo,
        card.bankReservedMobilePhoneNumber,
        BankTradeType.close,
        { account_no: LoginUserData.loginResult?.userVo?.accountNumber ?? null, amount: '0', model_no: '100026' },
      );
      return true;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, kCodeNotSentText));
      return false;
    }
  }

  /** Closes the wallet account with the typed code; true once closed and the account number is forgotten. */
  async closeAccount(): Promise<boolean> {
    const code = this.closeCode.text;
    if (code === '') {
      EasyHub.showMsg('请输入验证码');
      return false;
    }
    if (this.busy) return false;
    this.busy = true;
    EasyHub.showHub();
    try {
      const user = LoginUserData.loginResult?.userVo;
      await BankRequest.closedAcc(user?.accountNumber, LoginUserData.shipowner?.id, user?.id, code);
      if (user) LoginUserData.setUserAccountNum('');
      void EasyHub.dismiss();
      return true;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, '销户失败'));
      return false;
    } finally {
      this.busy = false;
    }
  }

  override dispose(): void {
    this.closeCode.dispose();
    super.dispose();
  }
}
