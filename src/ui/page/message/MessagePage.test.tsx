import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { eventBus } from '@/domains/common/event/EventBus';
import { MsgCountReashEvent } from '@/domains/common/event/events';
import { kEditFriendFailedText } from '@/domains/im/IMService';
import { jpushWeb } from '@/plugins/jpush/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedMessagesOf } from '../../../../mock/data/messages';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { MessagePage } from './MessagePage';
import { MessageSubPage } from './MessageSubPage';

const listPath = '/kvr-common/api/pushMessage';
let bed: PageTestBed;
let sent: { method: string; path: string; query: URLSearchParams }[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  jpushWeb.clear();
  stubListLayout({ view: 4000, row: 150 });
  sent = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, query: url.searchParams });
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
  vi.restoreAllMocks();
});

const card = (title: string) => screen.getByRole('article', { name: `消息 ${title}` });
const unread = (title: string) => within(card(title)).queryByRole('img', { name: '未读' }) !== null;
const glyph = (title: string) => card(title).querySelector('[data-icon]')?.getAttribute('data-icon');
const pagesAsked = () =>
  sent.filter((r) => r.method === 'GET' && r.path.endsWith(listPath)).map((r) => r.query.get('page'));

async function openCentre() {
  bed = renderPage({ page: <MessagePage /> });
  await screen.findAllByRole('article', {}, { timeout: 3000 });
  await act(() => settle());
}

function pull(target: Element, distance: number) {
  const at = (y: number) => [{ identifier: 1, target, clientX: 100, clientY: y, pageX: 100, pageY: y }];
  act(() => {
    fireEvent.touchStart(target, { touches: at(100), targetTouches: at(100), changedTouches: at(100) });
  });
  for (let y = 110; y <= 100 + distance; y += 10) {
    act(() => {
      fireEvent.touchMove(target, { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
    });
  }
  act(() => {
    fireEvent.touchEnd(target, { touches: [], targetTouches: [], changedTouches: at(100 + distance) });
  });
}

describe('the message centre', () => {
  it("shows the mock's messages by kind, with their icons, unread dots, rows and the kinds' counts", async () => {
    await openCentre();
    expect(screen.getAllByRole('article')).toHaveLength(15);
    expect(
      ['空船失效提醒', '货源失效提醒', '派单订单成功提醒', '水运资讯', '添加好友申请', '系统通知'].map(glyph),
    ).toEqual(['ship', 'cargo', 'messageResult', 'shippingNews', 'friendRequest', 'messageResult']);
    expect([unread('空船失效提醒'), unread('派单订单拒绝提醒'), unread('运费支付提醒')]).toEqual([false, false, true]);
    expect(card('空船失效提醒').textContent).toContain('船号: 鄂武汉货1234');
    // Only a request still waiting for an answer offers the two buttons.
    expect(within(card('添加好友申请')).getByRole('button', { name: '接受申请' })).toBeTruthy();
    expect(within(card('好友申请已通过')).queryByRole('button', { name: '接受申请' })).toBeNull();
    const kinds = screen.getByRole('navigation', { name: '消息分类' });
    expect(within(kinds).getByRole('button', { name: /系统消息/ }).textContent).toContain('6');
    expect(within(kinds).getByRole('button', { name: /业务消息/ }).textContent).toContain('7');
  });

  it('opening an unread message opens its page; back on the list, the read mark has dropped its dot', async () => {
    await openCentre();
    await userEvent.click(screen.getByRole('button', { name: '查看详情 派单订单成功提醒' }));
    expect(bed.opened[0]).toEqual({ name: 'orderDetailPage', arguments: { orderNo: 'KVR202105010001' } });
    act(() => bed.navigator.pop());
    await waitFor(() => expect(unread('派单订单成功提醒')).toBe(false));
    expect(sent.filter((r) => r.path.endsWith('/updateIsReadById'))).toHaveLength(1);
  });

  it('a kind opens its own page', async () => {
    await openCentre();
    await userEvent.click(screen.getByRole('button', { name: /业务消息/ }));
    expect(bed.opened).toEqual([{ name: 'messageSubPage', arguments: { serveType: 1 } }]);
  });

  it('a pull reloads from page 0', async () => {
    await openCentre();
    pull(screen.getByText('系统通知'), 200);
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '0']));
  });

  it('a swipe action deletes the message and reloads the list', async () => {
    await openCentre();
    const action = within(card('运费支付提醒').closest('.adm-swipe-action') as HTMLElement).getByRole('button', {
      name: '删除',
    });
    await userEvent.click(action);
    await waitFor(() => expect(screen.queryByRole('article', { name: '消息 运费支付提醒' })).toBeNull());
    expect(screen.getAllByRole('article')).toHaveLength(14);
  });

  it('a refusal the server turns down keeps the request waiting', async () => {
    await openCentre();
    await userEvent.click(within(card('添加好友申请')).getByRole('button', { name: '拒绝申请' }));
    expect(await screen.findByText(kEditFriendFailedText)).toBeTruthy();
    expect(within(card('添加好友申请')).getByRole('button', { name: '拒绝申请' })).toBeTruthy();
    expect(sent.filter((r) => r.path.endsWith('/updateFriendRequests'))).toHaveLength(0);
    expect(pagesAsked()).toEqual(['0']);
  });

  it('with notifications off shows the banner until closed, also after the app returns', async () => {
    jpushWeb.notificationsEnabled = false;
    await openCentre();
    const banner = screen.getByRole('region', { name: '消息通知' });
    await userEvent.click(within(banner).getByRole('button', { name: '点击开启' }));
    expect(jpushWeb.settingsOpened).toBe(1);
    await userEvent.click(within(banner).getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('region', { name: '消息通知' })).toBeNull();
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await act(() => settle());
    expect(screen.queryByRole('region', { name: '消息通知' })).toBeNull();
  });

  it('with notifications allowed shows no banner; allowing them while away hides it on return', async () => {
    await openCentre();
    expect(screen.queryByRole('region', { name: '消息通知' })).toBeNull();
    jpushWeb.notificationsEnabled = false;
    await act(() => settle());
    pull(screen.getByText('系统通知'), 200);
    await screen.findByRole('region', { name: '消息通知' });
    jpushWeb.notificationsEnabled = true;
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(screen.queryByRole('region', { name: '消息通知' })).toBeNull());
  });

  it('a failed first load shows the error placeholder, whose button loads again', async () => {
    mockServer.use(mockHttp.get(gw(listPath), () => fail('1', '服务异常'), { once: true }));
    bed = renderPage({ page: <MessagePage /> });
    await userEvent.click(await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 }));
    expect(await screen.findAllByRole('article', {}, { timeout: 3000 })).toHaveLength(15);
    expect(pagesAsked()).toEqual(['0', '0']);
  });

  it('an entry whose content is not JSON shows without its page; the rest of the list stays', async () => {
    const entries = seedMessagesOf('u-1').map((m) => m.entry);
    const broken = entries[0];
    if (broken.extras) broken.extras.content = '{"shipNum":';
    mockServer.use(mockHttp.get(gw(listPath), () => ok(entries)));
    await openCentre();
    expect(screen.getAllByRole('article')).toHaveLength(15);
    expect(card('空船失效提醒').textContent).toContain('空船失效提醒，请及时查看');
    expect(card('空船失效提醒').textContent).not.toContain('船号');
    await userEvent.click(screen.getByRole('button', { name: '查看详情 空船失效提醒' }));
    expect(bed.opened).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: '查看详情 派单订单拒绝提醒' }));
    expect(bed.opened).toEqual([{ name: 'orderDetailPage', arguments: { orderNo: 'KVR202105010001' } }]);
  });

  it('an empty centre keeps the kinds card above the empty card; leaving tells the user tab to recount', async () => {
    mockServer.use(mockHttp.get(gw(listPath), () => ok([])));
    bed = renderPage({ page: <MessagePage /> });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByRole('navigation', { name: '消息分类' })).toBeTruthy();
    const recounts: MsgCountReashEvent[] = [];
    const subscription = eventBus.on(MsgCountReashEvent).listen((event) => recounts.push(event));
    act(() => bed.navigator.pop());
    await waitFor(() => expect(recounts.map((e) => e.text)).toEqual(['成功']));
    subscription.cancel();
  });
});

describe('the page of one kind', () => {
  it.each([
    [0 as const, '系统消息', '添加好友申请', '运费支付提醒'],
    [1 as const, '业务消息', '运费支付提醒', '添加好友申请'],
  ])('kind %s is titled "%s" and lists only its messages', async (serveType, title, shown, absent) => {
    bed = renderPage({ page: <MessageSubPage serveType={serveType} /> });
    await screen.findAllByRole('article', {}, { timeout: 3000 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(card(shown)).toBeTruthy();
    expect(screen.queryByRole('article', { name: `消息 ${absent}` })).toBeNull();
    expect(screen.queryByRole('navigation', { name: '消息分类' })).toBeNull();
  });

  it('an empty kind shows only the empty card', async () => {
    mockServer.use(mockHttp.get(gw(listPath), () => ok([])));
    bed = renderPage({ page: <MessageSubPage serveType={0} /> });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(document.querySelector('.kvr-refresh-list')).toBeNull();
  });
});
