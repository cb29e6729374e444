import { expect, type Page, test } from '@playwright/test';
import { openRoute, routeView } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test.use({ viewport: { width: 375, height: 667 } });

const detail = (page: Page) => routeView(page, 'orderDetailPage');

/** The loading hub takes every tap while it is up. */
async function hubGone(page: Page): Promise<void> {
  await expect(page.locator('[data-easy-hub="box"]')).toHaveCount(0);
}

/** Signs in and opens the detail of one of the seeded applications waiting on their contract. */
async function openOrder(page: Page, orderNo: string): Promise<void> {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await openRoute(page, 'orderDetailPage', { arguments: { orderNo } });
  await expect(detail(page).getByText(`订单号：${orderNo}`)).toBeVisible();
  await hubGone(page);
}

/** The notice after a confirmation; "我知道了" closes it and the contract page under it. */
async function acknowledgeConfirmation(page: Page, closed: string): Promise<void> {
  await expect(page.getByText('您已生成运输合同，等待货主确认', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(routeView(page, closed)).toHaveCount(0);
  await expect(detail(page)).toHaveAttribute('data-phase', 'idle');
}

test.describe("an order's freight contract from its detail", () => {
  test('fills the freight of the contract being filled in, confirms it and sees the order wait for the cargo owner', async ({
    page,
  }) => {
    // The application whose contract has its five required sections filled and no freight yet.
    await openOrder(page, 'KVR2026120100201');
    await expect(detail(page).getByText('您可以直接在合同助手中完善合同信息')).toBeVisible();
    await detail(page).getByRole('button', { name: '填写合同信息' }).click();
    const sheet = page.getByRole('dialog', { name: '填写合同' });
    await sheet.getByRole('button', { name: /手动填写/ }).click();

    const editor = routeView(page, 'EditContract');
    await expect(editor).toHaveAttribute('data-phase', 'idle');
    await expect(editor.getByText('5.运费')).toBeVisible();
    await hubGone(page);
    await editor.getByRole('button', { name: '填写运费' }).click();
    const freight = routeView(page, 'editFreightPage');
    await expect(freight).toHaveAttribute('data-phase', 'idle');
    await freight.getByRole('textbox', { name: '每吨价格' }).fill('35');
    await freight.getByRole('button', { name: '确定', exact: true }).click();
    await expect(freight).toHaveCount(0);
    // The row shows the line the service composed from the saved keys.
    await expect(editor.getByText('按吨计价35元/吨,根据卸货吨位计算')).toBeVisible();

    await hubGone(page);
    await editor.getByRole('button', { name: '生成合同' }).click();
    await acknowledgeConfirmation(page, 'EditContract');
    await expect(detail(page).getByText('您已确认合同信息,等待货主确认合同信息')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: '查看合同', exact: true })).toBeVisible();
  });

  test('reads what the cargo owner changed, confirms it as it stands and sees the contract confirmed by both', async ({
    page,
  }) => {
    // The application whose contract the cargo owner changed (the freight) and confirmed.
    await openOrder(page, 'KVR2026120100202');
    await expect(detail(page).getByText('货主已更新合同内容,请您尽快确认')).toBeVisible();
    await detail(page).getByRole('button', { name: '查看合同更新内容' }).click();

    const view = routeView(page, 'lookContract');
    await expect(view).toHaveAttribute('data-phase', 'idle');
    await expect(view.getByText('红色标记处')).toBeVisible();
    await expect(view.locator('[data-marked="true"]')).toHaveCount(1);
    await expect(view.locator('[data-marked="true"]')).toContainText('5.运费');
    await hubGone(page);
    await view.getByRole('button', { name: '确定', exact: true }).click();
    await acknowledgeConfirmation(page, 'lookContract');
    // Confirmed unchanged, the cargo owner's confirmation stands: both have confirmed a contract that asks for
    // neither a deposit nor a sailing fee, so nothing is to be paid before loading.
    await expect(detail(page).getByText('双方已确认合同', { exact: true })).toBeVisible();
    await expect(detail(page).getByText('双方已确认合同,请提醒货主支付定金')).toHaveCount(0);
    await expect(detail(page).getByText('货主已更新合同内容,请您尽快确认')).toHaveCount(0);
  });

  test('"手动填写" on an order without a contract makes one; the next time it opens that contract again', async ({
    page,
  }) => {
    const created: string[] = [];
    const loaded: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'POST' && path === '/kvr-oms/api/contract') created.push(path);
      if (request.method() === 'GET' && path.startsWith('/kvr-oms/api/contract/')) loaded.push(path);
    });
    await openOrder(page, 'KVR2026120100200');
    const editor = routeView(page, 'EditContract');
    for (let round = 0; round < 2; round += 1) {
      await detail(page).getByRole('button', { name: '填写合同信息' }).click();
      await page
        .getByRole('dialog', { name: '填写合同' })
        .getByRole('button', { name: /手动填写/ })
        .click();
      await expect(editor).toHaveAttribute('data-phase', 'idle');
      await expect(editor.getByText('5.运费')).toBeVisible();
      await hubGone(page);
      await page.goBack();
      await expect(editor).toHaveCount(0);
      await hubGone(page);
    }
    expect(created).toHaveLength(1);
    expect(loaded).toHaveLength(2);
    expect(loaded[1]).toBe(loaded[0]);
  });
});
