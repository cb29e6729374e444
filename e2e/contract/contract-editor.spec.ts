import { expect, type Page, test } from '@playwright/test';
import { pushRoute } from '../support/app';
import { accessibilityFindings, kAccessibilityRules } from '../support/axe';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** Opens a route with arguments on top of the running app; the route table checks the name and arguments. */
function openRoute(page: Page, name: Parameters<typeof pushRoute>[1], args?: unknown): Promise<void> {
  return pushRoute(page, name, args === undefined ? undefined : { arguments: args });
}

/** The loading hub takes every tap while it is up. */
async function hubGone(page: Page): Promise<void> {
  await expect(page.locator('[data-easy-hub="box"]')).toHaveCount(0);
}

test.describe('contract editor', () => {
  test('prices the freight of an order’s contract per tonne, sees the service’s line and confirms it', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    // The seeded order in contract status 201: its five required sections are filled, the freight is not; the
    // parties are its order's.
    await openRoute(page, 'EditContract', { id: 'ct-1001-201' });
    const editor = route(page, 'EditContract');
    await expect(editor.getByText('长河砂石贸易有限公司')).toBeVisible();

    await editor.getByRole('button', { name: '填写运费' }).click();
    await expect(route(page, 'editFreightPage')).toHaveAttribute('data-phase', 'idle');
    const freight = route(page, 'editFreightPage');
    await freight.getByRole('textbox', { name: '每吨价格' }).fill('35');
    await freight.getByRole('button', { name: '确定', exact: true }).click();

    await expect(route(page, 'editFreightPage')).toHaveCount(0);
    await expect(editor.getByText('按吨计价35元/吨,根据卸货吨位计算')).toBeVisible();
    await hubGone(page);
    await editor.getByRole('button', { name: '生成合同' }).click();
    await expect(page.getByText('您已生成运输合同，等待货主确认', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(route(page, 'EditContract')).toHaveCount(0);
  });

  test('the field editor trims what it saves; a deposit that reaches the freight stops the confirm', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    await openRoute(page, 'EditContract', { id: 'ct-1001-s1' });
    const alone = route(page, 'EditContract');
    await alone.getByRole('button', { name: '修改起运港' }).click();
    const field = route(page, 'editDetialPage');
    await expect(field).toHaveAttribute('data-phase', 'idle');
    await field.getByRole('textbox', { name: '起运港' }).fill('  1号码头  ');
    await field.getByRole('button', { name: '提交' }).click();
    await expect(alone.getByText('1号码头', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(route(page, 'EditContract')).toHaveCount(0);

    // An order's contract priced 35 per tonne for 1000 tonnes.
    await openRoute(page, 'EditContract', { id: 'ct-1001-202' });
    const editor = route(page, 'EditContract');
    await editor.getByRole('button', { name: '填写定金' }).click();
    const deposit = route(page, 'editDepositPage');
    await expect(deposit).toHaveAttribute('data-phase', 'idle');
    await deposit.getByRole('textbox', { name: '定金金额' }).fill('35000');
    await deposit.getByRole('button', { name: '提交' }).click();
    await expect(editor.getByText('定金35000元')).toBeVisible();
    await hubGone(page);
    await editor.getByRole('button', { name: '生成合同' }).click();
    await expect(page.getByText('定金和开航费总价, 不能超过运费总价')).toBeVisible();
    await expect(route(page, 'EditContract')).toHaveCount(1);
  });
});

test.describe('contract editor and view, as assistive technology finds them', () => {
  test('every row names its control after what it shows, and the view can be scrolled by keys', async ({ page }) => {
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    const rules = [...kAccessibilityRules, 'scrollable-region-focusable'];
    // A blank stand-alone contract: every row shows "点击填写".
    await openRoute(page, 'contractManagePage');
    const assistant = route(page, 'contractManagePage');
    await expect(assistant).toHaveAttribute('data-phase', 'idle');
    await assistant.getByRole('button', { name: '快速新建合同' }).click();
    const editor = route(page, 'EditContract');
    await expect(editor).toHaveAttribute('data-phase', 'idle');
    await expect(editor.getByRole('button', { name: '点击填写承运方电话' })).toBeVisible();
    await hubGone(page);
    expect(await accessibilityFindings(page, editor, rules)).toEqual([]);

    await openRoute(page, 'lookContract', { id: 'ct-1001-202' });
    const view = route(page, 'lookContract');
    await expect(view.getByText('红色标记处')).toBeVisible();
    await hubGone(page);
    expect(await accessibilityFindings(page, view, rules)).toEqual([]);
  });

  test('another user’s contract opens on the error placeholder; nothing can be filled in or saved', async ({
    page,
  }) => {
    await page.goto('/');
    await signIn(page);
    await skipFriendSuggestions(page);
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/kvr-oms/api/contract')) saves.push(request.url());
    });
    await openRoute(page, 'EditContract', { id: 'ct-1002-1' });
    const editor = route(page, 'EditContract');
    await expect(editor.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(editor.getByRole('button', { name: /填写起运港/ })).toHaveCount(0);
    await expect(editor.getByRole('button', { name: '生成合同' })).toHaveCount(0);
    await expect(editor.getByText('暂无')).toHaveCount(0);

    await page.goBack();
    await openRoute(page, 'lookContract', { id: 'ct-1002-1' });
    const view = route(page, 'lookContract');
    await expect(view.getByRole('button', { name: '点击刷新' })).toBeVisible();
    await expect(view.getByText('暂无')).toHaveCount(0);
    await hubGone(page);
    await view.getByRole('button', { name: '关闭' }).click();
    await expect(route(page, 'lookContract')).toHaveCount(0);
    expect(saves).toEqual([]);
  });
});
