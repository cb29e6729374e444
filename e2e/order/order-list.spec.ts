import { expect, type Page, test } from '@playwright/test';
import { pushRoute } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';
import { drag } from '../support/touch';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const list = (page: Page) => page.locator('[data-route-name="orderListPage"]');
const tab = (page: Page, title: string) => list(page).getByRole('tab', { name: new RegExp(`^${title}`) });
const card = (page: Page, orderNo: string) => list(page).getByRole('article', { name: `订单 ${orderNo}` });

test.use({ viewport: { width: 375, height: 667 } });

test.describe('the order list', () => {
  test('opens from the home ribbon with its badges, swipes to "已完成" and pulls to refresh', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await skipFriendSuggestions(page);

    await root(page)
      .locator('[data-kit="home-tab"]')
      .getByRole('button', { name: /我的订单/ })
      .click();
    await expect(list(page)).toHaveAttribute('data-phase', 'idle');
    await expect(tab(page, '待确认')).toHaveAttribute('aria-selected', 'true');
    // The mock's orders of the user: 8 to confirm, 24 loading, 3 with freight to pay, 2 completed.
    await expect(tab(page, '进行中').locator('[data-badge]')).toHaveAttribute('data-badge', '24');
    await expect(tab(page, '待确认').locator('[data-badge]')).toHaveAttribute('data-badge', '8');
    await expect(tab(page, '待支付').locator('[data-badge]')).toHaveAttribute('data-badge', '3');
    await expect(tab(page, '已完成').locator('[data-badge]')).toHaveAttribute('data-badge', '2');
    await expect(card(page, 'KVR202612010001')).toContainText('等待货主确认…');

    const pages = list(page).getByTestId('order-pages');
    for (const title of ['进行中', '待支付', '已完成']) {
      await drag(page, pages, -300, 0);
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    }
    const completed = card(page, 'KVR202612070001');
    await expect(completed.getByRole('button', { name: '问题反馈' })).toBeVisible();

    const refreshed = page.waitForRequest((r) => {
      const url = new URL(r.url());
      return url.pathname === '/kvr-oms/api/orderRecord' && url.searchParams.get('orderStatus') === '7';
    });
    await drag(page, list(page).getByRole('region', { name: '已完成' }), 0, 260, 20);
    await refreshed;
    await expect(completed).toBeVisible();
  });

  test('the evaluation page refuses an empty text, stores one and closes', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await skipFriendSuggestions(page);
    await pushRoute(page, 'orderEvaluatePage', { arguments: { orderNo: 'KVR202612070001' } });
    const evaluate = page.locator('[data-route-name="orderEvaluatePage"]');
    await expect(evaluate).toHaveAttribute('data-phase', 'idle');
    await evaluate.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请输入内容')).toBeVisible();
    await evaluate.getByPlaceholder('请输入评价内容（不超过20字）').fill('货主爽快，装货及时');
    await evaluate.getByRole('button', { name: '提交' }).click();
    await expect(evaluate).toHaveCount(0);
  });
});
