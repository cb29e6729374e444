import { expect, type Page, test } from '@playwright/test';
import { openRoute, readHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const wallet = (page: Page) => page.locator('[data-route-name="kvrankBalanceInfoPage"]');

test.use({ viewport: { width: 375, height: 667 } });

test('after the server ends the session, the next user signs in to the root screen and sees none of the wallet that was open', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);

  await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await root(page).locator('[data-kit="user-tab"]').getByText('我的余额', { exact: true }).click();
  await expect(wallet(page).getByText('卡号：6236880000011001')).toBeVisible();
  await wallet(page).getByRole('button', { name: '账户明细' }).click();
  await expect(page.locator('[data-route-name="accountDetailsPage"]')).toHaveAttribute('data-phase', 'idle');
  await page.locator('[data-route-name="accountDetailsPage"]').getByRole('button', { name: '返回' }).click();
  await wallet(page).getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.locator('[data-route-name="kvrBankWithdrawPage"]')).toHaveAttribute('data-phase', 'idle');

  // The server ends the session; the next request's token refresh is refused.
  const outcome = await readHooks(page, async (hooks) => {
    hooks.endSessions();
    const failure = await hooks.http.get('/kvr-user/api/user/personal').then(
      () => 'answered',
      (error: { inner?: unknown }) => String(error.inner),
    );
    return { failure, signedIn: hooks.signedInPhone() };
  });
  expect(outcome).toEqual({ failure: 'UnAuthorizedException', signedIn: null });
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  await expect(root(page)).toBeVisible();

  await signIn(page, '13800000002');
  await skipFriendSuggestions(page);
  await expect(page.locator('[data-route-name]')).toHaveCount(1);
  const balance = page.waitForRequest((r) => r.url().includes('/kvr-pay/api/accInfo/queryBalance'));
  await openRoute(page, 'kvrankBalanceInfoPage');
  expect((await balance).postDataJSON()).toMatchObject({ userId: 'u-1002', account_no: '' });
  for (const text of ['6236880000011001', '10500.00', '**** **** **** 4567', '**** **** **** 7788']) {
    await expect(page.getByText(text)).toHaveCount(0);
  }
});
