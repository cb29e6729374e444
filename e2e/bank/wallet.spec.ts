import { expect, type Page, test } from '@playwright/test';
import { readHooks, waitForHooks } from '../support/app';
import { accessibilityFindings } from '../support/axe';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const home = (page: Page) => page.locator('[data-route-name="kvrankBalanceInfoPage"]');
const recharge = (page: Page) => page.locator('[data-route-name="kvrBankReChargePage"]');

test.use({ viewport: { width: 375, height: 667 } });

/** Signs in the seed wallet's owner and opens the wallet home from the user tab. */
async function openWalletHome(page: Page): Promise<void> {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  // The cells of the user tab are not buttons for assistive technology yet; they are found by their text.
  await root(page).locator('[data-kit="user-tab"]').getByText('我的余额', { exact: true }).click();
  await expect(home(page).getByText('卡号：6236880000011001')).toBeVisible();
}

test.describe('the wallet', () => {
  test('a recharge with the bank code and the payment password reloads the wallet home with the new total', async ({
    page,
  }) => {
    await openWalletHome(page);
    await expect(home(page).getByText('10500.00')).toBeVisible();

    await home(page).getByRole('button', { name: '充值', exact: true }).click();
    const form = recharge(page);
    await expect(form.getByLabel('银行预留手机号')).toHaveValue('13800000001');
    await form.getByLabel('充值金额').fill('100.5');
    await form.getByRole('button', { name: '获取验证码' }).click();
    const code = await waitForHooks(page, (hooks) => hooks.issuedSignCode('13800000001'));
    // The toast takes every tap while it is up.
    await expect(page.getByText('发送成功')).toHaveCount(0);
    await expect(form.getByRole('button', { name: /^\d+ s$/ })).toBeDisabled();
    await form.getByLabel('短信验证码').fill(code);
    await form.getByRole('button', { name: '充值', exact: true }).click();

    await page.getByRole('dialog', { name: '输入支付密码' }).getByLabel('支付密码', { exact: true }).fill('802417');
    await expect(form).toHaveCount(0);
    await expect(home(page).getByText('10600.50')).toBeVisible();
    await expect(home(page).getByText('￥10100.50')).toBeVisible();
  });

  test('an amount whose comma is out of place is refused before the code; a pasted "1e2" is not taken', async ({
    page,
  }) => {
    await openWalletHome(page);
    await home(page).getByRole('button', { name: '充值', exact: true }).click();
    const amount = recharge(page).getByLabel('充值金额');
    await expect(amount).toBeVisible();
    expect(await accessibilityFindings(page, recharge(page))).toEqual([]);
    await amount.fill('1,5');
    await recharge(page).getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByText('请输入正确的金额')).toBeVisible();
    expect(await readHooks(page, (hooks) => hooks.issuedSignCode('13800000001') ?? null)).toBeNull();
    await amount.fill('1e2');
    await expect(amount).toHaveValue('1,5');
  });
});
