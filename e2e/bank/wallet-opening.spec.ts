import { expect, type Page, test } from '@playwright/test';
import { openRoute, waitForHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

/** A small valid PNG: one white pixel. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

/** Answers the file chooser that `open` brings up with the photo. */
async function choosePhoto(page: Page, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
}

/** Uploads one identity-card side through the photo sheet's album choice. */
async function uploadSide(page: Page, name: string): Promise<void> {
  const item = page.getByRole('button', { name });
  await item.click();
  await choosePhoto(page, () => page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click());
  await expect(item.locator('img')).toHaveAttribute('src', /^https:/);
}

test.use({ viewport: { width: 375, height: 667 } });

test('a user without a wallet opens one: identity card, face check, bank card, code, and then a payment password', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page, '13800000002');
  await openRoute(page, 'authAutonymPage');
  const opening = page.locator('[data-route-name="authAutonymPage"]');
  await expect(opening.getByText('请上传身份证')).toBeVisible();

  await uploadSide(page, '上传身份证头像面');
  await uploadSide(page, '上传身份证国徽面');
  await opening.getByRole('button', { name: '提交审核' }).click();
  await expect(opening.getByText('请进行肖像认证')).toBeVisible();
  await expect(opening.getByLabel('姓名')).toHaveValue('李明');

  await opening.getByRole('button', { name: '点击此处进行人脸识别' }).click();
  const face = page.locator('[data-route-name="faceRecognitionPage"]');
  await choosePhoto(page, () => face.getByRole('button', { name: '开始识别' }).click());
  await expect(face).toHaveCount(0);
  await expect(opening.getByRole('button', { name: /识别成功/ })).toBeVisible();

  await opening.getByLabel('绑定银行卡').fill('6222021234567890123');
  await opening.getByLabel('银行预留手机号').fill('13800000002');
  await opening.getByLabel('职业').selectOption('3');
  await opening.getByRole('button', { name: '获取验证码' }).click();
  const code = await waitForHooks(page, (hooks) => hooks.issuedSignCode('13800000002'));
  // The toast takes every tap while it is up.
  await expect(page.getByText(/^验证码发送成功/)).toHaveCount(0);
  await opening.getByLabel('验证码', { exact: true }).fill(code);
  await opening.getByRole('button', { name: '开通钱包' }).click();

  const home = page.locator('[data-route-name="kvrankBalanceInfoPage"]');
  await expect(home.getByText('zu银行钱包')).toBeVisible();
  await expect(opening).toHaveCount(0);
  await page.getByRole('button', { name: '设置密码' }).click();
  const setPage = page.locator('[data-route-name="setPayPasswordPage"]');
  await setPage.getByLabel('请设置支付密码').fill('135790');
  await setPage.getByLabel('确认密码').fill('135790');
  await setPage.getByRole('button', { name: '完成' }).click();
  await expect(setPage).toHaveCount(0);
  await expect(home.getByText('卡号：6236880000020001')).toBeVisible();
});
