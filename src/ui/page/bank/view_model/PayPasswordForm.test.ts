import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { issuedSmsCode } from '../../../../../mock/auth';
import { mockWalletOf } from '../../../../../mock/handlers/bank';
import { PayPasswordForm, type PayPasswordKind } from './PayPasswordForm';

let toasts: string[];
let form: PayPasswordForm;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(() => form?.dispose());

function fill(kind: PayPasswordKind, values: Partial<Record<'old' | 'code' | 'password' | 'confirm', string>>) {
  form = new PayPasswordForm(kind);
  for (const [key, text] of Object.entries(values)) form[key as 'old'].text = text;
  return form;
}

describe('PayPasswordForm', () => {
  it.each([
    ['set', { password: '123456', confirm: '123456' }, true],
    ['set', { password: '12345', confirm: '123456' }, false],
    ['change', { password: '123456', confirm: '123456' }, false],
    ['change', { old: '802417', password: '123456', confirm: '123456' }, true],
    ['reset', { code: '12345', password: '123456', confirm: '123456' }, false],
  ] as const)('%s with %j may be sent: %s', (kind, values, may) => {
    expect(fill(kind, values).canSubmit).toBe(may);
  });

  it.each([
    ['set', { accountNo: '6236880000011001', userId: 'u-1001', passWord: 'a', confirmPassWord: 'b' }],
    [
      'change',
      {
        accountNo: '6236880000011001',
        userId: 'u-1001',
        passWord: 'o',
        newPassWord: 'a',
        newConfirmPassWord: 'b',
        type: 0,
      },
    ],
    [
      'reset',
      {
        accountNo: '6236880000011001',
        userId: 'u-1001',
        verifyCode: 'c',
        newPassWord: 'a',
        newConfirmPassWord: 'b',
        phoneNumber: '13800000001',
        type: 1,
      },
    ],
  ] as const)('the %s body is %j, keys in order', (kind, body) => {
    const sent = fill(kind, { old: 'o', code: 'c', password: 'a', confirm: 'b' }).body();
    expect(Object.entries(sent)).toEqual(Object.entries(body));
  });

  it('after setting the password and a restart, the gate finds it set', async () => {
    mockWalletOf('u-1001')!.payPassword = null;
    LoginUserData.loginResult!.userVo!.isPaymentPassword = false;
    expect(await fill('set', { password: '135790', confirm: '135790' }).submit()).toBe(true);
    await LoginUserData.whenWritten();
    LoginUserData.resetForTest();
    await LoginUserData.load();
    expect(LoginUserData.loginResult?.userVo?.isPaymentPassword).toBe(true);
    expect(mockWalletOf('u-1001')?.payPassword).toBe('135790');
  });

  it("a refused set keeps the entries and toasts the bank's text", async () => {
    expect(await fill('set', { password: '135790', confirm: '135791' }).submit()).toBe(false);
    expect(toasts).toEqual(['支付密码已设置']);
    expect([form.password.text, form.confirm.text]).toEqual(['135790', '135791']);
  });

  it('resets with the code sent to the phone on record', async () => {
    form = new PayPasswordForm('reset');
    expect(await form.sendResetCode()).toBe(true);
    form.code.text = issuedSmsCode('13800000001') ?? '';
    form.password.text = '246810';
    form.confirm.text = '246810';
    expect(await form.submit()).toBe(true);
    expect(mockWalletOf('u-1001')?.payPassword).toBe('246810');
  });
});
