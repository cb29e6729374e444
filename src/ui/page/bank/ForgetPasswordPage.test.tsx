import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { issuedSmsCode } from '../../../../mock/auth';
import { mockWalletOf } from '../../../../mock/handlers/bank';
import { ForgetPasswordPage } from './ForgetPasswordPage';

let bed: PageTestBed;

const type = (label: string, text: string) =>
  act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  bed = renderPage({ page: <ForgetPasswordPage /> });
});

afterEach(() => bed.unmount());

it.each([
  { case: 'closes the open page', leave: false, stack: ['home'] },
  { case: 'closes nothing once left', leave: true, stack: ['home', 'page', 'myBankCardPage'] },
])('a late answer of a password reset $case', async ({ leave, stack }) => {
  await act(async () => void fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
  await waitFor(() => expect(issuedSmsCode('13800000001')).toBeDefined());
  await bed.dismissHub();
  type('验证码', issuedSmsCode('13800000001') ?? '');
  type('新支付密码', '246810');
  type('确认密码', '246810');
  const held = holdAnswers(bankPaths.updatePassWord);
  act(() => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
  await waitFor(() => expect(held.held).toBe(1));
  if (leave) act(() => void bed.navigator.pushNamed('myBankCardPage'));
  await held.release();
  await settle();
  expect(bed.stack()).toEqual(stack);
  expect(mockWalletOf('u-1001')?.payPassword).toBe('246810');
});
