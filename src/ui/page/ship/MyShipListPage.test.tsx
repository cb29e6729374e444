import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { eventBus } from '@/domains/common/event/EventBus';
import { RefreashShipListEvent, ShipStatusChangeEvent } from '@/domains/common/event/events';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { MyShipItem } from '@/domains/ship/models/MyShipItem';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedDay, seedShips } from '../../../../mock/data/ships';
import { mockShipReceived } from '../../../../mock/handlers/ship';
import { mockServer } from '../../../../mock/node';
import { MyShipListPage, shipPageArguments } from './MyShipListPage';

let bed: PageTestBed;
let toasts: string[];

async function openAs(phone = '13800000001', shipOwnerId = 'so-u-1001'): Promise<void> {
  await signIn(phone);
  LoginUserData.setShipowner(new ShipOwnerVo({ id: shipOwnerId }));
  bed = renderPage({ page: <MyShipListPage /> });
}

/** The mock gateway's seed record of a ship, by its number. */
function seedShip(shipNum: string) {
  const ship = seedShips.find((s) => s.shipNum === shipNum);
  if (!ship) throw new Error(`no seed ship ${shipNum}`);
  return ship;
}

/** The row of a ship, found by its number. */
const row = (shipNum: string) => screen.getByRole('article', { name: `船只${shipNum}` });

/** How many ship lists were asked for from now on. */
function countListLoads(): { count: number } {
  const loads = { count: 0 };
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/ship/findByShipOwner')) loads.count += 1;
  });
  return loads;
}

beforeEach(async () => {
  await resetGateway();
  stubListLayout({ view: 3000, row: 220 });
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  vi.spyOn(EmptyShipData.instance, 'updateEmptyShipData').mockResolvedValue();
});

afterEach(async () => {
  await bed.unmount();
  mockServer.events.removeAllListeners();
  mockServer.resetHandlers();
  vi.restoreAllMocks();
});

describe('MyShipListPage', () => {
  it('shows the card each state selects, with the seal of the first label', async () => {
    await openAs();
    await screen.findByText('长江001');
    const matching = within(row('长江001'));
    expect(matching.getByRole('button', { name: '停止配货' })).toBeTruthy();
    expect(matching.getByRole('button', { name: /已找到货源/ }).parentElement?.textContent).toContain('3');
    expect(matching.getByText(`${seedDay(0)}+3天`)).toBeTruthy();
    expect(matching.getByText(/武汉阳逻港/)).toBeTruthy();
    expect(matching.getByText('热门空船')).toBeTruthy();
    const paused = within(row('长江003'));
    expect(paused.getByRole('button', { name: '自动配货' })).toBeTruthy();
    expect(paused.queryByRole('button', { name: '停止配货' })).toBeNull();
    expect(paused.queryByText('热门空船')).toBeNull();
    expect(within(row('长江004')).getByRole('button', { name: '查看订单' })).toBeTruthy();
    const none = within(row('长江005'));
    expect(none.getAllByText('未设置')).toHaveLength(2);
    expect(none.getByText('审核失败')).toBeTruthy();
  });

  it.each([
    ['长江005', { id: seedShip('长江005').id, pageStatus: 1 }],
    ['长江003', { id: seedShip('长江003').id, pageStatus: 2 }],
    ['长江001', { id: seedShip('长江001').id, pageStatus: 2 }],
  ])('a tap on the row of %s opens the ship page with %o', async (shipNum, args) => {
    await openAs();
    await screen.findByText(shipNum);
    await userEvent.click(within(row(shipNum)).getByText(shipNum));
    expect(bed.opened).toEqual([{ name: 'shipAddPage', arguments: args }]);
  });

  it('a further ship needs the real-name certification; a certified owner goes to the add page', async () => {
    await openAs('13800000002', 'so-u-1002');
    await screen.findByText('汉江001');
    await userEvent.click(screen.getByRole('button', { name: '免费发布空船' }));
    expect(await screen.findByText('您的体验次数已用完，完成实名认证后可免费发布更多船只')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    await waitFor(() => expect(bed.opened.map((p) => p.name)).toEqual(['authUser']));
  });

  it('a certified owner opens the add page from the bottom bar', async () => {
    await openAs();
    await screen.findByText('长江001');
    await userEvent.click(screen.getByRole('button', { name: '免费发布空船' }));
    expect(bed.opened.map((p) => p.name)).toEqual(['shipAddPage']);
  });

  it('an owner without ships sees the empty card; both buttons lead to the add page without the gate', async () => {
    await openAs('13800000002', 'so-u-none');
    expect(await screen.findByText(/智能匹配货源/)).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: '免费发布空船' });
    expect(buttons).toHaveLength(2);
    for (const b of buttons) await userEvent.click(b);
    expect(bed.opened.map((p) => p.name)).toEqual(['shipAddPage', 'shipAddPage']);
  });

  it('stopping asks first, sends the stop, fires the status event and shows the paused card', async () => {
    const fired: unknown[] = [];
    const subscription = eventBus.on(ShipStatusChangeEvent).listen((e) => fired.push(e));
    await openAs();
    await screen.findByText('长江001');
    await userEvent.click(within(row('长江001')).getByRole('button', { name: '停止配货' }));
    expect(await screen.findByText(/停止配货后货主无法第一时间找/)).toBeTruthy();
    const dialogStop = screen.getAllByRole('button', { name: '停止配货' }).at(-1);
    await userEvent.click(dialogStop as HTMLElement);
    await waitFor(() => expect(within(row('长江001')).getByRole('button', { name: '自动配货' })).toBeTruthy());
    subscription.cancel();
    expect(mockShipReceived.statusBodies).toEqual([
      { emptyShipStatus: 1, shipNum: '长江001', emptyShipId: seedShip('长江001').emptyShipId },
    ]);
    expect(fired).toHaveLength(1);
  });

  it('starting a paused ship sends the start without the tags key and fires the status event', async () => {
    const fired: unknown[] = [];
    const subscription = eventBus.on(ShipStatusChangeEvent).listen((e) => fired.push(e));
    await openAs();
    await screen.findByText('长江003');
    await userEvent.click(within(row('长江003')).getByRole('button', { name: '自动配货' }));
    expect(await screen.findByText(/船只【长江003】即将开始/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '开始配货' }));
    await waitFor(() => expect(within(row('长江003')).getByRole('button', { name: '停止配货' })).toBeTruthy());
    subscription.cancel();
    expect(mockShipReceived.statusBodies).toEqual([
      { emptyShipStatus: 0, shipNum: '长江003', emptyShipId: seedShip('长江003').emptyShipId },
    ]);
    expect(fired).toHaveLength(1);
  });

  it.each([
    [
      '长江001',
      0,
      [
        {
          emptyShipStatus: 0,
          shipNum: '长江001',
          emptyShipId: seedShip('长江001').emptyShipId,
          whetherToDeleteTags: 0,
        },
      ],
    ],
    ['长江003', 1, []],
  ])('"更新空船" of %s opens the release form with entry type %i after %o', async (shipNum, entryType, bodies) => {
    await openAs();
    await screen.findByText(shipNum);
    await userEvent.click(within(row(shipNum)).getByRole('button', { name: '更新空船' }));
    await waitFor(() => expect(bed.opened.map((p) => p.name)).toEqual(['releaseEmptyShipPage']));
    expect(bed.opened[0].arguments).toEqual({ shipNum, entryType });
    expect(mockShipReceived.statusBodies).toEqual(bodies);
  });

  it('a ship without an empty ship releases with a copy of itself; a carrying one opens its order', async () => {
    await openAs();
    await screen.findByText('长江005');
    await userEvent.click(within(row('长江005')).getByRole('button', { name: '自动配货' }));
    act(() => bed.navigator.pop());
    await waitFor(() => expect(bed.stack()).toEqual(['home', 'page']));
    await userEvent.click(within(row('长江004')).getByRole('button', { name: '查看订单' }));
    expect(bed.opened.map((p) => p.name)).toEqual(['releaseEmptyShipPage', 'orderDetailPage']);
    const { shipSimpleVo } = bed.opened[0].arguments as { shipSimpleVo: { id: string; shipNum: string } };
    expect([shipSimpleVo.id, shipSimpleVo.shipNum]).toEqual([seedShip('长江005').id, '长江005']);
    expect(bed.opened[1].arguments).toEqual({ emptyShipId: seedShip('长江004').emptyShipId });
  });

  it('a list event from another page reloads the list once', async () => {
    await openAs();
    await screen.findByText('长江001');
    const loads = countListLoads();
    await act(async () => {
      eventBus.fire(new RefreashShipListEvent('成功', '长江009'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(loads.count).toBe(1);
  });
});

describe('shipPageArguments', () => {
  it.each([
    [0, 1],
    [2, 1],
    [undefined, 1],
    [1, 2],
    [3, 2],
  ])('certify %j opens with page status %i', (certify, pageStatus) => {
    expect(shipPageArguments(MyShipItem.fromJson({ id: 's', certify: certify ?? null }))).toEqual({
      id: 's',
      pageStatus,
    });
  });
});
