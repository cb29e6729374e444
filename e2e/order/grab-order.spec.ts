import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { CargoHallScreen } from '../support/cargoHallScreen';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test('"抢单" from the cargo hall ends on the new order’s detail, the application waiting for the cargo owner', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  const hall = new CargoHallScreen(page);
  await openRoute(page, 'cargoListPage');
  const dialog = await hall.grabFirstPlainSupply(page);
  await dialog.getByRole('button', { name: '抢单', exact: true }).click();
  await expect(page.getByText('抢单信息已发送货主，请等待货老板确认')).toBeVisible();

  const detail = page.locator('[data-route-name="orderDetailPage"]');
  await expect(detail).toHaveAttribute('data-phase', 'idle');
  await expect(detail.getByText(/^订单号：KVR\d+$/)).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
  await expect(detail.locator('[aria-current="step"]')).toHaveText('待确认');
  // The detail opened on top of the hall.
  await page.goBack();
  await expect(hall.view).toHaveAttribute('data-phase', 'idle');
});
