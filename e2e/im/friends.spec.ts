import { expect, type Page, test } from '@playwright/test';
import { readHooks } from '../support/app';
import { accessibilityFindings } from '../support/axe';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const root = (page: Page) => page.locator('[data-route-name="/"]');
const friendsPage = (page: Page) => page.locator('[data-route-name="friendsPage"]');
const row = (page: Page, name: string) => friendsPage(page).locator(`[data-friend-row="${name}"]`);
const friendsTab = (page: Page) => friendsPage(page).locator('section[aria-label="好友"]');

/** How far the letter's header is below the top of the tab's list, in CSS pixels. */
const headerOffset = (page: Page, letter: string) =>
  friendsTab(page)
    .locator('[data-letter-list]')
    .evaluate((list, l) => {
      const header = list.querySelector(`[data-letter-header="${l}"]`);
      return header ? Math.round(header.getBoundingClientRect().top - list.getBoundingClientRect().top) : null;
    }, letter);

test.use({ viewport: { width: 375, height: 667 } });

test.describe('friends', () => {
  test('searches a friend, adds and invites phone-book contacts, follows a cargo owner and opens his supply', async ({
    page,
  }) => {
    await startApp(page);
    // The phone's address book, uploaded at the sign-in.
    await readHooks(page, (hooks) =>
      hooks.contacts.setContactsForTest([
        { displayName: '张三丰', phones: ['13800000002'] },
        { displayName: '韩梅', phones: ['138 0000 0009'] },
      ]),
    );
    await signIn(page);
    await skipFriendSuggestions(page);

    await root(page).getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).click();
    await root(page)
      .locator('[data-kit="user-tab"]')
      .getByRole('button', { name: /我的好友/ })
      .click();
    await expect(friendsPage(page)).toHaveAttribute('data-phase', 'idle');
    await expect(row(page, '李四海')).toBeVisible();
    await expect(row(page, '@长江调度')).toBeVisible();
    expect(await accessibilityFindings(page, friendsPage(page)), 'friends tab').toEqual([]);

    // The index bar puts a letter's header at the top of the list, pinned there; a keyboard reaches it too.
    const bar = friendsTab(page).getByRole('navigation', { name: '字母索引' });
    await bar.getByRole('button', { name: '索引 B' }).click();
    await expect.poll(() => headerOffset(page, 'B')).toBe(0);
    await expect(friendsTab(page).locator('[data-pinned-header]')).toHaveText('B');
    await bar.getByRole('button', { name: '索引 A' }).press('Enter');
    await expect.poll(() => headerOffset(page, 'A')).toBe(0);
    await expect(friendsTab(page).locator('[data-pinned-header]')).toHaveText('A');
    await bar.getByRole('button', { name: '索引 @' }).click();
    await expect.poll(() => headerOffset(page, '@')).toBe(0);

    // A search by name keeps the matching friends only.
    await friendsPage(page).getByRole('button', { name: '搜索好友，可输入姓名' }).click();
    const field = friendsPage(page).getByRole('searchbox', { name: '搜索好友，可输入姓名' });
    await field.fill('李');
    await field.press('Enter');
    await expect(row(page, '@长江调度')).toHaveCount(0);
    await expect(row(page, '李四海')).toBeVisible();

    // The phone book: a tap on the tab empties the field; a registered contact is added, another one invited.
    await friendsPage(page).getByRole('tab', { name: '通讯录好友' }).click();
    await expect(field).toHaveValue('');
    // The contact is the last of the list, below the screen: the index bar brings its letter up.
    await friendsPage(page)
      .locator('section[aria-label="通讯录好友"]')
      .getByRole('navigation', { name: '字母索引' })
      .getByRole('button', { name: '索引 Z' })
      .click();
    const zhang = row(page, '张三丰');
    await expect(zhang.getByRole('button', { name: '添加好友' })).toBeVisible();
    await zhang.getByRole('button', { name: '添加好友' }).click();
    await expect(page.getByText('添加好友成功')).toBeVisible();
    await expect(zhang.getByRole('button', { name: '发消息' })).toBeVisible();
    await expect(page.getByText('添加好友成功')).toHaveCount(0);
    const han = row(page, '韩梅');
    await expect(han).toContainText('未注册');
    await han.getByRole('button', { name: '邀请' }).click();
    await expect(han.getByRole('button', { name: '已邀请' })).toBeVisible();
    expect(await accessibilityFindings(page, friendsPage(page)), 'phone-book tab').toEqual([]);
    await expect(page.getByText('已邀请', { exact: true }).last()).toBeVisible();

    // A cargo owner's profile: follow him, then open one of his supplies.
    await readHooks(page, (hooks) =>
      hooks.openFriendProfile('cargoOwnerPage', {
        id: 'f-1',
        cargoOwnerId: 'co-2001',
        relationshipStatus: 0,
        verified: 1,
        userVo: { id: 'u-2001', nickName: '嘉陵江货主', certify: 1, fullName: '李四海', imuserName: '13900000001' },
      }),
    );
    const profile = page.locator('[data-route-name="cargoOwnerPage"]');
    await expect(profile).toHaveAttribute('data-phase', 'idle');
    await expect(profile.getByRole('heading', { name: '李老板' })).toBeVisible();
    await profile.getByRole('button', { name: '关注', exact: true }).click();
    await expect(profile.getByRole('button', { name: '取消关注' })).toBeVisible();
    await profile
      .getByRole('region', { name: '他的货源' })
      .getByRole('button', { name: /货物名称/ })
      .first()
      .click();
    await expect(page.locator('[data-route-name="goodsDetailPage"]')).toHaveAttribute('data-phase', 'idle');
  });
});
