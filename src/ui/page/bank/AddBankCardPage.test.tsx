import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { issuedSignCode, mockWalletOf } from '../../../../mock/handlers/bank';
import { AddBankCardPage } from './AddBankCardPage';

let bed: PageTestBed;
let refreshes: number;
let cancelRefreshes: () => void;

const type = (label: string, text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  refreshes = 0;
  const subscription = eventBus.on(BalanceRefresh).listen(() => {
    refreshes += 1;
  });
  cancelRefreshes = () => subscription.cancel();
  bed = renderPage({ page: <AddBankCardPage name="王建国" idCard="420102198001011234" /> });
});

afterEach(async () => {
  cancelRefreshes();
  await bed.unmount();
});

it.each([
  { case: 'closes the open page', leave: false, stack: ['home'] },
  { case: 'closes nothing once left', leave: true, stack: ['home', 'page', 'myBankCardPage'] },
])('a late answer of a bound card $case', async ({ leave, stack }) => {
  type('输入卡号添加', '6222020000000000001');
  type('银行预留手机号', '13800000009');
  await tap('获取验证码');
  await waitFor(() => expect(issuedSignCode('13800000009')).toBeDefined());
  type('验证码', issuedSignCode('13800000009') ?? '');
  await bed.dismissHub();
  const held = holdAnswers(bankPaths.addBankCard);
  await tap('提交');
  await waitFor(() => expect(held.held).toBe(1));
  if (leave) act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  expect(bed.stack()).toEqual(stack);
  expect(mockWalletOf('u-1001')?.cards.map((c) => c.bankcardNo)).toContain('6222020000000000001');
  expect(refreshes).toBe(1);
  if (!leave) expect(await bed.closedWith).toBe(true);
});
