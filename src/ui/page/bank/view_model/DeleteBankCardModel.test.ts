import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { issuedSignCode, mockWalletOf } from '../../../../../mock/handlers/bank';
import { AddBankCardModel } from './AddBankCardModel';
import { DeleteBankCardModel } from './DeleteBankCardModel';

let toasts: string[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(() => vi.useRealTimers());

const cardOf = (index: number) => {
  const seed = mockWalletOf('u-1001')!.cards[index];
  return new BankCardVo({ ...seed });
};

describe('DeleteBankCardModel', () => {
  it('unbinds a card; the last one is refused as such, and closing it forgets the account over a restart', async () => {
    const first = new DeleteBankCardModel(cardOf(1));
    expect(await first.unbind()).toBe('done');
    expect(toasts).toEqual(['删除成功']);

    const last = new DeleteBankCardModel(cardOf(0));
    expect(await last.unbind()).toBe('lastCard');
    expect(await last.sendCloseCode()).toBe(true);
    last.closeCode.text = issuedSignCode('13800000001') ?? '';
    expect(await last.closeAccount()).toBe(true);
    expect(mockWalletOf('u-1001')).toBeUndefined();

    await LoginUserData.whenWritten();
    LoginUserData.resetForTest();
    await LoginUserData.load();
    expect(LoginUserData.loginResult?.userVo?.accountNumber).toBe('');
  });

  it.each([
    ['an empty code', '', '请输入验证码'],
    ['a wrong code', '000000', '短信验证码错误'],
  ])('closing with %s keeps the account and toasts %s', async (_case, code, toast) => {
    const model = new DeleteBankCardModel(cardOf(0));
    model.closeCode.text = code;
    expect(await model.closeAccount()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(LoginUserData.loginResult?.userVo?.accountNumber).toBe('6236880000011001');
  });

  it('a closing code the bank could not send is reported with the fallback text', async () => {
    const model = new DeleteBankCardModel(new BankCardVo({ bankReservedMobilePhoneNumber: '1380000001' }));
    expect(await model.sendCloseCode()).toBe(false);
    expect(toasts).toEqual(['手机号格式错误']);
  });
});

describe('AddBankCardModel', () => {
  it('binds a card under the code the bank sent; taps while counting send nothing', async () => {
    const model = new AddBankCardModel('王建国', '420102198001011234');
    model.cardNo.text = '6222029876543210';
    model.mobile.text = '13800000001';
    await Promise.all([model.requestCode(), model.requestCode()]);
    const code = issuedSignCode('13800000001') ?? '';
    await model.requestCode();
    expect(issuedSignCode('13800000001')).toBe(code);
    model.code.text = code;
    expect(await model.submit()).toBe(true);
    expect(mockWalletOf('u-1001')?.cards.map((c) => c.bankcardNo)).toContain('6222029876543210');
    model.dispose();
  });

  it.each([
    ['1380000000', '请核对手机号'],
    ['23800000001', '请核对手机号'],
  ])('a mobile %s is refused before any countdown', async (mobile, toast) => {
    const model = new AddBankCardModel('', '');
    model.mobile.text = mobile;
    await model.requestCode();
    expect([toasts, model.countdown.running]).toEqual([[toast], false]);
    model.dispose();
  });
});
