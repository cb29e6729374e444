import type { BankServiceModel } from '@/domains/bank/models/BankServiceModel';
import { EasyHub } from '@/overlay/EasyHub';

/** A mainland mobile number: eleven digits, the first being 1. */
export function isBankMobile(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^1\d{10}$/.test(text);
}

/** The first problem of a transfer form, in the order the user is told: amount, mobile, code. */
export function transferFormProblem(model: BankServiceModel): string | null {
  if (!model.amount) return '请输入金额';
  if (!isBankMobile(model.mobile)) return '请核对手机号';
  if (!model.verify_code) return '请输入验证码';
  return null;
}

/** The check of a recharge or withdrawal form before the payment password is asked for. */
export const KVRBankService = {
  /** True when the form may be sent; otherwise its first problem is toasted. */
  check(model: BankServiceModel): boolean {
    const problem = transferFormProblem(model);
    if (problem !== null) EasyHub.showMsg(problem);
    return problem === null;
  },
};
