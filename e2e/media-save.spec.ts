import { expect, test } from '@playwright/test';
import { openGallery } from './support/devPages';

test('saving a picture in the browser downloads it under a safe name and says so', async ({ page }) => {
  await openGallery(page);
  const download = page.waitForEvent('download');
  await page.getByRole('region', { name: '相册' }).getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toBe('a.png');
  await expect(page.getByText('保存成功，请在相册中查看')).toBeVisible();
});
