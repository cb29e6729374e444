import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { UpdatePasswordPage } from './UpdatePasswordPage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  bed = renderPage({ page: <UpdatePasswordPage /> });
});

afterEach(() => bed.unmount());

it('"忘记密码?" puts the reset in the page\'s place, so going back returns to the page below', () => {
  expect(screen.getByText('设置支付密码')).toBeTruthy();
  act(() => void fireEvent.click(screen.getByRole('button', { name: '忘记密码?' })));
  expect(bed.stack()).toEqual(['home', 'forgetPasswordPage']);
  act(() => bed.navigator.pop());
  expect(bed.stack()).toEqual(['home']);
});
