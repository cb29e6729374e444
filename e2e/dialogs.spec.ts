import { expect, type Page, test } from '@playwright/test';
import './support/app';
import { openGallery } from './support/devPages';

async function showDialog(page: Page, name: 'alert' | 'protocol'): Promise<void> {
  await page.evaluate((n) => window.__kvr?.showDialog(n), name);
}

test.describe('dialogs', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('take the focus, keep Tab inside, close on Escape and give the focus back', async ({ page }) => {
    const opener = page.getByRole('button', { name: '敬请期待' });
    await opener.focus();
    await showDialog(page, 'alert');

    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: '取消' })).toBeFocused();

    const seen: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      seen.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
    }
    expect(seen).toEqual(['确定', '取消', '确定', '取消', '确定']);

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the card has its design size on a surface with corners of 18', async ({ page }) => {
    await showDialog(page, 'alert');
    const surface = page.getByRole('dialog', { name: '温馨提示' });
    await expect(surface).toBeVisible();
    const box = await surface.boundingBox();
    expect(box?.width).toBeCloseTo(275, 0);
    await expect(surface).toHaveCSS('border-top-left-radius', '18px');
    await expect(surface.getByRole('heading', { name: '温馨提示' })).toHaveCSS('font-size', '16px');
  });

  test('the privacy consent ignores a tap outside but closes on Escape; its text reads 各条款', async ({ page }) => {
    await showDialog(page, 'protocol');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog.getByText(/各条款。.*个人信息并管理你的授权/)).toBeVisible();
    await expect(dialog.getByRole('link', { name: '<用户协议>' })).toBeFocused();

    await page.mouse.click(20, 640);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
});
