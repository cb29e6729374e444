import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh } from '@/domains/common/event/events';
import { FriendVo } from '@/domains/im/models/FriendVo';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { CargoOwnerPage } from './CargoOwnerPage';
import { CargoShipOwnerPage } from './CargoShipOwnerPage';
import { ShipownerPage } from './ShipownerPage';

let bed: PageTestBed;
/** A supply row is named by what it shows: the route, the tonnage, the goods and the loading date. */
const supplyRowName = /装货地\S+至卸货地\S+ 货物吨位\S+ 货物名称\S+ 装货日期/;
let sent: { method: string; path: string; body: Record<string, unknown> | null }[];
let refreshes: number;

const peer = { id: 'u-2002', nickName: '湘江物流', certify: 1, fullName: '陈海燕', imuserName: '13900000002' };
const friendOf = (relationshipStatus?: number) =>
  FriendVo.fromJson({ id: 'f-2', cargoOwnerId: 'co-2002', shipOwnerId: 'so-u-1002', relationshipStatus, userVo: peer });

beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  sent = [];
  refreshes = 0;
  mockServer.events.on('request:start', async ({ request }) => {
    const body =
      request.method === 'GET'
        ? null
        : await request
            .clone()
            .json()
            .catch(() => null);
    sent.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
  const subscription = eventBus.on(FriendsRelationRefresh).listen(() => (refreshes += 1));
  return () => subscription.cancel();
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

const edits = () => sent.filter((r) => r.method === 'PUT' && r.path.endsWith('/kvr-user/api/friends'));
const tapFollow = async (name: string) => {
  await userEvent.click(await screen.findByRole('button', { name }, { timeout: 3000 }));
  await act(() => settle());
};

describe('following a friend', () => {
  it.each([
    ['the cargo owner page', (f: FriendVo) => <CargoOwnerPage friendVo={f} />],
    ['the ship owner page', (f: FriendVo) => <ShipownerPage friendVo={f} />],
    ['the two-role page', (f: FriendVo) => <CargoShipOwnerPage object={f} />],
  ])('on %s unfollows, then follows again, with the cargo-owner id each time', async (_, page) => {
    const friend = friendOf(1);
    bed = renderPage({ page: page(friend) });
    expect(await screen.findByRole('heading', { name: '陈老板' })).toBeTruthy();
    await tapFollow('取消关注');
    expect(edits().map((r) => [r.body?.id, r.body?.relationshipStatus, r.body?.cargoOwnerId])).toEqual([
      ['f-2', 0, 'co-2002'],
    ]);
    expect(refreshes).toBe(1);
    expect(friend.relationshipStatus).toBe(0);
    await new Promise((resolve) => setTimeout(resolve, 600));
    await tapFollow('关注');
    expect(edits().at(-1)?.body?.relationshipStatus).toBe(1);
    expect(await screen.findByRole('button', { name: '取消关注' })).toBeTruthy();
  });

  it.each([
    ['0', 0],
    ['5', 5],
    ['none', undefined],
  ])('a relation of %s shows "关注" and a tap sends 1', async (_, status) => {
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(status)} /> });
    await tapFollow('关注');
    expect(edits().map((r) => r.body?.relationshipStatus)).toEqual([1]);
  });

  it('a refused change keeps the button and fires nothing', async () => {
    mockServer.use(mswHttp.put(gw('/kvr-user/api/friends'), () => fail('1', '服务繁忙')));
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(1)} /> });
    await tapFollow('取消关注');
    expect(await screen.findByText('关注/取消关注失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消关注' })).toBeTruthy();
    expect(refreshes).toBe(0);
  });
});

describe('the cargo owner page', () => {
  it('lists his supplies; a tap opens one, a supply without an empty ship with "shipNum" ""', async () => {
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(1)} /> });
    const supplies = await screen.findAllByRole('button', { name: supplyRowName }, { timeout: 3000 });
    expect(screen.getByRole('heading', { name: '他的货源' })).toBeTruthy();
    await userEvent.click(supplies[0]);
    expect(bed.opened.at(-1)?.name).toBe('goodsDetailPage');
    expect(bed.opened.at(-1)?.arguments).toMatchObject({ shipNum: '', cargoOwnerId: 'co-2002' });
  });

  it('a cargo owner without supplies shows "暂无数据"; a failed load replaces the page without the bottom bar', async () => {
    mockServer.use(
      mswHttp.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse'), () => ok([]), { once: true }),
    );
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(1)} /> });
    expect(await screen.findByText('暂无数据', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '他的货源' })).toBeTruthy();
    await bed.unmount();
    mockServer.use(
      mswHttp.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse'), () => fail('500', '服务繁忙')),
    );
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(1)} /> });
    expect(await screen.findByText('whoops！', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '发消息' })).toBeNull();
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
  });

  it('"发消息" opens the chat with the friend\'s IM account', async () => {
    bed = renderPage({ page: <CargoOwnerPage friendVo={friendOf(1)} /> });
    await userEvent.click(await screen.findByRole('button', { name: '发消息' }, { timeout: 3000 }));
    await act(() => settle());
    expect(bed.opened.at(-1)).toEqual({ name: 'chatPage', arguments: { mType: 0, toChatUsername: '13900000002' } });
  });
});

describe('the two-role page', () => {
  it('loads both tabs at once, and switching tabs keeps the rows and asks nothing', async () => {
    bed = renderPage({ page: <CargoShipOwnerPage object={friendOf(1)} /> });
    await screen.findAllByRole('button', { name: supplyRowName, hidden: true }, { timeout: 3000 });
    await act(() => settle());
    const gets = () => sent.filter((r) => r.method === 'GET').map((r) => r.path.split('/').at(-1));
    expect(gets().sort()).toEqual(['findByShipOwner', 'shipownerSUse']);
    await userEvent.click(screen.getByRole('tab', { name: '他的货源' }));
    await userEvent.click(screen.getByRole('tab', { name: '他的船只' }));
    await act(() => settle());
    expect(gets()).toHaveLength(2);
  });
});
