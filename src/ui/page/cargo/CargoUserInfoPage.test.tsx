import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh } from '@/domains/common/event/events';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { cargoOwnerJson, seedCargoOwners } from '../../../../mock/data/cargoSupplies';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { CargoUserInfoPage } from './CargoUserInfoPage';

const owner = seedCargoOwners[2];
const ownerPath = gw('/kvr-tmscargo/api/cargoOwner/findById/:id');

let bed: PageTestBed;
let friendRequests: string[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  friendRequests = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/kvr-user/api/friends') && request.method !== 'GET') {
      friendRequests.push(request.method);
    }
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

function answerOwner(extra: Record<string, unknown>) {
  mockServer.use(mockHttp.get(ownerPath, () => ok({ ...cargoOwnerJson(owner), ...extra })));
}

async function open() {
  bed = renderPage({ page: <CargoUserInfoPage cargoOwnerId={owner.id} /> });
  await screen.findByRole('region', { name: '他的货源' }, { timeout: 3000 });
}

describe('the cargo owner page', { timeout: 15_000 }, () => {
  it('shows his counters and supplies; absent counters read 0', async () => {
    answerOwner({ cargoOwnerHomepageVo: { cargoOwnerId: owner.id, numberOfOrders: 7 } });
    await open();
    const profile = screen.getByRole('region', { name: '货主资料' });
    expect(profile.textContent).toContain('接单次数  7');
    expect(profile.textContent).toContain('转发次数  0');
    const supplies = screen.getByRole('region', { name: '他的货源' });
    await waitFor(() => expect(supplies.querySelectorAll('button').length).toBeGreaterThan(0));
    // Each row is named by what it shows, its route first.
    const named = within(supplies).getAllByRole('button', { name: /^装货地\S+至卸货地\S+ 货物吨位\S+ 货物名称/ });
    expect(named).toHaveLength(supplies.querySelectorAll('button').length);
  });

  it.each([
    [0, '添加好友', true],
    [3, '接受好友申请', true],
    [4, '等待对方确认…', false],
  ])('relation %s: the bottom action "%s"', async (relationshipStatus, text, enabled) => {
    answerOwner({ relationshipStatus });
    await open();
    expect((screen.getByRole('button', { name: text }) as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('accepting sends relation 1, follows the answer and tells the pages below', async () => {
    answerOwner({ relationshipStatus: 3, user: { id: 'u-2003' } });
    await open();
    const refreshed: FriendsRelationRefresh[] = [];
    const subscription = eventBus.on(FriendsRelationRefresh).listen((e) => refreshed.push(e));
    await userEvent.click(screen.getByRole('button', { name: '接受好友申请' }));
    await screen.findByRole('button', { name: '发消息' });
    expect(friendRequests).toEqual(['POST']);
    expect(refreshed).toHaveLength(1);
    subscription.cancel();
  });

  it('"重新申请" without a friend record sends nothing', async () => {
    answerOwner({ relationshipStatus: 5 });
    await open();
    await userEvent.click(screen.getByRole('button', { name: '重新申请' }));
    expect(friendRequests).toEqual([]);
  });

  it('an owner that cannot be loaded: his supplies still, no card, no bottom action, no share', async () => {
    mockServer.use(mockHttp.get(ownerPath, () => fail('1', '货主不存在')));
    await open();
    expect(screen.queryByRole('region', { name: '货主资料' })).toBeNull();
    expect(screen.queryByRole('button', { name: '添加好友' })).toBeNull();
    expect(screen.queryByRole('button', { name: /分享/ })).toBeNull();
  });

  it('an owner without supplies offers the cargo hall', async () => {
    mockServer.use(mockHttp.get(gw('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse'), () => ok([])));
    await open();
    await userEvent.click(screen.getByRole('button', { name: '货源大厅' }));
    expect(bed.opened.at(-1)?.name).toBe('cargoListPage');
  });
});
