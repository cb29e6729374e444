import { expect, type Page, test } from '@playwright/test';
import { pushRoute, readHooks, waitForHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const userTab = (page: Page) => root(page).locator('[data-kit="user-tab"]');
const chat = (page: Page) => page.locator('[data-route-name="chatPage"]');
const messages = (page: Page) => chat(page).getByRole('list', { name: '聊天记录' });

/** From the user tab: "我的好友", then "发消息" on the friend's row; answers once the chat has slid in. */
async function sendMessageTo(page: Page, friend: string): Promise<void> {
  await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await userTab(page)
    .getByRole('button', { name: /我的好友/ })
    .click();
  const friends = page.locator('[data-route-name="friendsPage"]');
  await expect(friends).toHaveAttribute('data-phase', 'idle');
  await friends.locator(`[data-friend-row="${friend}"]`).getByRole('button', { name: '发消息' }).click();
  await expect(chat(page)).toHaveAttribute('data-phase', 'idle');
}

/** Back from the chat and the friends page to the user tab. */
async function backToUserTab(page: Page): Promise<void> {
  await chat(page).getByRole('button', { name: '返回' }).click();
  await expect(chat(page)).toHaveCount(0);
  const friends = page.locator('[data-route-name="friendsPage"]');
  await friends.getByRole('button', { name: '返回' }).click();
  await expect(friends).toHaveCount(0);
}

test.use({ viewport: { width: 375, height: 667 } });

test('"发消息" from a friend row opens the service account\'s chat with its title while the dictionary names it, and the friend\'s own chat with his name and history once the entry is off; a sent message is still in its conversation after a reload', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);

  // The platform names its service account: the chat goes there, under its name, with its history.
  await sendMessageTo(page, '李四海');
  expect(await readHooks(page, (hooks) => hooks.im.contactsAdded())).toEqual(['13900009000']);
  await expect(chat(page).getByRole('heading', { name: '远帆盟客服' })).toBeVisible();
  await expect(messages(page).getByText('您好，欢迎使用远帆盟！')).toBeVisible();
  const field = chat(page).getByRole('textbox', { name: '输入消息' });
  await field.fill('请问运费几天到账');
  await field.press('Enter');
  await expect(messages(page).getByText('请问运费几天到账')).toBeVisible();
  await backToUserTab(page);

  // The developer gallery switches the dictionary's entry off; the app starts again.
  await pushRoute(page, 'kitGalleryPage');
  const section = page.getByRole('region', { name: '默认客服账号' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: '关闭默认客服账号' }).click();
  await expect(section.getByText('字典未配置默认客服账号')).toBeVisible();
  await page.reload();
  await page.getByText(/跳过$/).click();
  await waitForHooks(page, (hooks) => hooks.im.loggedInAccount());

  // The message sent before the reload is still in the service account's conversation.
  await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
  await userTab(page)
    .getByRole('button', { name: /好友消息/ })
    .click();
  const list = page.locator('[data-route-name="friendsMessagePage"]');
  await expect(list).toHaveAttribute('data-phase', 'idle');
  await list.getByRole('button', { name: /^远帆盟客服 / }).click();
  await expect(chat(page)).toHaveAttribute('data-phase', 'idle');
  await expect(messages(page).getByText('请问运费几天到账')).toBeVisible();
  await chat(page).getByRole('button', { name: '返回' }).click();
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);

  // With the entry off, "发消息" opens the friend's own chat, under his name and with what they wrote before.
  await sendMessageTo(page, '李四海');
  expect(await readHooks(page, (hooks) => hooks.im.contactsAdded())).toEqual(['13900000001']);
  await expect(chat(page).getByRole('heading', { name: '李四海' })).toBeVisible();
  await expect(messages(page).getByText('没问题，合同发我看看。')).toBeVisible();
});
