import { expect, test } from '@playwright/test';
import { openRoute, pushRoute, routeView } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test('the gallery acts for the cargo owner of the open order, and the order detail under it follows', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  const orderNo = 'KVR202612010001';
  await openRoute(page, 'orderDetailPage', { arguments: { orderNo } });
  const detail = routeView(page, 'orderDetailPage');
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();

  await pushRoute(page, 'kitGalleryPage');
  const tools = page.locator('[data-kit="cargoOwner"]');
  await tools.scrollIntoViewIfNeeded();
  await expect(tools.getByRole('combobox', { name: '订单' })).toHaveValue(orderNo);
  await tools.getByRole('button', { name: '确认申请' }).click();
  await expect(page.locator('[data-kit="cargoOwnerAnswer"]')).toHaveText('answer: 已确认申请');

  await page.goBack();
  await expect(routeView(page, 'kitGalleryPage')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeVisible();
});
