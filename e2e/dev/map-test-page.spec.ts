import { expect, type Page, test } from '@playwright/test';
import { openDevPage } from '../support/devPages';

const mapTest = (page: Page) => page.locator('[data-route-name="kvrMapTestPage"]');
const labels = (page: Page) => page.locator('[data-kit="appLabels"] span');

test.describe('map test page', () => {
  test.beforeEach(async ({ page }) => openDevPage(page, 'kvrMapTestPage', 'mapTest'));

  test('lists the apps the browser can open, once however often the check is pressed', async ({ page }) => {
    await expect(mapTest(page).getByText('地图测试')).toBeVisible();
    const check = page.getByRole('button', { name: '获取地图列表' });
    await check.click();
    await check.click();
    await check.click();
    // The browser opens web addresses only: of the checked apps, Apple Maps' web page.
    await expect(labels(page)).toHaveText(['苹果']);
  });

  test('the second "支付宝" toasts that Alipay is not installed; a failed launch toasts', async ({ page }) => {
    await page.getByRole('button', { name: '支付宝' }).nth(1).click();
    await expect(page.getByText('false', { exact: true })).toBeVisible();
    await expect(page.getByText('false', { exact: true })).toBeHidden();
    await page.getByRole('button', { name: '高德' }).click();
    await expect(page.getByText('打不开App')).toBeVisible();
  });

  test('"好友" draws the picture and opens the WeChat share sheet at the bottom', async ({ page }) => {
    await page.getByRole('button', { name: '好友' }).click();
    const sheet = page.getByRole('dialog', { name: '分享' });
    await expect(sheet.getByRole('button', { name: '分享给朋友' })).toBeVisible();
    const box = await sheet.boundingBox();
    expect(box?.height).toBeCloseTo(160, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(667, 0);
    await expect(sheet.getByRole('img', { name: '微信' })).toHaveJSProperty('complete', true);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    await page.getByRole('button', { name: '朋友圈' }).click();
    await expect(page.getByRole('button', { name: '分享到朋友圈' })).toBeVisible();
  });
});
