import { expect, type Page, test } from '@playwright/test';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const centre = (page: Page) => page.locator('[data-route-name="messagePage"]');
const card = (page: Page, title: string) => centre(page).getByRole('article', { name: `消息 ${title}` });

test.use({ viewport: { width: 375, height: 667 } });

test.describe('the message centre', () => {
  test('opens from the user tab; an opened message is marked read and the unread count falls', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await skipFriendSuggestions(page);

    await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    const entry = root(page)
      .locator('[data-kit="user-tab"]')
      .getByRole('button', { name: /我的消息/ });
    await expect(entry.locator('.kvr-ribbon-badge')).toHaveText('13');
    await entry.click();
    await expect(centre(page)).toHaveAttribute('data-phase', 'idle');

    // The mock's messages by kind, with the unread counts of the two kinds.
    const kinds = centre(page).getByRole('navigation', { name: '消息分类' });
    await expect(kinds.getByRole('button', { name: /系统消息/ })).toContainText('6');
    await expect(kinds.getByRole('button', { name: /业务消息/ })).toContainText('7');
    await expect(card(page, '空船失效提醒').getByRole('img', { name: '未读' })).toHaveCount(0);
    const message = card(page, '抢单订单失效提醒');
    await expect(message.getByRole('img', { name: '未读' })).toBeVisible();
    await expect(message).toContainText('订单号: KVR202105010001');

    // The message opens the order it names; back on the list it is read.
    await message.getByRole('button', { name: '查看详情 抢单订单失效提醒' }).click();
    // The message's order is not one of the mock's: the detail says so.
    await expect(page.locator('[data-route-name="orderDetailPage"]').getByText('订单不存在')).toBeVisible();
    await page.goBack();
    await expect(centre(page)).toHaveAttribute('data-phase', 'idle');
    await expect(message.getByRole('img', { name: '未读' })).toHaveCount(0);

    // Leaving the centre recounts the user tab's badge.
    await centre(page).getByRole('button', { name: '返回' }).click();
    await expect(centre(page)).toHaveCount(0);
    await expect(entry.locator('.kvr-ribbon-badge')).toHaveText('12');
  });
});
