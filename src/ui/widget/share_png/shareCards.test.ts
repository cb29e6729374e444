import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareSupply } from '@/domains/service/WXServiceViews';
import { CargoToPngPage } from './CargoToPngPage';
import { decodeFakePng, FakeCanvas } from './FakeCanvas';
import { ShareContentToPng } from './ShareContentToPng';
import { WidgetToPngPage } from './WidgetToPngPage';

const supply: ShareSupply = {
  id: 's1',
  cargoTypeDictItem: { name: '煤炭' },
  startDateTime: '2024-06-12',
  vaildDays: 3,
  cargoReqMin: 500,
  cargoReqMax: 900,
  startWharfSimpleVo: { wharfName: '龙潭港', defaultArea: { city: '南京市' } },
  endWharfSimpleVo: { defaultArea: { city: '武汉市', region: '青山区' } },
};

beforeEach(() => {
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
  FakeCanvas.last = null;
});
afterEach(() => vi.unstubAllGlobals());

describe('the picture of one supply', () => {
  it('is 630 × 504 and shows goods, date, ship wanted, both ports and the button', async () => {
    const png = decodeFakePng(await CargoToPngPage.capture(supply));
    expect([png.width, png.height]).toEqual([630, 504]);
    expect(png.texts).toEqual([
      '煤炭',
      '装货日期',
      '06-12 +3',
      '船只要求',
      '500 - 900',
      '装货港',
      '龙潭港',
      '卸货港',
      '青山',
      '点击查看更多 >',
    ]);
  });

  it('a supply without its discharge wharf names no discharge port; a secret one names cities only', async () => {
    const secret = { ...supply, isSecrecy: 1, endWharfSimpleVo: undefined };
    const png = decodeFakePng(await CargoToPngPage.capture(secret));
    expect(png.texts.slice(5, 9)).toEqual(['装货港', '南京', '卸货港', '']);
  });

  it('a goods name wider than the card is cut with "…"', async () => {
    await CargoToPngPage.capture({ ...supply, cargoTypeDictItem: { name: '一二三四五六七八九十一二三' } });
    // 170 pixels: ten 16-pixel characters and the 8-pixel ellipsis.
    expect(FakeCanvas.last?.texts[0].text).toBe('一二三四五六七八九十…');
  });

  it('without a supply there is no picture', async () => {
    expect(await CargoToPngPage.capture(undefined)).toBeNull();
    expect(FakeCanvas.last).toBeNull();
  });
});

describe('the picture of a cargo owner`s supplies', () => {
  it('shows the first two supplies with a line between them', async () => {
    const other: ShareSupply = { ...supply, cargoTypeDictItem: { name: '黄沙' }, weeklyFutures: 1, shipped: 1 };
    const png = decodeFakePng(
      await WidgetToPngPage.capture([
        { cargoOwnerSupplyVo: supply },
        { cargoOwnerSupplyVo: other },
        { cargoOwnerSupplyVo: supply },
      ]),
    );
    expect([png.width, png.height]).toEqual([630, 504]);
    expect(png.texts).toEqual([
      '龙潭港',
      '青山',
      '煤炭 500 - 900  06-12 +3',
      '龙潭港',
      '青山',
      '黄沙 随船装  长期货',
      '更多货源等待接单 >',
    ]);
    expect(FakeCanvas.last?.rects.filter((r) => r.fill === '#f2f3f7')).toHaveLength(1);
  });

  it('one supply gives one entry and no line; a list without supplies gives no picture', async () => {
    await WidgetToPngPage.capture([{ cargoOwnerSupplyVo: supply }]);
    expect(FakeCanvas.last?.texts.map((t) => t.text)).toHaveLength(4);
    expect(FakeCanvas.last?.rects.filter((r) => r.fill === '#f2f3f7')).toEqual([]);
    FakeCanvas.last = null;
    expect(await WidgetToPngPage.capture([{}])).toBeNull();
    expect(FakeCanvas.last).toBeNull();
  });
});

describe('the picture of a shared page', () => {
  it('is a 900 × 900 square with the picture scaled to its width and centred', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 600, height: 300, close: () => undefined }));
    const png = decodeFakePng(await ShareContentToPng.capture(new Uint8Array([1, 2, 3])));
    expect([png.width, png.height]).toEqual([900, 900]);
    expect(FakeCanvas.last?.images).toEqual([[0, 75, 300, 150]]);
  });

  it('a picture that cannot be decoded gives none', async () => {
    vi.stubGlobal('createImageBitmap', async () => Promise.reject(new Error('not a picture')));
    expect(await ShareContentToPng.capture(new Uint8Array([1]))).toBeNull();
  });
});
