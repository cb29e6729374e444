import { expect, type Page, test } from '@playwright/test';
import { pushRoute, readHooks } from '../support/app';
import { accessibilityFindings } from '../support/axe';
import { hitAreaAtLeast44 } from '../support/boxes';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const userTab = (page: Page) => root(page).locator('[data-kit="user-tab"]');

/** Signs in, opens "我的好友" from the user tab and taps "发消息" on 李四海; answers the open chat page. */
async function openChatFromFriends(page: Page) {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await userTab(page)
    .getByRole('button', { name: /我的好友/ })
    .click();
  const friends = page.locator('[data-route-name="friendsPage"]');
  await expect(friends).toHaveAttribute('data-phase', 'idle');
  await friends.locator('[data-friend-row="李四海"]').getByRole('button', { name: '发消息' }).click();
  const chat = page.locator('[data-route-name="chatPage"]');
  await expect(chat).toHaveAttribute('data-phase', 'idle');
  return chat;
}

/** A picture of one pixel. */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ viewport: { width: 375, height: 667 } });

test.describe('chat', () => {
  test('"发消息" on a friend opens the chat with the service account; the peer answers and reads; the conversation list shows it', async ({
    page,
  }) => {
    const chat = await openChatFromFriends(page);
    const friends = page.locator('[data-route-name="friendsPage"]');
    // While the platform names a default account, every chat opened this way goes to it.
    expect(await readHooks(page, (hooks) => hooks.im.contactsAdded())).toContain('13900009000');
    const field = chat.getByRole('textbox', { name: '输入消息' });
    await field.fill('你好，有货吗');
    await field.press('Enter');
    const messages = chat.getByRole('list', { name: '聊天记录' });
    await expect(messages.getByText('你好，有货吗')).toBeVisible();
    await expect(messages.getByText('您好，消息已收到')).toBeVisible();
    await expect(messages.getByText('已读')).toBeVisible();

    await chat.getByRole('button', { name: '返回' }).click();
    await expect(chat).toHaveCount(0);
    await friends.getByRole('button', { name: '返回' }).click();
    await expect(friends).toHaveCount(0);
    await userTab(page)
      .getByRole('button', { name: /好友消息/ })
      .click();
    const list = page.locator('[data-route-name="friendsMessagePage"]');
    await expect(list).toHaveAttribute('data-phase', 'idle');
    const first = list.getByRole('list', { name: '会话列表' }).getByRole('button').first();
    await expect(first).toHaveAccessibleName(/^远帆盟客服 /);
    await expect(first).toContainText('您好，消息已收到');
    await expect(first.locator('[data-unread]')).toHaveCount(0);
    await expect(list.getByRole('alert')).toHaveCount(0);
    expect(await accessibilityFindings(page, list)).toEqual([]);
    // The sample user's device starts with chats with his friends, listed under their names.
    await expect(list.getByRole('button', { name: /^李四海 / })).toContainText('没问题，合同发我看看。');
  });

  test('a picture chosen in the album is sent and its own bubble shows it', async ({ page }) => {
    const chat = await openChatFromFriends(page);
    await chat.getByRole('button', { name: '更多' }).click();
    const chooser = page.waitForEvent('filechooser');
    await chat.getByRole('button', { name: '照片' }).click();
    await (await chooser).setFiles({ name: 'cargo.png', mimeType: 'image/png', buffer: onePixelPng });
    const picture = chat.getByRole('list', { name: '聊天记录' }).getByRole('img', { name: '图片消息' });
    await expect(picture).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1);
    await expect(chat.getByRole('list', { name: '聊天记录' }).getByText('我')).toHaveCount(1);
    expect(await accessibilityFindings(page, chat)).toEqual([]);
  });

  test('the developer gallery makes the open chat peer write, and drops the connection', async ({ page }) => {
    const chat = await openChatFromFriends(page);
    const friends = page.locator('[data-route-name="friendsPage"]');

    await pushRoute(page, 'kitGalleryPage');
    const tools = page.getByRole('region', { name: '即时通讯对方' });
    await tools.scrollIntoViewIfNeeded();
    await expect(tools.getByRole('combobox', { name: '对方账号' })).toHaveValue('13900009000');
    for (const control of [
      tools.getByRole('combobox', { name: '对方账号' }),
      tools.getByRole('button', { name: '对方已读' }),
    ])
      expect(await hitAreaAtLeast44(control)).toBe(true);
    await tools.getByRole('button', { name: '对方发消息' }).click();
    await tools.getByRole('button', { name: '断开连接' }).click();
    await page
      .locator('[data-route-name="kitGalleryPage"]')
      .getByRole('banner')
      .getByRole('button', { name: '返回' })
      .click();

    await expect(chat.getByRole('list', { name: '聊天记录' }).getByText('您好，这是对方发来的测试消息')).toBeVisible();
    await chat.getByRole('button', { name: '返回' }).click();
    await friends.getByRole('button', { name: '返回' }).click();
    await userTab(page)
      .getByRole('button', { name: /好友消息/ })
      .click();
    const list = page.locator('[data-route-name="friendsMessagePage"]');
    await expect(list.getByRole('alert')).toHaveText('无法连接到服务器');
    await expect(list.getByRole('list', { name: '会话列表' }).getByRole('button').first()).toHaveAccessibleName(
      /^远帆盟客服 /,
    );
  });
});
