import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

test('the photo sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page, '13800000002');
  await openRoute(page, 'feedbackPage');
  const feedback = page.locator('[data-route-name="feedbackPage"]');
  await expect(feedback).toHaveAttribute('data-phase', 'idle');
  const opener = feedback.getByRole('button', { name: '添加照片' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: '拍摄' })).toBeFocused();

  const seen: string[] = [];
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    seen.push(await page.evaluate(() => document.activeElement?.textContent ?? ''));
  }
  expect(seen).toEqual(['相册选择', '取消', '拍摄', '相册选择']);
  await page.keyboard.press('Shift+Tab');
  await expect(sheet.getByRole('button', { name: '拍摄' })).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});
