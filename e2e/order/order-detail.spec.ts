import { expect, type Page, test } from '@playwright/test';
import { pushRoute } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const list = (page: Page) => page.locator('[data-route-name="orderListPage"]');
const detail = (page: Page) => page.locator('[data-route-name="orderDetailPage"]');
const orderNo = 'KVR202612020001';

/** A small valid PNG: one white pixel. */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mP8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

test.use({ viewport: { width: 375, height: 667 } });

test('an order of "进行中": copy its number, report the loaded tonnage with a photo, see it in transport', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await pushRoute(page, 'orderListPage');
  await expect(list(page)).toHaveAttribute('data-phase', 'idle');
  await list(page)
    .getByRole('tab', { name: /^进行中/ })
    .click();
  const card = list(page).getByRole('article', { name: `订单 ${orderNo}` });
  await card.getByRole('button', { name: '查看订单详情' }).click();
  await expect(detail(page)).toHaveAttribute('data-phase', 'idle');

  await expect(detail(page).getByText(`订单号：${orderNo}`)).toBeVisible();
  await detail(page).getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo);

  await detail(page).getByRole('button', { name: '货物已装好,输入装货吨位' }).click();
  const dialog = page.getByRole('dialog', { name: '装货吨位' });
  await dialog.getByRole('textbox', { name: '装货吨位' }).fill('980');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: '添加过磅照片' }).click();
  await page.getByRole('dialog', { name: '选择图片' }).getByText('相册选择').click();
  await (await chooser).setFiles({ name: 'weigh.png', mimeType: 'image/png', buffer: photo });
  await expect(dialog.getByRole('img', { name: '过磅照片' })).toBeVisible();
  await dialog.getByRole('button', { name: '提交' }).click();
  await expect(dialog).toHaveCount(0);

  await expect(detail(page).getByRole('button', { name: '完成卸货,输入卸货吨位' })).toBeVisible();
  await expect(detail(page).locator('[aria-current="step"]')).toHaveText('货运中');

  await page.goBack();
  await expect(list(page)).toHaveAttribute('data-phase', 'idle');
  // The card follows the order; in transport it is still under way, so "进行中" keeps counting it.
  await expect(card.getByRole('button', { name: '航线导航' })).toBeVisible();
  await expect(
    list(page)
      .getByRole('tab', { name: /^进行中/ })
      .locator('[data-badge]'),
  ).toHaveAttribute('data-badge', '24');
});
