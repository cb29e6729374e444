import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { issuedSignCode, mockWalletOf } from '../../../../mock/handlers/bank';
import { DeleteBankCardPage } from './DeleteBankCardPage';

let bed: PageTestBed;
let toasts: string[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  LoginUserData.loginResult!.userVo!.isPaymentPassword = true;
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(() => bed.unmount());

it('unbinding the last card asks to close the account; closing forgets the account number and leaves the pages', async () => {
  const wallet = mockWalletOf('u-1001')!;
  wallet.cards.splice(1, 1);
  bed = renderPage({ page: <DeleteBankCardPage object={new BankCardVo({ ...wallet.cards[0] })} /> });
  act(() => void fireEvent.click(screen.getByRole('button', { name: '解除绑定' })));
  const entry = await screen.findByLabelText<HTMLInputElement>('支付密码');
  act(() => void fireEvent.change(entry, { target: { value: '802417' } }));

  expect(await screen.findByText('您即将解绑最后一张银行卡,解绑后将会销户')).toBeTruthy();
  expect(screen.getByText('请输入138****0001收到的短信验证码')).toBeTruthy();
  await bed.dismissHub();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
  await waitFor(() => expect(issuedSignCode('13800000001')).toBeDefined());
  act(() => {
    fireEvent.change(screen.getByLabelText('短信验证码'), { target: { value: issuedSignCode('13800000001') } });
  });
  await bed.dismissHub();
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '确定' })));

  await waitFor(() => expect(mockWalletOf('u-1001')).toBeUndefined());
  await waitFor(() => expect(bed.stack()).toEqual(['home']));
  expect(LoginUserData.loginResult?.userVo?.accountNumber).toBe('');
});

/** Opens the unbinding of the wallet's card `index`, has the password accepted and holds the bank's answer. */
async function unbindHeld(index: number) {
  const card = new BankCardVo({ ...mockWalletOf('u-1001')!.cards[index] });
  bed = renderPage({ page: <DeleteBankCardPage object={card} /> });
  const held = holdAnswers(bankPaths.deleteAcc);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '解除绑定' })));
  const entry = await screen.findByLabelText<HTMLInputElement>('支付密码');
  act(() => void fireEvent.change(entry, { target: { value: '802417' } }));
  await waitFor(() => expect(held.held).toBe(1));
  return { card, held };
}

it.each([
  { case: 'closes the open page', leave: false, stack: ['home'] },
  { case: 'closes nothing once left', leave: true, stack: ['home', 'page', 'myBankCardPage'] },
])('a late answer of an unbound card $case', async ({ leave, stack }) => {
  let refreshes = 0;
  const subscription = eventBus.on(BalanceRefresh).listen(() => {
    refreshes += 1;
  });
  const { card, held } = await unbindHeld(1);
  if (leave) act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  subscription.cancel();
  expect(bed.stack()).toEqual(stack);
  expect(mockWalletOf('u-1001')?.cards.map((c) => c.bankcardNo)).not.toContain(card.bankcardNo);
  expect(refreshes).toBe(1);
});

it('a late refusal of the last card opens no dialog over the page the user went on to', async () => {
  mockWalletOf('u-1001')!.cards.splice(1, 1);
  const { held } = await unbindHeld(0);
  act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  expect(screen.queryByText('您即将解绑最后一张银行卡,解绑后将会销户')).toBeNull();
  expect(bed.stack()).toEqual(['home', 'page', 'myBankCardPage']);
});
