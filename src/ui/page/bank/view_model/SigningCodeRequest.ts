import { EnvConfig } from '@/config/EnvConfig';
import type { SendVerifySignEntity } from '@/domains/bank/models/SendVerifySignEntity';
import { EasyHub } from '@/overlay/EasyHub';
import { bankFailureText } from './bankFailureText';
import type { Countdown } from './Countdown';
import { isBankMobile } from './KVRBankService';

export const kCodeNotSentText = '验证码发送失败';

/** The toast of a signing code the bank sent: the development hint outside production. */
export function codeSentText(): string {
  return EnvConfig.isProd ? '验证码发送成功' : '验证码发送成功，开发、测试环境去运营后台查看';
}

/**
 * The signing-code request of the add-card and opening forms: a mobile that is not a bank mobile is refused
 * first; otherwise the countdown starts with the request, which is single-flight, and a code the bank did not
 * send stops the countdown at once.
 */
export class SigningCodeRequest {
  private requesting = false;

  constructor(private readonly countdown: Countdown) {}

  async send(mobile: string, request: () => Promise<SendVerifySignEntity>): Promise<void> {
    if (!isBankMobile(mobile)) {
      EasyHub.showMsg('请核对手机号');
      return;
    }
    if (this.countdown.running || this.requesting) return;
    this.requesting = true;
    this.countdown.start();
    try {
      const answer = await request();
      if (answer.sent) {
        EasyHub.showMsg(codeSentText());
      } else {
        EasyHub.showMsg(kCodeNotSentText);
        this.countdown.reset();
      }
    } catch (error) {
      EasyHub.showMsg(bankFailureText(error, kCodeNotSentText));
      this.countdown.reset();
    } finally {
      this.requesting = false;
    }
  }
}

/** The card number field's text from the bank's reading of a card photo: its digits, at most 19. */
export function readCardNumber(bankCardId: string): string {
  return bankCardId.replace(/\D/g, '').slice(0, 19);
}
