/*
 * Checks which ships the selection offers and how the page answers taps, empty lists and a failed
 * load, using the mock server. The first suite calls the status filter and the route's argument
 * reader without rendering anything; the second renders the page. Each test starts signed in as
 * the same ship owner, and a rendered page is kept in a shared variable for teardown. Server
 * answers must be replaced before the page opens, because it loads as soon as its model is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { readArgumentsAtBuild } from '@/toolkit/navigator/routeArgs';
import { mockServer } from '../../../../mock/node';
import { shipRoutes } from './routes';
import { ShipSelectPage } from './ShipSelectPage';
import { isSelectable } from './view_model/ShipSelectModel';

const listPath = '*/kvr-tmsshipowner/api/ship/findByShipOwner';

/**
 * Stays null in the filter tests, which render nothing; teardown therefore unmounts conditionally.
 */
let bed: PageTestBed | null = null;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
});

// Resetting the handlers drops the answers a test put in, so they cannot reach the next test.
afterEach(async () => {
  mockServer.resetHandlers();
  await bed?.unmount();
  bed = null;
});

/**
 * Stays in force until teardown. A null list stands for an answer without any result, which the
 * page must treat as empty.
 */
function answerShips(ships: Record<string, unknown>[] | null): void {
  mockServer.use(mswHttp.get(listPath, () => HttpResponse.json({ code: '0', msg: 'success', result: ships })));
}

/**
 * Waits for a ship card or an empty text. The skeleton rows are neither, so tests do not look at a
 * page that is still loading.
 */
async function open(selectType?: number): Promise<PageTestBed> {
  bed = renderPage({ page: <ShipSelectPage selectType={selectType} /> });
  await vi.waitFor(() =>
    expect(screen.queryAllByRole('button', { name: /吨/ }).length + emptyBoxes()).toBeGreaterThan(0),
  );
  return bed;
}

function emptyBoxes(): number {
  return screen.queryAllByText(/没有|还没有|暂时都不能/).length;
}

/**
 * Relies on the card's first span being the one that wraps number and tonnage; a span inside the
 * avatar would break this lookup.
 */
const shipNums = () =>
  screen.queryAllByRole('button', { name: /吨/ }).map((b) => b.querySelector('span')?.firstElementChild?.textContent);

describe('ship selection filter', () => {
  // Type 1 takes a missing status, 1, 3 and 4; type 2 takes just 0. Statuses 2 and 5 belong to
  // neither.
  it.each([
    [undefined, true, false],
    [0, false, true],
    [1, true, false],
    [2, false, false],
    [3, true, false],
    [4, true, false],
    [5, false, false],
  ])('a ship of empty-ship status %s: type 1 %s, type 2 %s', (status, inOne, inTwo) => {
    expect([isSelectable(1, status), isSelectable(2, status)]).toEqual([inOne, inTwo]);
  });

  // No arguments and an empty map differ: the first takes the route's whenAbsent value 1, the
  // second the entry's fallback 2.
  it.each([
    ['no arguments', undefined, 1],
    ['a map without the type', {}, 2],
    ['type 1', { selectType: 1 }, 1],
    ['type 2', { selectType: 2 }, 2],
  ])('the route with %s opens type %s', (_case, args, type) => {
    const row = shipRoutes.find((r) => r.name === 'shipSelectPage');
    if (!row) throw new Error('no shipSelectPage row');
    expect(readArgumentsAtBuild(row.name, row.args, args).selectType).toBe(type);
  });
});

describe('ShipSelectPage', () => {
  it.each([
    [1, '船只选择', ['长江003', '长江005']],
    [2, '空船选择', ['长江001', '长江002']],
    [7, '空船选择', ['长江001', '长江002']],
  ])('type %s is titled "%s" and lists the seed owner’s ships %j in order', async (type, title, ships) => {
    await open(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(shipNums()).toEqual(ships);
  });

  it('closes with the tapped ship; tags it by its certification', async () => {
    const page = await open(2);
    const pop = vi.spyOn(page.navigator, 'pop');
    const card = screen.getByRole('button', { name: /长江001/ });
    expect(card.textContent).toContain('1200吨');
    await act(async () => fireEvent.click(card));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][0]).toMatchObject({ id: 'ship-1001-1', emptyShipId: 'es-1001-1' });
  });

  // Status 0 cannot be chosen in type 1, so that owner has ships but an empty list, and the text
  // differs from that of an owner without ships.
  it.each([
    [1, [], '您还没有添加船只，快去添加船只吧 ~', '添加船只', 'shipAddPage'],
    [1, [{ id: 's', shipNum: '忙', emptyShipStatus: 0 }], '您的船只暂时都不能发布空船', '添加船只', 'shipAddPage'],
    [2, null, '没有匹配中的空船，去发布空船', '发布空船', 'releaseEmptyShipPage'],
    [
      2,
      [{ id: 's', shipNum: '运', emptyShipStatus: 2 }],
      '没有匹配中的空船，去发布空船',
      '发布空船',
      'releaseEmptyShipPage',
    ],
  ])('type %i with ships %j shows "%s" and "%s", which opens %s', async (type, ships, text, button, route) => {
    answerShips(ships);
    const page = await open(type);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    await vi.waitFor(() => expect(page.opened.map((p) => p.name)).toEqual([route]));
  });

  it('a failed load shows the error placeholder, whose button loads again', async () => {
    // The failure is answered once; the retry then reaches the normal handler and gets the seed
    // ships.
    mockServer.use(
      mswHttp.get(listPath, () => HttpResponse.json({ code: 'SHIPOWENR5000', msg: '服务繁忙', result: null }), {
        once: true,
      }),
    );
    bed = renderPage({ page: <ShipSelectPage selectType={2} /> });
    const retry = await screen.findByRole('button', { name: '点击刷新' });
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(shipNums()).toEqual(['长江001', '长江002']));
  });
});
