import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { resetGateway } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedNeighbourSupplies } from '../../../../mock/data/cargoSupplies';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { KVRGoodsRecommendedPage } from './KVRGoodsRecommendedPage';

const neighbourPath = gw('/kvr-tmscargo/api/public/cargoOwnerSupply/neighboringCitiesConditionSearch');
const decoder = GifImage.cache.decoder;
let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  stubListLayout({ view: 5000, row: 200 });
  GifImage.cache.decoder = async (url) => ({ url, image: null });
});
afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
  GifImage.cache.decoder = decoder;
});

describe('the recommended supplies', { timeout: 15_000 }, () => {
  it('opened without a condition asks the neighbouring search with no place keys and "isItUnlimited" 1', async () => {
    const queries: URLSearchParams[] = [];
    mockServer.use(
      mockHttp.get(neighbourPath, ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return ok(seedNeighbourSupplies.slice(0, 3).map((s) => s.row));
      }),
    );
    bed = renderPage({ page: <KVRGoodsRecommendedPage /> });
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(3), { timeout: 3000 });
    expect(screen.getByText('推荐货源')).toBeTruthy();
    expect([...queries[0].keys()]).toEqual(['page', 'size', 'supplyStatus', 'userId', 'isItUnlimited']);
    expect(queries[0].get('isItUnlimited')).toBe('1');
  });

  it('nothing found says "暂无数据"; a failed load offers its retry', async () => {
    mockServer.use(mockHttp.get(neighbourPath, () => ok([])));
    bed = renderPage({ page: <KVRGoodsRecommendedPage /> });
    await screen.findByText('暂无数据', undefined, { timeout: 3000 });
    await bed.unmount();

    mockServer.use(mockHttp.get(neighbourPath, () => fail('500', '服务器开小差了', 500), { once: true }));
    bed = renderPage({ page: <KVRGoodsRecommendedPage /> });
    await userEvent.click(await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 }));
    await screen.findByText('暂无数据', undefined, { timeout: 3000 });
  });
});
