import { expect, test } from '@playwright/test';
import { openGallery } from '../support/devPages';

test.describe('the developer list picker', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('fits the phone, a tapped row answers its value, and "取消" answers nothing', async ({ page }) => {
    const section = page.getByRole('region', { name: '列表选择' });
    const answer = page.locator('[data-kit="listPickerAnswer"]');
    await section.getByRole('button', { name: '列表选择' }).click();
    const picker = page.getByRole('dialog', { name: '请选择' });
    await expect(picker.getByRole('listitem')).toHaveText(['生产环境: prod', '测试环境: qa', '开发环境: dev']);
    const box = await picker.boundingBox();
    expect((box?.y ?? -1) >= 0 && (box?.y ?? 0) + (box?.height ?? 0) <= 667).toBe(true);
    await expect(picker.getByRole('button', { name: '取消' })).toBeInViewport();

    await picker.getByRole('button', { name: '测试环境: qa' }).click();
    await expect(picker).toHaveCount(0);
    await expect(answer).toHaveText('answer: qa');

    await section.getByRole('button', { name: '列表选择' }).click();
    await page.getByRole('dialog', { name: '请选择' }).getByRole('button', { name: '取消' }).click();
    await expect(answer).toHaveText('answer: (none)');
  });
});
