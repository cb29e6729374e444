import { expect, type Page, test } from '@playwright/test';
import { openRoute, routeView } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

/** A small valid PNG: one white pixel. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Takes a photo through the album: the tile's choice sheet, then the file input. */
async function takePhoto(page: Page, tile: ReturnType<Page['locator']>, name: string): Promise<void> {
  await tile.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo });
}

test.describe('recognition of uploaded pictures on the mock gateway', () => {
  test('the uncertified seed user certifies with both sides of the identity card', async ({ page }) => {
    await startApp(page);
    await signIn(page, '13800000002');
    await openRoute(page, 'authUser');
    const form = routeView(page, 'authUser');

    await takePhoto(page, form.getByRole('button', { name: '上传身份证正面照' }), 'face.png');
    await expect(form.getByRole('button', { name: '上传身份证正面照' })).toHaveCount(0);
    await takePhoto(page, form.getByRole('button', { name: '上传身份证背面照' }), 'back.png');
    await expect(page.getByText('识别中')).toHaveCount(0);
    await expect(form.getByText('王建国')).toBeVisible();
    await expect(form.getByText('420102198001011234')).toBeVisible();
    await expect(page.getByText('请上传正确的图片')).toHaveCount(0);

    const submitted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/kvr-user/api/userCertify'),
    );
    await form.getByRole('button', { name: '提交' }).click();
    expect(((await submitted).postDataJSON() as { fileIds: unknown[] }).fileIds).toHaveLength(2);
    await expect(form.getByText('正在审核中…')).toBeVisible();
  });

  test('a survey certificate picture fills the ship form', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await openRoute(page, 'shipAddPage');
    const form = routeView(page, 'shipAddPage');
    await expect(form.getByPlaceholder('请输入船的长度')).toHaveValue('');

    await takePhoto(page, form.getByRole('button', { name: '内河船舶检验证书', exact: true }), 'survey.png');
    await expect(page.getByText('解析中')).toHaveCount(0);
    await expect(page.getByText('解析失败')).toHaveCount(0);
    await expect(form.getByPlaceholder('请输入船的长度')).toHaveValue('68.5');
    await expect(form.getByPlaceholder('请输入建造日期')).toHaveValue('2015-09-18');
  });
});
