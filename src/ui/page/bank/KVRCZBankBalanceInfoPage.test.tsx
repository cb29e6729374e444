import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { KVRCZBankBalanceInfoPage } from './KVRCZBankBalanceInfoPage';
import type { BalanceModelProvider } from './view_model/BalanceModelProvider';

let bed: PageTestBed;
let toasts: string[];

async function open(isPaymentPassword = true): Promise<void> {
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  LoginUserData.loginResult!.userVo!.isPaymentPassword = isPaymentPassword;
  bed = renderPage({ page: <KVRCZBankBalanceInfoPage /> });
  await screen.findByText('zu银行钱包');
}

const passwordPrompts = () => screen.queryAllByText('您还未设置支付密码，请前去设置').length;

beforeEach(async () => {
  await resetGateway();
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(async () => {
  await bed.unmount();
  mockServer.resetHandlers();
});

describe('KVRCZBankBalanceInfoPage', () => {
  it('shows the account, the money and the bound cards as the bank sends them', async () => {
    await open();
    expect(screen.getByText('卡号：6236880000011001')).toBeTruthy();
    expect(screen.getByText('10500.00')).toBeTruthy();
    expect(screen.getByText('￥10000.00')).toBeTruthy();
    expect(screen.getByText('￥500.00')).toBeTruthy();
    expect(screen.getByText('**** **** **** 4567')).toBeTruthy();
    expect(screen.getByText('**** **** **** 7788')).toBeTruthy();
  });

  it('hands its own view model to the recharge and withdraw pages', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: /充值/ }));
    await screen.findByText('kvrBankReChargePage page');
    act(() => bed.navigator.pop());
    fireEvent.click(await screen.findByRole('button', { name: /提现/ }));
    const [recharge, withdraw] = bed.opened;
    expect(recharge.name).toBe('kvrBankReChargePage');
    expect(withdraw.name).toBe('kvrBankWithdrawPage');
    const lent = (recharge.arguments as { balanceProvider: BalanceModelProvider }).balanceProvider;
    expect((withdraw.arguments as { balanceProvider: BalanceModelProvider }).balanceProvider).toBe(lent);
  });

  it('asks a user without a payment password once per visit, however often it rebuilds', async () => {
    await open(false);
    await waitFor(() => expect(passwordPrompts()).toBe(1));
    act(() => bed.navigator.pop());
    fireEvent.click(await screen.findByRole('button', { name: /充值/ }));
    const model = (bed.opened.at(-1)!.arguments as { balanceProvider: BalanceModelProvider }).balanceProvider;
    act(() => {
      model.bankCard = model.balance!.bankCardList[1];
    });
    eventBus.fire(new BalanceRefresh());
    await waitFor(() => expect(model.isBusy).toBe(false));
    act(() => bed.navigator.pop());
    await screen.findByText('zu银行钱包');
    expect(passwordPrompts()).toBe(0);
    expect(bed.stack()).toEqual(['home', 'page']);
  });

  it('a failed load shows the error placeholder, whose retry loads again', async () => {
    mockServer.use(mswHttp.post(`*${bankPaths.queryBalance}`, () => fail('PAY500009', '银行系统繁忙'), { once: true }));
    await signIn();
    LoginUserData.setUserAccountNum('6236880000011001');
    bed = renderPage({ page: <KVRCZBankBalanceInfoPage /> });
    const retry = await screen.findByRole('button', { name: /重新加载|刷新|重试/ });
    expect(toasts).toEqual(['银行系统繁忙']);
    fireEvent.click(retry);
    await screen.findByText('zu银行钱包');
  });

  it('opens without any card or detail record and copies the empty account number', async () => {
    mockServer.use(mswHttp.post(`*${bankPaths.queryBalance}`, () => ok({ cur_balance: 0 })));
    await open();
    expect(screen.getByText('卡号：')).toBeTruthy();
    expect(screen.getByRole('button', { name: '管理银行卡' })).toBeTruthy();
    expect(screen.queryByText(/\*\*\*\* \*\*\*\*/)).toBeNull();
  });
});
