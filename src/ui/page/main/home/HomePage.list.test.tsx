import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { resetGateway, settle } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { useListenable } from '@/toolkit/provider/useListenable';
import { cargoRoutes } from '@/ui/page/cargo/routes';
import { HomeList } from './HomePage';
import { HomeModel } from './view_model/HomeModel';

/** The list as its tab shows it: rebuilt on every change of the model. */
function Listening({ model }: { model: HomeModel }) {
  useListenable(model);
  return <HomeList model={model} />;
}

const decoder = GifImage.cache.decoder;
let bed: PageTestBed;
let model: HomeModel;

beforeEach(async () => {
  // The refresh animation has no picture decoder here.
  GifImage.cache.decoder = async (url) => ({ url, image: null });
  await resetGateway();
  model = new HomeModel();
});
afterEach(async () => {
  await bed.unmount();
  model.dispose();
  vi.restoreAllMocks();
});
afterAll(() => {
  GifImage.cache.decoder = decoder;
});

describe('the home list', () => {
  it("fetches the supply detail page's code once, when its rows show", async () => {
    const row = cargoRoutes.find((r) => r.name === 'goodsDetailPage');
    const preload = vi.spyOn(row as { preload: () => Promise<unknown> | null }, 'preload').mockReturnValue(null);
    bed = renderPage({ page: <Listening model={model} /> });
    const first = model.initData();
    expect(preload).not.toHaveBeenCalled();
    await act(async () => {
      await first;
      for (let i = 0; i < 5; i++) await settle();
    });
    expect(model.list.length).toBeGreaterThan(0);
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
