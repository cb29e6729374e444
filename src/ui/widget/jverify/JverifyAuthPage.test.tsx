/*
 * Drives the browser's one-tap sign-in from the service call to the token or the error, with the
 * real page mounted by showJverifyAuthPage as the presenter. Each test asks for a token through
 * request(), works the page with clicks, and then looks at the promise the service returned. The
 * jverifyWeb object is shared by the tests, so it is cleared and its presenter set before each one
 * and both are undone afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JverifyService } from '@/domains/service/JverifyService';
import { jverifyWeb } from '@/plugins/jverify/web';
import { jverifyAgreementHint } from './JverifyAuthPage';
import { showJverifyAuthPage } from './showJverifyAuthPage';

/** Asks for a token the way the sign-in flows do, with the browser page start-up installs. */
async function request(binding: boolean) {
  let outcome!: Promise<string>;
  await act(async () => {
    outcome = new JverifyService().showVerifyWidget(binding);
    // This empty handler keeps a rejection that arrives before the test awaits it from being
    // reported as unhandled. The outcome promise itself still rejects for the test that expects
    // it.
    outcome.catch(() => {});
  });
  await screen.findByRole('dialog', { name: '本机号码一键登录' });
  // The promise is wrapped in an object because an async function that returns a promise waits for
  // it. Returned bare, request() would not finish until the page was answered, and the test could
  // never click anything.
  return { outcome };
}

describe('the browser one-tap authorisation page', () => {
  beforeEach(() => {
    jverifyWeb.clear();
    jverifyWeb.setPresenter(showJverifyAuthPage);
  });
  afterEach(() => {
    act(() => jverifyWeb.clear());
    jverifyWeb.setPresenter(null);
  });

  it('in login mode shows the number, "授权登录", the agreement clauses and no note', async () => {
    await request(false);
    expect(screen.getByText('138****0000')).toBeTruthy();
    expect(screen.getByRole('button', { name: '授权登录' })).toBeTruthy();
    expect(screen.queryByText('首次登陆需要获取您的手机号')).toBeNull();
    expect(screen.getByRole('link', { name: '《用户协议》' }).getAttribute('href')).toBe(
      'https://static.kvr-shipping.example/static/userAgreement.html',
    );
    expect(screen.getByRole('link', { name: '《隐私协议》' }).getAttribute('href')).toBe(
      'https://static.kvr-shipping.example/static/privacyAgreement.html',
    );
  });

  it('asks for the agreement first, then answers the token and closes', async () => {
    jverifyWeb.nextLoginResult = { code: 6000, message: 'browser-token', operator: 'CM' };
    const { outcome } = await request(false);
    await userEvent.click(screen.getByRole('button', { name: '授权登录' }));
    expect(await screen.findByText(jverifyAgreementHint)).toBeTruthy();
    // The first tap came without the tick, so it only brought up the hint; the page is still open
    // and the same button works once the box is ticked.
    expect(jverifyWeb.page).not.toBeNull();
    await userEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    await userEvent.click(screen.getByRole('button', { name: '授权登录' }));
    expect(await outcome).toBe('browser-token');
    // The page is unmounted in a callback of its closed promise, which may run after the outcome
    // has resolved, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('in binding mode shows the note and "授权绑定"; "取消" closes the page and fails with "jv: 41"', async () => {
    const { outcome } = await request(true);
    expect(screen.getByText('首次登陆需要获取您的手机号')).toBeTruthy();
    expect(screen.getByRole('button', { name: '授权绑定' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(outcome).rejects.toMatchObject({ message: '用户取消本机一键登录', code: 'jv: 41' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
