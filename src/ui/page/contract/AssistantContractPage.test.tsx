import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { setMockContractListFailure } from '../../../../mock/handlers/contract';
import { AssistantContractPage } from './AssistantContractPage';

let bed: PageTestBed;
const decoder = GifImage.cache.decoder;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  stubListLayout({ view: 1000, row: 200 });
  // jsdom decodes no pictures; the refresh header's animation needs none here.
  GifImage.cache.decoder = async (url) => ({ url, image: null });
});
afterEach(async () => {
  setMockContractListFailure(null);
  GifImage.cache.decoder = decoder;
  vi.restoreAllMocks();
  await bed.unmount();
});

function open(): void {
  bed = renderPage({ page: <AssistantContractPage pageState={0} orderNo="" /> });
}

describe('the contract assistant', () => {
  it('after a failed load shows the error placeholder under the create button; its retry shows the cards', async () => {
    setMockContractListFailure('索引服务异常');
    open();
    await screen.findByRole('button', { name: '点击刷新' });
    expect(screen.getByRole('button', { name: '快速新建合同' })).toBeTruthy();
    setMockContractListFailure(null);
    // The request's failure toast masks the page while it shows.
    await bed.dismissHub();
    await act(async () => screen.getByRole('button', { name: '点击刷新' }).click());
    expect((await screen.findAllByRole('article')).length).toBeGreaterThan(0);
  });

  it('with an empty contract index shows only the create button', async () => {
    setMockContractListFailure('all shards failed');
    open();
    await screen.findByRole('button', { name: '快速新建合同' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull();
    expect(screen.queryAllByRole('article')).toEqual([]);
  });
});
