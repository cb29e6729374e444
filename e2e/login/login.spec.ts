import { expect, type Page, test } from '@playwright/test';
import { hooksInstalled, hooksReady, readHooks, waitForHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';
import { LoginIndexScreen, PhoneLoginScreen } from '../support/signInScreen';

const signedInPhone = (page: Page) => readHooks(page, (hooks) => hooks.signedInPhone());

/** Starts the app and waits until its test hooks are up. */
async function start(page: Page): Promise<void> {
  await startApp(page);
  await hooksReady(page);
}

test.describe('sign-in', () => {
  test('"其他手机号登录" signs in with the issued code; the page closes and a reload reads the sign-in back', async ({
    page,
  }) => {
    await start(page);
    const index = new LoginIndexScreen(page);
    await index.open();
    await expect(index.button('本机号一键登录')).toBeVisible();
    await expect(index.view.getByText('第三方登录')).toBeVisible();
    // The browser has no WeChat, which the page toasts; the toast takes every tap while it is up.
    await expect(page.getByText('未安装微信 ！')).toHaveCount(0);
    await index.button('其他手机号登录').click();
    await expect(index.view).toHaveCount(0);

    const login = new PhoneLoginScreen(page);
    await login.shown();
    await login.phone.pressSequentially('138a0000b0001');
    await expect(login.phone).toHaveValue('13800000001');
    const code = await login.requestCode('13800000001');
    await expect(login.view.getByRole('button', { name: /^\d+ s 后重新获取$/ })).toBeDisabled();
    await login.enterCode(code);
    await expect(login.submit).toBeDisabled();
    await login.agreements.check();
    await login.signIn();
    // The page closed onto the root screen it was opened from.
    await expect(page.locator('[data-route-name="/"]')).toHaveAttribute('data-phase', 'idle');
    expect(await signedInPhone(page)).toBe('13800000001');

    // Start-up reads the kept sign-in back.
    await page.reload();
    const readBack = await waitForHooks(page, (hooks) => ({ phone: hooks.startupSignedInPhone }));
    expect(readBack).toEqual({ phone: '13800000001' });
  });

  test('the sign-in helper signs in from the first screen on, past the consent, and waits for the page to close', async ({
    page,
  }) => {
    await page.goto('/');
    await hooksInstalled(page);
    expect(await signedInPhone(page)).toBeNull();
    await signIn(page, '13800000002');
    expect(await signedInPhone(page)).toBe('13800000002');
  });

  test('"本机号一键登录" signs in through the authorisation page with the device\'s number', async ({ page }) => {
    await start(page);
    const index = new LoginIndexScreen(page);
    await index.open();
    await expect(page.getByText('未安装微信 ！')).toHaveCount(0);
    await index.button('本机号一键登录').click();
    // The agreements are asked for first.
    await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true }).click();

    const authorisation = page.getByRole('dialog', { name: '本机号码一键登录' });
    await expect(authorisation.getByText('138****0001')).toBeVisible();
    await authorisation.getByRole('checkbox', { name: '同意协议' }).check();
    await authorisation.getByRole('button', { name: '授权登录' }).click();
    await expect(authorisation).toHaveCount(0);
    await expect(index.view).toHaveCount(0);
    await expect(page.getByText('登录校验失败')).toHaveCount(0);
    expect(await signedInPhone(page)).toBe('13800000001');
  });

  test('a reload keeps the sign-in: the mock gateway still knows the session and answers the signed-in requests', async ({
    page,
  }) => {
    await start(page);
    await signIn(page, '13800000002');
    await page.reload();
    await page.getByText(/跳过$/).click();
    const user = page.locator('[data-route-name="/"] [data-kit="user-tab"]');
    await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await expect(user.getByRole('button', { name: '退出登录' })).toBeVisible();
    // The user's own record loads (and a refused token would have signed him out meanwhile).
    await expect(user.getByText('汉江船东')).toBeVisible();
    expect(await signedInPhone(page)).toBe('13800000002');
  });
});
