import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh } from '@/domains/common/event/events';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockServer } from '../../../../mock/node';
import { FriendsPage } from './FriendsPage';

let bed: PageTestBed;
let asked: { path: string; query: URLSearchParams }[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  asked = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET') asked.push({ path: url.pathname, query: url.searchParams });
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

// A tab not shown is hidden, so it is found by its label rather than by its role.
const tab = (name: string) => document.querySelector(`section[aria-label="${name}"]`) as HTMLElement;
const friendsTab = () => tab('好友');
const bookTab = () => tab('通讯录好友');
const names = (tab: HTMLElement) =>
  [...tab.querySelectorAll('[data-friend-row]')].map((row) => row.getAttribute('data-friend-row'));
const lettersAsked = (path: string, key: string) =>
  asked.filter((r) => r.path.endsWith(path)).map((r) => r.query.get(key));

async function openPage() {
  bed = renderPage({ page: <FriendsPage /> });
  await within(await screen.findByRole('region', { name: '好友' })).findByText('李四海', {}, { timeout: 3000 });
  await act(() => settle());
}

async function search(text: string) {
  const user = userEvent.setup();
  const collapsed = screen.queryByRole('button', { name: '搜索好友，可输入姓名' });
  if (collapsed) await user.click(collapsed);
  const field = screen.getByRole('searchbox', { name: '搜索好友，可输入姓名' });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
  await user.keyboard('{Enter}');
  await act(() => settle());
  return user;
}

describe('the friends page', () => {
  it('lists the friends by letter, "@" first and "#" last, with the index bar in the letters of the answer', async () => {
    await openPage();
    expect(screen.getByRole('heading', { name: '我的好友' })).toBeTruthy();
    expect(names(friendsTab())).toEqual(['@长江调度', '艾建华', '包大江', '韩江生', '李四海', '湘江物流', '888航运']);
    const bar = within(friendsTab()).getByRole('navigation', { name: '字母索引' });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['@', 'A', 'B', 'H', 'K', 'L', 'X', '#']);
  });

  it('a friend\'s "发消息" opens his chat', async () => {
    await openPage();
    const row = friendsTab().querySelector('[data-friend-row="李四海"]') as HTMLElement;
    await userEvent.click(within(row).getByRole('button', { name: '发消息' }));
    await act(() => settle());
    expect(bed.opened.at(-1)).toEqual({ name: 'chatPage', arguments: { mType: 0, toChatUsername: '13900000001' } });
  });

  it('searches the open tabs, empties the field on a tap on the other tab, and shows the empty placeholder', async () => {
    await openPage();
    const user = await search('李');
    expect(names(friendsTab())).toEqual(['李四海']);
    // The phone book opens for the first time after the search: unfiltered.
    await user.click(screen.getByRole('tab', { name: '通讯录好友' }));
    await within(bookTab()).findByText('张船长', {}, { timeout: 3000 });
    expect(lettersAsked('/userAddressBook', 'friendRemarks')).toEqual(['']);
    await act(() => settle());
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
    await user.click(screen.getByRole('tab', { name: '好友' }));
    expect(names(friendsTab())).toEqual(['李四海']);
    await search('无此人');
    expect(within(friendsTab()).getByText(/抱歉～暂无好友/)).toBeTruthy();
    expect(within(bookTab()).getByText('抱歉～没有查到通讯录好友～')).toBeTruthy();
  });

  it('"取消" keeps the typed text for the next time and shows every friend again', async () => {
    await openPage();
    const user = await search('李');
    await user.click(screen.getByRole('button', { name: '取消' }));
    await act(() => settle());
    expect(names(friendsTab())).toHaveLength(7);
    await user.click(screen.getByRole('button', { name: '搜索好友，可输入姓名' }));
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('李');
    await user.click(screen.getByRole('button', { name: '清除' }));
    await user.click(screen.getByRole('button', { name: '搜索好友，可输入姓名' }));
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
  });

  it('reloads the open tabs when a friend relation changed', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('tab', { name: '通讯录好友' }));
    await within(bookTab()).findByText('张船长', {}, { timeout: 3000 });
    asked.length = 0;
    eventBus.fire(new FriendsRelationRefresh());
    await act(() => settle());
    expect(asked.map((r) => r.path.split('/').at(-1)).sort()).toEqual(['findAllToPinYin', 'userAddressBook']);
  });
});
