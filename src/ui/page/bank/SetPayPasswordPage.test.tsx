import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockWalletOf } from '../../../../mock/handlers/bank';
import { SetPayPasswordPage } from './SetPayPasswordPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  mockWalletOf('u-1001')!.payPassword = null;
  vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  bed = renderPage({ page: <SetPayPasswordPage /> });
});

afterEach(() => bed.unmount());

it.each([
  { case: 'closes the open page', leave: false, stack: ['home'] },
  { case: 'closes nothing once left', leave: true, stack: ['home', 'page', 'myBankCardPage'] },
])('a late answer of a password set $case', async ({ leave, stack }) => {
  for (const label of ['请设置支付密码', '确认密码']) {
    act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: '135790' } }));
  }
  const held = holdAnswers(bankPaths.setPassWord);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '完成' })));
  await waitFor(() => expect(held.held).toBe(1));
  if (leave) act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  expect(bed.stack()).toEqual(stack);
  expect(mockWalletOf('u-1001')?.payPassword).toBe('135790');
  expect(LoginUserData.loginResult?.userVo?.isPaymentPassword).toBe(true);
});

it('"取消" stands in place of the back arrow and closes the page; "完成" waits for six digits in both entries', () => {
  expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  const done = screen.getByRole<HTMLButtonElement>('button', { name: '完成' });
  act(() => void fireEvent.change(screen.getByLabelText('请设置支付密码'), { target: { value: '135790' } }));
  act(() => void fireEvent.change(screen.getByLabelText('确认密码'), { target: { value: '13579' } }));
  expect(done.disabled).toBe(true);
  act(() => void fireEvent.change(screen.getByLabelText('确认密码'), { target: { value: '135790' } }));
  expect(done.disabled).toBe(false);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '取消' })));
  expect(bed.stack()).toEqual(['home']);
  expect(mockWalletOf('u-1001')?.payPassword).toBeNull();
});
