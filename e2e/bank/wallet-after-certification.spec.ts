import { expect, type Page, test } from '@playwright/test';
import { readHooks, routeView, waitForHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { reviewCertification } from '../support/platform';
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

/** Takes a picture through the photo sheet's album choice after tapping `button`. */
async function takePhoto(page: Page, button: ReturnType<Page['getByRole']>): Promise<void> {
  await button.click();
  await choosePhoto(page, () => page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click());
}

/** "我的余额" of the user tab, which asks a user without a wallet to open one, and "去开通". */
async function openWalletFromUserTab(page: Page): Promise<void> {
  const root = routeView(page, '/');
  await root.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await root.locator('[data-kit="user-tab"]').getByText('我的余额', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '去开通' }).click();
  await expect(routeView(page, 'authStatus')).toHaveAttribute('data-phase', 'idle');
}

test.use({ viewport: { width: 375, height: 667 } });

test('the second seed user certifies, the platform approves, and the wallet opens from "我的余额"', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await signIn(page, '13800000002');

  // Not certified: the wallet asks for the real-name certification first.
  await openWalletFromUserTab(page);
  const status = routeView(page, 'authStatus');
  await status.getByRole('button', { name: /远帆盟zu银行钱包/ }).click();
  await expect(page.getByText('您还未完成实名认证，请先完成实名认证再进行开户')).toBeVisible();
  await page.getByRole('button', { name: '去完成实名认证' }).click();

  // The certification: both sides of the identity card, read and submitted.
  const form = routeView(page, 'authUser');
  await expect(form).toHaveAttribute('data-phase', 'idle');
  await takePhoto(page, form.getByRole('button', { name: '上传身份证正面照' }));
  await expect(form.getByRole('button', { name: '上传身份证正面照' })).toHaveCount(0);
  await takePhoto(page, form.getByRole('button', { name: '上传身份证背面照' }));
  await expect(page.getByText('识别中')).toHaveCount(0);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(form.getByText('正在审核中…')).toBeVisible();
  await page.goBack();
  await expect(status.getByText('审核中')).toBeVisible();

  // The platform approves: the app gets its push, reloads the user record and the identity page follows.
  await reviewCertification(page, true);
  await expect(status.getByText('已实名')).toBeVisible({ timeout: 10_000 });

  // The wallet row now leads to the wallet opening, through the app's own pages.
  await status.getByRole('button', { name: /远帆盟zu银行钱包/ }).click();
  const opening = routeView(page, 'openBankAccount');
  await expect(opening).toHaveAttribute('data-phase', 'idle');
  await takePhoto(page, opening.getByRole('button', { name: '请上传您的身份证头像面' }));
  await takePhoto(page, opening.getByRole('button', { name: '请上传您的身份证国徽面' }));
  await opening.getByRole('button', { name: '点击此处进行人脸识别' }).click();
  const face = routeView(page, 'faceRecognitionPage');
  await choosePhoto(page, () => face.getByRole('button', { name: '开始识别' }).click());
  await expect(face).toHaveCount(0);
  await opening.getByLabel('绑定银行卡').fill('6222021234567890123');
  await opening.getByLabel('银行预留手机号').fill('13800000002');
  await opening.getByLabel('职业').selectOption('3');
  await opening.getByRole('button', { name: '获取验证码' }).click();
  const code = await waitForHooks(page, (hooks) => hooks.issuedSignCode('13800000002'));
  await expect(page.getByText(/^验证码发送成功/)).toHaveCount(0);
  await opening.getByLabel('验证码', { exact: true }).fill(code);
  await opening.getByRole('button', { name: '开通钱包' }).click();
  await expect(routeView(page, 'kvrankBalanceInfoPage').getByText('zu银行钱包')).toBeVisible();

  // And "我的余额" opens the wallet from now on.
  await readHooks(page, (hooks) => hooks.navigator?.popUntil((route) => route.settings.name === '/'));
  await expect(routeView(page, 'kvrankBalanceInfoPage')).toHaveCount(0);
  await routeView(page, '/').locator('[data-kit="user-tab"]').getByText('我的余额', { exact: true }).click();
  await expect(routeView(page, 'kvrankBalanceInfoPage')).toHaveAttribute('data-phase', 'idle');
});
