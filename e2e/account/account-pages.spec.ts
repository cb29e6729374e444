import { expect, test } from '@playwright/test';
import { openRoute, startApp } from '../support/app';
import { signIn } from '../support/signIn';

/** A small valid PNG: one white pixel. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

test.describe('account pages', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    // This seed user has no address-book suggestions, whose dialog would come up over the pages.
    await signIn(page, '13800000002');
  });

  test('feedback with one photo is sent and the page closes with "提交成功"', async ({ page }) => {
    await openRoute(page, 'feedbackPage');
    const feedback = page.locator('[data-route-name="feedbackPage"]');
    const submit = feedback.getByRole('button', { name: '提交' });
    await expect(submit).toBeDisabled();
    await feedback.getByPlaceholder('请输入问题（不超过200字）').fill('货源地图定位不准');
    await expect(submit).toBeEnabled();

    await feedback.getByRole('button', { name: '添加照片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click();
    await (await chooser).setFiles({ name: 'problem.png', mimeType: 'image/png', buffer: photo });
    await expect(feedback.getByRole('button', { name: '查看照片1' })).toBeVisible();

    await submit.click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(feedback).toHaveCount(0);
  });

  test('settings and personal information open for the signed-in user', async ({ page }) => {
    await openRoute(page, 'settingPage');
    const settings = page.locator('[data-route-name="settingPage"]');
    for (const row of ['隐私协议', '用户协议', '检查更新', '注销账号']) {
      await expect(settings.getByRole('button', { name: row })).toBeVisible();
    }
    await expect(settings.getByRole('button', { name: /^关于远帆盟\s*船主端 V\d/ })).toBeVisible();
    await settings.getByRole('button', { name: '返回' }).click();
    await expect(settings).toHaveCount(0);

    await openRoute(page, 'userInfo');
    const info = page.locator('[data-route-name="userInfo"]');
    await expect(info.getByText('汉江船东')).toBeVisible();
    await expect(info.getByText('13800000002')).toBeVisible();
    await expect(info.getByRole('button', { name: '更换头像' })).toBeVisible();
  });
});
