import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test('"抢单" from the cargo hall ends on the new order’s detail, the application waiting for the cargo owner', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await openRoute(page, 'cargoListPage');
  const hall = page.locator('[data-route-name="cargoListPage"]');
  await expect(hall).toHaveAttribute('data-phase', 'idle');
  // A supply without the hot label goes straight to the apply dialog.
  const plain = hall
    .getByRole('article')
    .filter({ hasNot: page.getByRole('img', { name: /^印章/ }) })
    .filter({ hasNot: page.getByRole('img', { name: '已被预订' }) })
    .first();
  await plain.getByRole('button', { name: '快速抢单' }).click();
  const dialog = page.getByRole('dialog', { name: '抢单' });
  await dialog.getByRole('button', { name: '抢单', exact: true }).click();
  await expect(page.getByText('抢单信息已发送货主，请等待货老板确认')).toBeVisible();

  const detail = page.locator('[data-route-name="orderDetailPage"]');
  await expect(detail).toHaveAttribute('data-phase', 'idle');
  await expect(detail.getByText(/^订单号：KVR\d+$/)).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
  await expect(detail.locator('[aria-current="step"]')).toHaveText('待确认');
  // The detail opened on top of the hall.
  await page.goBack();
  await expect(hall).toHaveAttribute('data-phase', 'idle');
});
