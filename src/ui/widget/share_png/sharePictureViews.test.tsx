import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { WXService } from '@/domains/service/WXService';
import { ShareType } from '@/domains/service/WXServicePlatforms';
import { resetWXServiceViews, setWXServiceViews } from '@/domains/service/WXServiceViews';
import { weChatWeb } from '@/plugins/wechat/web';
import { tapButton } from '@/testing/dialogGestures';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { showShareSheet } from '@/ui/widget/share/showShareSheet';
import { decodeFakePng, FakeCanvas } from './FakeCanvas';
import { sharePictureViews } from './sharePictureViews';

let bed: PageTestBed;

beforeEach(() => {
  weChatWeb.clear();
  weChatWeb.installed = true;
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
  setWXServiceViews({ showShareSheet, ...sharePictureViews });
  bed = renderPage();
});
afterEach(async () => {
  await bed.unmount();
  resetWXServiceViews();
  vi.unstubAllGlobals();
});

/** Taps "分享给朋友" on the sheet and answers the texts drawn on the card's picture that WeChat was sent. */
async function sentPicture(): Promise<string[]> {
  await screen.findByRole('button', { name: '分享给朋友' });
  const before = weChatWeb.requests.length;
  await bed.dismissHub();
  await tapButton('分享给朋友');
  await waitFor(() => expect(weChatWeb.requests.length).toBe(before + 1));
  const options = (weChatWeb.requests.at(-1)?.options ?? {}) as { thumbnail?: { kind: string; base64?: string } };
  const thumbnail = options.thumbnail;
  expect(thumbnail?.kind).toBe('bytes');
  const bytes = Uint8Array.from(atob(thumbnail?.base64 ?? ''), (c) => c.charCodeAt(0));
  return decodeFakePng(bytes).texts;
}

it('sharing a supply sends the picture drawn of that supply, a second supply its own', async () => {
  const coal = {
    id: 's1',
    cargoTypeDictItem: { name: '煤炭' },
    startWharfSimpleVo: { wharfName: '龙潭港' },
    endWharfSimpleVo: { wharfName: '阳逻港' },
  };
  act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { cargo: coal }));
  expect(await sentPicture()).toEqual(expect.arrayContaining(['煤炭', '龙潭港', '阳逻港']));

  const sand = { ...coal, id: 's2', cargoTypeDictItem: { name: '黄沙' }, endWharfSimpleVo: undefined };
  act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { cargo: sand }));
  const texts = await sentPicture();
  expect(texts).toContain('黄沙');
  expect(texts).not.toContain('煤炭');
  // No discharge wharf: no port is named, neither the old one nor a made-up one.
  expect(texts[texts.indexOf('卸货港') + 1]).toBe('');
});

it('sharing a cargo owner`s supplies sends the picture of his first supplies', async () => {
  const list = [
    {
      cargoOwnerSupplyVo: { id: 'a', cargoTypeDictItem: { name: '钢材' }, startWharfSimpleVo: { wharfName: '太仓港' } },
    },
  ];
  act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { list, name: '王五', id: 'o1' }));
  expect(await sentPicture()).toEqual(expect.arrayContaining(['太仓港', '更多货源等待接单 >']));
});
