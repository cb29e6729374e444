import { expect, type Page, test } from '@playwright/test';
import { pushRoute } from '../support/app';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);
const root = (page: Page) => route(page, '/');

/** Opens a route with arguments on top of the running app; the route table checks the name and arguments. */
function openRoute(page: Page, name: Parameters<typeof pushRoute>[1], args?: unknown): Promise<void> {
  return pushRoute(page, name, args === undefined ? undefined : { arguments: args });
}

/** The loading hub takes every tap while it is up. */
async function hubGone(page: Page): Promise<void> {
  await expect(page.locator('[data-easy-hub="box"]')).toHaveCount(0);
}

test.describe('contract view and assistant', () => {
  test('the view marks what the cargo owner changed and confirms it', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    // The seeded order contract in contract status 202: the cargo owner changed the freight.
    await openRoute(page, 'lookContract', { id: 'ct-1001-202' });
    const view = route(page, 'lookContract');
    await expect(view.getByText('红色标记处')).toBeVisible();
    await expect(view.locator('[data-marked="true"]')).toHaveCount(1);
    await expect(view.locator('[data-marked="true"]')).toContainText('5.运费');
    await hubGone(page);
    await view.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('您已生成运输合同，等待货主确认', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(route(page, 'lookContract')).toHaveCount(0);

    // The tracked contract with the same marks shows none.
    await openRoute(page, 'lookContract', { id: 'ct-1001-212' });
    await expect(route(page, 'lookContract').getByText('等待确认')).toBeVisible();
    await expect(route(page, 'lookContract').locator('[data-marked="true"]')).toHaveCount(0);
  });

  test('from "合同管理" fills the missing demurrage, generates the contract and shares it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '服务' }).click();
    await root(page).getByRole('button', { name: '合同管理' }).click();
    const assistant = route(page, 'contractManagePage');
    await expect(assistant).toHaveAttribute('data-phase', 'idle');
    await expect(assistant.getByRole('button', { name: '快速新建合同' })).toBeVisible();

    // The stand-alone contract lacking only its demurrage.
    const card = assistant.getByRole('article', { name: '合同HT202612010006' });
    await card.getByRole('button', { name: '查看合同' }).click();
    const editor = route(page, 'EditContract');
    await expect(editor).toHaveAttribute('data-phase', 'idle');
    await editor.getByRole('button', { name: '填写滞期费' }).click();
    const demurrage = route(page, 'demurrageChargepPage');
    await expect(demurrage).toHaveAttribute('data-phase', 'idle');
    await demurrage.getByRole('button', { name: '确定', exact: true }).click();
    await expect(editor.getByText('1元/吨/天')).toBeVisible();
    await hubGone(page);
    await editor.getByRole('button', { name: '生成合同' }).click();
    await expect(route(page, 'EditContract')).toHaveCount(0);

    await hubGone(page);
    await card.getByRole('button', { name: '查看合同' }).click();
    const view = route(page, 'lookContract');
    await expect(view).toHaveAttribute('data-phase', 'idle');
    await expect(view.getByText('1元/吨/天')).toBeVisible();
    await hubGone(page);
    await view.getByRole('button', { name: '微信分享' }).click();
    await expect(page.getByText('复制成功前往微信发送给好友')).toBeVisible();
    await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('复制成功前往微信发送给好友')).toHaveCount(0);
  });
});
