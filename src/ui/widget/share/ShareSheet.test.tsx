/*
 * Tests sharing to WeChat from the WXService calls through the real share sheet to the request
 * that weChatWeb records. Pictures come from the mock server, and the browser's decoder and canvas
 * are replaced by stubs with fixed output, so the expected bytes are known. Most tests start a
 * share, let the share() helper tap the target, and compare the options that were sent. The
 * recorded requests, the registered views and the environment are shared state, which is why the
 * hooks set them up and put them back around each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { WXService } from '@/domains/service/WXService';
import { downloadImageBytes } from '@/domains/service/WXServiceImage';
import { ShareType } from '@/domains/service/WXServicePlatforms';
import { resetWXServiceViews, setWXServiceViews } from '@/domains/service/WXServiceViews';
import type { WeChatImage } from '@/plugins/wechat/index';
import { weChatWeb } from '@/plugins/wechat/web';
import { flush, tapButton } from '@/testing/dialogGestures';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { mockServer } from '../../../../mock/node';
import { showShareSheet } from './showShareSheet';

const picture = 'https://placeholder.kvr-shipping.example/300/300/share';
const broken = 'https://placeholder.kvr-shipping.example/broken.png';
/**
 * The picture expected as the thumbnail whenever no rendered one is available.
 */
const packaged: WeChatImage = { kind: 'asset', path: 'assets/images/jiguang_socialize/jiguang_socialize_wechat.png' };
const pngBytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

/** The browser's decoder and canvas, which jsdom lacks: every picture decodes to 2 × 2 and encodes to `pngBytes`. */
class FakeCanvas {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
  /**
   * Only drawImage is offered, so code under test that called any other drawing method on this
   * context would throw.
   */
  getContext() {
    return { drawImage: () => undefined };
  }
  async convertToBlob() {
    return new Blob([pngBytes], { type: 'image/png' });
  }
}

let bed: PageTestBed;

beforeEach(() => {
  // The tests count and compare the recorded requests, so those of an earlier test must be gone
  // before the next one begins.
  weChatWeb.clear();
  weChatWeb.installed = true;
  vi.stubGlobal('createImageBitmap', async () => ({ width: 2, height: 2, close: () => undefined }));
  vi.stubGlobal('OffscreenCanvas', FakeCanvas);
  // Just the sheet is registered here. The tests that need a renderer add one with a further call,
  // after which the sheet still opens, so a later call leaves the views it does not mention in
  // place.
  setWXServiceViews({ showShareSheet });
  bed = renderPage();
});
afterEach(async () => {
  await bed.unmount();
  resetWXServiceViews();
  vi.unstubAllGlobals();
  // The environment is a static field that the version tests change; left as it was, it would
  // carry over into the tests that follow.
  EnvConfig.env = Env.prod;
});

/** Waits for the sheet offering `title`, taps it and answers what WeChat was sent. */
async function share(title: string) {
  await screen.findByRole('button', { name: title });
  // The count is taken before the tap, so that in a test with two shares the first request can't
  // be mistaken for the second.
  const before = weChatWeb.requests.length;
  // The overlay fades out on the test clock; until it has gone it takes every tap.
  await bed.dismissHub();
  await tapButton(title);
  // The request may be recorded some time after the tap, so this waits until there is exactly one
  // more than before.
  await waitFor(() => expect(weChatWeb.requests.length).toBe(before + 1));
  return weChatWeb.requests.at(-1);
}

function common(options: Parameters<typeof WXService.showCommonShareSheet>[1]) {
  // The options are spread last, so a test may replace the default picture. The promise from act
  // has to be awaited: it resolves when the service call has finished.
  return act(() => WXService.showCommonShareSheet(bed.context, { imageUrl: picture, ...options }));
}

describe('WXService.showCommonShareSheet', () => {
  it.each([
    ['absent', undefined, '分享给朋友', 'miniProgram', 'session'],
    ['0', 0, '分享给朋友', 'miniProgram', 'session'],
    ['1', 1, '分享到朋友圈', 'webPage', 'timeline'],
    ['2', 2, '添加至微信收藏', 'webPage', 'favorite'],
    ['5 (from a web page)', 5, '分享给朋友', 'miniProgram', 'session'],
    ['-1', -1, '分享给朋友', 'miniProgram', 'session'],
    ['1.5', 1.5, '分享给朋友', 'miniProgram', 'session'],
  ])('share type %s offers its target and sends the share', async (_case, stateType, title, kind, scene) => {
    // Both a mini program path and a link are passed each time, so the share type alone decides
    // which is sent. Type 1 gives a link for the timeline and 2 a link for the favourites, while
    // the other values in the table, 5, -1 and 1.5 among them, end up as a mini program card for a
    // chat.
    await common({ title: 'T', path: 'pages/a?id=1', jumpUrl: 'https://m.example/x', stateType });
    const sent = await share(title);
    expect(sent?.kind).toBe(kind);
    expect(sent?.options).toMatchObject({ scene, title: 'T', thumbnail: packaged });
    // The downloaded picture is kept on the service, although the card itself goes out with the
    // packaged thumbnail.
    expect(WXService.imageBytesList).toEqual(pngBytes);
  });

  it('a card without path opens the home page of the mini program and has an empty title', async () => {
    await common({});
    expect((await share('分享给朋友'))?.options).toMatchObject({
      path: 'pages/tabbar/index/index',
      title: '',
      description: '描述文案',
      withShareTicket: false,
    });
  });

  it.each([
    [Env.prod, 'release'],
    [Env.qa, 'preview'],
    [Env.dev, 'preview'],
  ])('in %s the card opens the %s version', async (env, version) => {
    EnvConfig.env = env;
    await common({ path: 'pages/a' });
    expect((await share('分享给朋友'))?.options).toMatchObject({ miniProgramType: version });
  });

  it('a link carries its address as its description', async () => {
    await common({ title: 'L', jumpUrl: 'https://m.example/x', stateType: 1 });
    // toEqual is used instead of toMatchObject so that a mini program field slipping into a link
    // share, such as a path, would fail the test.
    expect((await share('分享到朋友圈'))?.options).toEqual({
      webPage: 'https://m.example/x',
      title: 'L',
      description: 'https://m.example/x',
      thumbnail: packaged,
      scene: 'timeline',
    });
  });

  it.each([
    ['fails to load', broken],
    ['has no address', ''],
  ])('a picture that %s closes "正在绘制..." and toasts; no sheet opens', async (_case, imageUrl) => {
    mockServer.use(http.get(broken, () => new HttpResponse(null, { status: 404 })));
    let started: Promise<void> = Promise.resolve();
    // The call is started in a synchronous act and its promise kept aside, so that the overlay can
    // be seen while the download is still running. Awaiting it straight away would show only the
    // end state.
    act(() => {
      started = WXService.showCommonShareSheet(bed.context, { imageUrl });
    });
    expect(screen.getByText('正在绘制...')).toBeTruthy();
    await act(() => started);
    expect(screen.getByText('图片加载失败')).toBeTruthy();
    expect(screen.queryByText('正在绘制...')).toBeNull();
    expect(screen.queryByRole('dialog', { name: '分享' })).toBeNull();
    expect(bed.stack()).toEqual(['home']);
  });

  it('"取消" closes the sheet and sends nothing', async () => {
    await common({});
    await screen.findByRole('button', { name: '分享给朋友' });
    await bed.dismissHub();
    await tapButton('取消');
    await flush();
    expect(weChatWeb.requests).toEqual([]);
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('the picture of a share card', () => {
  it('is the rendered one, and a share without a rendered picture never carries the previous share`s', async () => {
    // The three bytes 9, 8 and 7 are the ones written as escapes in the expected value; both stand
    // for the base64 text "CQgH".
    const rendered = new Uint8Array([9, 8, 7]);
    setWXServiceViews({ renderContent: async () => rendered });
    await common({});
    expect((await share('分享给朋友'))?.options).toMatchObject({
      thumbnail: { kind: 'bytes', base64: btoa('\x09\x08\x07'), suffix: '.jpeg' },
    });
    // The second share runs in the same test on purpose: the service has just sent rendered bytes,
    // and with null from the renderer it must go back to the packaged picture instead of reusing
    // them.
    setWXServiceViews({ renderContent: async () => null });
    await common({});
    expect((await share('分享给朋友'))?.options).toMatchObject({ thumbnail: packaged });
  });

  it('a renderer that fails still opens the sheet with the packaged picture', async () => {
    setWXServiceViews({ renderSupply: async () => Promise.reject(new Error('no frame')) });
    // The supply card is drawn by renderSupply, which rejects here; the share still goes through,
    // so a failed rendering costs only the picture.
    act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { cargo: { id: '1' } }));
    expect((await share('分享给朋友'))?.options).toMatchObject({ thumbnail: packaged });
  });
});

describe('WXService.showSheet', () => {
  // The values are chosen to show the conversions: 12000 becomes "1.2万吨", and the space in the id
  // becomes %20 in the path. With weeklyFutures at 0 the title gives the month and day of the
  // start, with 1 it says "长期货", and without a start nothing follows "时间".
  const cargo = {
    id: 's 1',
    startWharfSimpleVo: { defaultArea: { city: '南京市' } },
    cargoTypeDictItem: { name: '煤炭' },
    deliveryMount: 12000,
    weeklyFutures: 0,
    startDateTime: '2024-06-12',
  };

  it.each([
    ['a dated supply', cargo, '南京市煤炭 - 1.2万吨，时间06-12, 货主急找船！！！'],
    ['a long-term supply', { ...cargo, weeklyFutures: 1 }, '南京市煤炭 - 1.2万吨，长期货, 货主急找船！！！'],
    ['a supply without start', { ...cargo, startDateTime: undefined }, '南京市煤炭 - 1.2万吨，时间, 货主急找船！！！'],
  ])('shares %s as a card of its detail page', async (_case, supply, title) => {
    act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { cargo: supply }));
    expect((await share('分享给朋友'))?.options).toMatchObject({
      title,
      path: 'pages/cargo/cargo-detail-page/cargo-detail-page?id=s%201',
    });
  });

  it('a non-empty list shares the owner`s supplies and ignores the one supply', async () => {
    // The second entry is empty but still counts, so the title speaks of two supplies. The path is
    // built from the owner's id "o1", not from the id of the cargo passed beside the list.
    const list = [{ cargoOwnerSupplyVo: cargo }, {}];
    act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { cargo, list, name: '王五', id: 'o1' }));
    expect((await share('分享给朋友'))?.options).toMatchObject({
      title: '王五有2条最新货源, 急需找船！！！',
      path: 'pages/cargo/cargo-owner-page/cargo-owner-page?cargoOwnerId=o1',
    });
  });

  it('with nothing to share it only closes the overlay', async () => {
    // An empty list does not count as a list to share, and no cargo is given either, so the
    // overlay goes away and no sheet is pushed on the stack.
    act(() => WXService.showSheet(bed.context, ShareType.miniProgram, { list: [] }));
    await flush();
    await waitFor(() => expect(screen.queryByText('正在绘制...')).toBeNull());
    expect(bed.stack()).toEqual(['home']);
  });
});

describe('downloadImageBytes', () => {
  it('answers the picture as PNG bytes', async () => {
    expect(await downloadImageBytes(picture)).toEqual(pngBytes);
  });

  it('fails for a picture that never arrives', async () => {
    mockServer.use(
      http.get(broken, async () => {
        // The handler never answers, so the download can end only through the limit of 50 ms
        // passed below, which the error message has to mention.
        await delay('infinite');
        return new HttpResponse(null);
      }),
    );
    await expect(downloadImageBytes(broken, 50)).rejects.toThrow('50 ms');
  });
});
