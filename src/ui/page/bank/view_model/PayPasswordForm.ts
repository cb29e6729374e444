import { TextEditingController } from '@/base_framework/widget/input/TextEditingController';
import { BankRequest } from '@/domains/bank/BankRequest';
import { CommonRequest } from '@/domains/common/CommonRequest';
import { kSmsSignName, smsTemplateCode } from '@/domains/common/commonSettings';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { bankFailureText } from './bankFailureText';

/** Set a first password, change it with the old one, or reset it with an SMS code. */
export type PayPasswordKind = 'set' | 'change' | 'reset';

const kPasswordLength = 6;

/** Shown when a failed request brings no text of its own. */
export const kSetPasswordFailedText = '设置失败';

/**
 * The form of a payment-password page: its fields, whether it may be sent, the request body and the request.
 * The send is single-flight; a failure keeps every entry.
 */
export class PayPasswordForm extends ChangeNotifier {
  readonly old = new TextEditingController();
  readonly code = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();
  private sending = false;

  constructor(readonly kind: PayPasswordKind) {
    super();
    for (const field of this.fields) field.addListener(() => this.notifyListeners());
  }

  private get fields(): TextEditingController[] {
    const first = this.kind === 'change' ? [this.old] : this.kind === 'reset' ? [this.code] : [];
    return [...first, this.password, this.confirm];
  }

  /** Every field of the page holds exactly six characters. */
  get canSubmit(): boolean {
    return this.fields.every((f) => f.text.length === kPasswordLength);
  }

  /** The phone number on record, which the reset code goes to. */
  get phoneNumber(): string {
    return LoginUserData.loginResult?.userVo?.phoneNumber ?? '';
  }

  /** The body the pay service gets, keys in its order. */
  body(): Record<string, string | number | null> {
    const user = LoginUserData.loginResult?.userVo;
    const ids = { accountNo: user?.accountNumber ?? null, userId: user?.id ?? null };
    if (this.kind === 'set') return { ...ids, passWord: this.password.text, confirmPassWord: this.confirm.text };
    if (this.kind === 'change') {
      return {
        ...ids,
        passWord: this.old.text,
        newPassWord: this.password.text,
        newConfirmPassWord: this.confirm.text,
        type: 0,
      };
    }
    return {
      ...ids,
      verifyCode: this.code.text,
      newPassWord: this.password.text,
      newConfirmPassWord: this.confirm.text,
      phoneNumber: this.phoneNumber,
      type: 1,
    };
  }

  /** Sends the form; true when the pay service accepted it. A new password is kept as set, also over a restart. */
  async submit(): Promise<boolean> {
    if (this.sending || !this.canSubmit) return false;
    this.sending = true;
    EasyHub.showHub();
    try {
      if (this.kind === 'set') await BankRequest.setPassword(this.body());
      else await BankRequest.updatePassWord(this.body());
      if (this.kind === 'set') markPaymentPasswordSet();
      void EasyHub.dismiss();
      return true;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, kSetPasswordFailedText));
      return false;
    } finally {
      this.sending = false;
    }
  }

  /** Asks the platform for the reset code sent to the phone on record; false when none was sent. */
  async sendResetCode(): Promise<boolean> {
    EasyHub.showHub();
    try {
      await CommonRequest.sendSmsVerifyCode(this.phoneNumber, kSmsSignName, smsTemplateCode.payPassword());
      void EasyHub.dismiss();
      return true;
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error));
      return false;
    }
  }

  override dispose(): void {
    for (const field of [this.old, this.code, this.password, this.confirm]) field.dispose();
    super.dispose();
  }
}

/** The kept user record now says a payment password is set, and the kept login result is saved with it. */
function markPaymentPasswordSet(): void {
  const user = LoginUserData.loginResult?.userVo;
  if (!user) return;
  user.isPaymentPassword = true;
  LoginUserData.setUserVo(user);
}
