import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { resetWXServiceViews, setWXServiceViews } from '@/domains/service/WXServiceViews';
import { weChatWeb } from '@/plugins/wechat/web';
import { tapButton } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { showShareSheet } from '@/ui/widget/share/showShareSheet';
import { decodeFakePng, FakeCanvas } from '@/ui/widget/share_png/FakeCanvas';
import { sharePictureViews } from '@/ui/widget/share_png/sharePictureViews';
import { seedSupplies } from '../../../../mock/data/cargoSupplies';
import { fail, gw, ok } from '../../../../mock/envelope';
import { mockServer } from '../../../../mock/node';
import { CargoDetailPage } from './CargoDetailPage';

const seed = seedSupplies[4];
const detailPath = gw('/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/:id');

/** The seed supply with its owner's relation (and friend record) as given. */
function answerDetail(owner: Record<string, unknown>) {
  const row = seed.row as { cargoOwnerSimplVo: Record<string, unknown> };
  mockServer.use(
    mockHttp.get(detailPath, () => ok({ ...row, cargoOwnerSimplVo: { ...row.cargoOwnerSimplVo, ...owner } })),
  );
}

const decoder = GifImage.cache.decoder;
let bed: PageTestBed;
let friendRequests: { method: string; body: unknown }[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  stubListLayout({ view: 4000, row: 600 });
  // jsdom decodes no pictures: the pull header's frames are taken as decoded.
  GifImage.cache.decoder = async (url) => ({ url, image: null });
  friendRequests = [];
  mockServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/kvr-user/api/friends') && request.method !== 'GET') {
      friendRequests.push({ method: request.method, body: await request.clone().json() });
    }
  });
});
afterEach(async () => {
  mockServer.events.removeAllListeners();
  await bed.unmount();
  vi.restoreAllMocks();
  GifImage.cache.decoder = decoder;
});

async function open() {
  bed = renderPage({ page: <CargoDetailPage cargoId={seed.id} cargoOwnerId={seed.cargoOwnerId} /> });
  await screen.findByRole('region', { name: '货主信息' }, { timeout: 3000 });
}

describe('the supply detail page', { timeout: 15_000 }, () => {
  it('shows the supply, its owner and his other supplies', async () => {
    await open();
    expect(screen.getByText('访问次数')).toBeTruthy();
    expect(screen.getByText('根据远帆盟大数据平台统计')).toBeTruthy();
    // The other supplies follow the first paint.
    const others = screen.getByRole('region', { name: '他的货源' });
    await waitFor(() => expect(others.querySelectorAll('button').length).toBeGreaterThan(0));
  });

  it.each([
    [0, '添加好友'],
    [1, '发消息'],
    [3, '接受申请'],
    [5, '重新申请'],
  ])('relation %s offers "%s"', async (relationshipStatus, text) => {
    answerDetail({ relationshipStatus });
    await open();
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it.each([
    [4, '等待对方确认…'],
    [2, null],
  ])('relation %s offers no button', async (relationshipStatus, text) => {
    answerDetail({ relationshipStatus });
    await open();
    for (const name of ['添加好友', '发消息', '接受申请', '重新申请']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"添加好友" asks with relation 4 and then follows the answer', async () => {
    answerDetail({ relationshipStatus: 0, user: { id: 'u-2003' } });
    await open();
    await userEvent.click(screen.getByRole('button', { name: '添加好友' }));
    await screen.findByText('等待对方确认…');
    expect(friendRequests).toEqual([
      { method: 'POST', body: expect.objectContaining({ buddyId: 'u-2003', relationshipStatus: 4 }) },
    ]);
  });

  it('"重新申请" without a known friend record sends nothing', async () => {
    answerDetail({ relationshipStatus: 5 });
    await open();
    await userEvent.click(screen.getByRole('button', { name: '重新申请' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(friendRequests).toEqual([]);
    expect(screen.getByRole('button', { name: '重新申请' })).toBeTruthy();
  });

  it('a failed load offers "点击刷新", not "货源不存在"; the retry loads the supply', async () => {
    mockServer.use(mockHttp.get(detailPath, () => fail('500', '服务器开小差了', 500), { once: true }));
    bed = renderPage({ page: <CargoDetailPage cargoId={seed.id} cargoOwnerId={seed.cargoOwnerId} /> });
    const retry = await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 });
    expect(screen.queryByText('货源不存在')).toBeNull();
    await userEvent.click(retry);
    await screen.findByRole('region', { name: '货主信息' }, { timeout: 3000 });
  });

  it('sharing sends the picture drawn of this supply', async () => {
    weChatWeb.clear();
    weChatWeb.installed = true;
    vi.stubGlobal('OffscreenCanvas', FakeCanvas);
    setWXServiceViews({ showShareSheet, ...sharePictureViews });
    try {
      await open();
      await userEvent.click(screen.getByRole('button', { name: /分享/ }));
      await screen.findByRole('button', { name: '分享给朋友' });
      await bed.dismissHub();
      await tapButton('分享给朋友');
      await waitFor(() => expect(weChatWeb.requests).toHaveLength(1));
      const options = weChatWeb.requests[0].options as { thumbnail?: { kind: string; base64?: string } };
      const bytes = Uint8Array.from(atob(options.thumbnail?.base64 ?? ''), (c) => c.charCodeAt(0));
      const vo = seed.row.cargoOwnerSupplyVo as { cargoTypeDictItem: { name: string } };
      expect(decodeFakePng(bytes).texts[0]).toBe(vo.cargoTypeDictItem.name);
      expect(decodeFakePng(bytes).texts).toContain(seed.start.wharfName);
    } finally {
      resetWXServiceViews();
      vi.unstubAllGlobals();
    }
  });
});
