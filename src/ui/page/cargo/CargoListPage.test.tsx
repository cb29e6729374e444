import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { CargoSearch } from '@/domains/cargo/models/CargoSearch';
import { WharfSelectType } from '@/domains/cargo/models/WharfSelectType';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventCargoSearch, EventWharfSelect, NumberOfVisitersChangeEvent } from '@/domains/common/event/events';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedNeighbourSupplies, seedSupplies } from '../../../../mock/data/cargoSupplies';
import { gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { CargoListPage } from './CargoListPage';
import { supplyDetailRoute } from './view_model/supplyDetailRoute';

const hallPath = gw('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse');
const neighbourPath = gw('/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch');
const conditionPath = gw('/kvr-tmscargo/api/public/cargoOwnerSupply/conditionSearch');

const decoder = GifImage.cache.decoder;
let bed: PageTestBed;
let asked: string[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  stubListLayout({ view: 1000, row: 200 });
  GifImage.cache.decoder = async (url) => ({ url, image: null });
  asked = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('cargoOwnerSupply')) asked.push(`${url.pathname.split('/').pop()}?${url.search}`);
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
  vi.restoreAllMocks();
  GifImage.cache.decoder = decoder;
});

const cards = () => screen.queryAllByRole('article');
const cardIds = () => cards().length;

async function openHall(shipNum?: string) {
  bed = renderPage({ page: <CargoListPage shipNum={shipNum} /> });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 3000 });
}

describe('the cargo hall page', { timeout: 15_000 }, () => {
  it('a short first page: its 7 supplies, the tip row and the first 5 of 15 neighbours, then no more data', async () => {
    mockServer.use(
      mockHttp.get(hallPath, () => ok(seedSupplies.slice(0, 7).map((s) => s.row))),
      mockHttp.get(neighbourPath, () =>
        ok([...seedNeighbourSupplies, ...seedNeighbourSupplies.slice(0, 3)].map((s) => s.row)),
      ),
    );
    // Tall enough for every row: a short page asks for no second page.
    stubListLayout({ view: 5000, row: 200 });
    await openHall();
    await screen.findByText(/为您推荐可能需要的货源/);
    await waitFor(() => expect(cardIds()).toBe(12));
    expect(screen.getByRole('button', { name: /查看更多/ })).toBeTruthy();
  });

  it("fetches the supply detail page's code once its rows show", async () => {
    const preload = vi.spyOn(supplyDetailRoute as { preload: () => Promise<unknown> | null }, 'preload');
    preload.mockReturnValue(null);
    await openHall();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('a full first page asks for no neighbours', async () => {
    await openHall();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toEqual([expect.stringMatching(/^shipownerSUse\?\?page=0&size=20/)]);
    expect(screen.queryByText(/为您推荐可能需要的货源/)).toBeNull();
  });

  it('an empty hall with neighbours shows the no-result block, the tip and the neighbours', async () => {
    mockServer.use(mockHttp.get(hallPath, () => ok([])));
    await openHall();
    expect(screen.getByText('没有找到合适的货源？')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    expect(bed.opened.at(-1)?.name).toBe('goodsRecommendedPage');
    const opened = bed.opened.at(-1)?.arguments as { searchItem: CargoSearch } | undefined;
    expect(opened?.searchItem.toJson()).toEqual(new CargoSearch().toJson());
  });

  it('takes only wharf picks made for it; a search reloads once as a condition search', async () => {
    await openHall();
    const wharf = WharfVo.fromJson({ wharfName: '龙潭港' });
    await act(async () => {
      eventBus.fire(new EventWharfSelect(wharf, WharfSelectType.WharfArea));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(asked.some((a) => a.includes('wharfName'))).toBe(false);
    await act(async () => {
      eventBus.fire(new EventWharfSelect(wharf, WharfSelectType.Wharf));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(asked.filter((a) => a.includes('wharfName='))).toHaveLength(1);

    const conditionCalls: string[] = [];
    mockServer.use(
      mockHttp.get(conditionPath, ({ request }) => {
        conditionCalls.push(new URL(request.url).searchParams.get('page') ?? '');
        return ok(seedSupplies.slice(0, 20).map((s) => s.row));
      }),
    );
    await act(async () => {
      eventBus.fire(new EventCargoSearch(CargoSearch.fromJson({ min: 100 })));
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(conditionCalls).toEqual(['0']);
    expect(cardIds()).toBeGreaterThan(0);
  });

  it('a visit elsewhere counts up the listed supply', async () => {
    await openHall();
    const first = seedSupplies[0];
    const visits = (first.row.cargoOwnerSupplyVo as { visits?: number }).visits ?? 0;
    expect(screen.getAllByText(`已被${visits}人浏览过`).length).toBeGreaterThan(0);
    await act(async () => {
      eventBus.fire(new NumberOfVisitersChangeEvent(CargoOwnerSupply.fromJson(first.row)));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(cards()[0].textContent).toContain(`已被${visits + 1}人浏览过`);
  });

  it('opened for a ship: its title, no condition card, the ship`s matches', async () => {
    await openHall('浙海运 1234');
    expect(screen.getByText('浙海运 1234')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^修改搜索条件/ })).toBeNull();
    expect(asked.some((a) => a.startsWith('matchingSource'))).toBe(true);
  });
});
