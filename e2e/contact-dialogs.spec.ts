import { expect, test } from '@playwright/test';
import { openGallery } from './support/devPages';

test.describe('contacting a cargo owner', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('the notice fits the phone, and an uncertified user goes on to the allowance and the certification page', async ({
    page,
  }) => {
    const contact = page.getByRole('region', { name: '联系货主' });
    await contact.getByRole('button', { name: '联系货主须知' }).click();
    const notice = page.getByRole('dialog', { name: '温馨提示' });
    await expect(notice.getByText(/^注意：/)).toBeVisible();
    const box = await notice.boundingBox();
    expect(box?.width).toBeCloseTo(275, 0);
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(667);
    await expect(notice.getByRole('button', { name: '知道了' })).toBeInViewport();

    await notice.getByRole('button', { name: '知道了' }).click();
    const allowance = page.getByRole('dialog', { name: '温馨提示' });
    await expect(
      allowance.getByText('未实名认证用户每天可查看3次电话，你还剩余2次，完成实名认证可联系更多货主'),
    ).toBeVisible();
    await allowance.getByRole('button', { name: '去实名认证' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('[data-route-name="authUser"]')).toBeVisible();
  });

  test('used-up calls offer a friend request or the hotline, and a tap outside closes', async ({ page }) => {
    await page.getByRole('button', { name: '今日次数已用完' }).click();
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog.getByText(/^您今日的电话沟通次数已用完，/)).toBeVisible();
    await page.mouse.click(20, 640);
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: '今日次数已用完' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '添加好友' }).click();
    await expect(page.locator('[data-route-name="cargoUserInfoPage"]')).toBeVisible();
  });
});
