import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { AccountSetPage } from './AccountSetPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
});

afterEach(() => bed.unmount());

it.each([
  [true, 'updatePasswordPage'],
  [false, 'setPayPasswordPage'],
  [undefined, 'setPayPasswordPage'],
])('"密码设置" with the payment-password flag %s opens %s', (flag, route) => {
  LoginUserData.loginResult!.userVo!.isPaymentPassword = flag;
  bed = renderPage({ page: <AccountSetPage /> });
  act(() => void fireEvent.click(screen.getByRole('button', { name: /密码设置/ })));
  expect(bed.opened.map((p) => p.name)).toEqual([route]);
});

it('reads the flag at the tap, so a password set meanwhile opens the change', () => {
  LoginUserData.loginResult!.userVo!.isPaymentPassword = false;
  bed = renderPage({ page: <AccountSetPage /> });
  LoginUserData.loginResult!.userVo!.isPaymentPassword = true;
  act(() => void fireEvent.click(screen.getByRole('button', { name: /密码设置/ })));
  expect(bed.opened.map((p) => p.name)).toEqual(['updatePasswordPage']);
});
