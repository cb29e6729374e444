import { expect, type Page, test } from '@playwright/test';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const tab = (page: Page, label: string) =>
  root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: label });

test.describe('the main screen', () => {
  test('starts on the home tab with the banners and recommended supplies of the mock, and switches tabs', async ({
    page,
  }) => {
    await startApp(page);
    const home = root(page).locator('[data-kit="home-tab"]');
    await expect(home.getByRole('button', { name: '汛期通航提示' }).first()).toBeVisible();
    await expect(home.getByTestId('home-goods-item').first()).toBeVisible();
    await expect(home.getByText('货源推荐')).toBeVisible();
    // Signed out there is no order badge.
    await expect(home.locator('.kvr-ribbon-badge')).toHaveCount(0);
    // With the consent given, the weather title reloads for the device position (the browser stand-in's).
    await expect(home.getByRole('button', { name: '天气 武汉市 19℃' })).toBeVisible();

    await tab(page, '服务').click();
    await expect(root(page).locator('[data-kit="service-tab"]')).toBeVisible();
    await expect(home).toBeHidden();
    await tab(page, '我的').click();
    const user = root(page).locator('[data-kit="user-tab"]');
    await expect(user.getByText('登录', { exact: true })).toBeVisible();
    await tab(page, '首页').click();
    await expect(home).toBeVisible();
    // Back from a hidden tab, the list still starts at its head.
    await expect(home.getByText('货源推荐')).toBeVisible();
    await expect(home.getByTestId('home-goods-item').first()).toBeVisible();

    await signIn(page);
    await skipFriendSuggestions(page);
    // Signed in, the order badge shows the mock's count of the user's orders: the four tabs' together
    // (8 waiting, 24 under way, 3 with freight to pay, 2 completed).
    await expect(home.locator('.kvr-ribbon-badge')).toHaveText('37');
    await tab(page, '我的').click();
    await expect(user.getByRole('button', { name: '退出登录' })).toBeVisible();
    await expect(user.getByText('登录', { exact: true })).toHaveCount(0);
  });

  test('asks for the consent only once', async ({ page }) => {
    await startApp(page);
    await page.reload();
    await page.getByText(/跳过$/).click();
    await expect(root(page).locator('[data-kit="home-tab"]')).toBeVisible();
    await expect(page.getByRole('button', { name: '同意', exact: true })).toHaveCount(0);
  });
});
