import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { amapWeb } from '@/plugins/amap/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { webviewWeb } from '@/plugins/webview/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { pageAnswers, webviewPageCheck } from './view_model/WebviewLoadState';
import { kCoverTimeoutMs, kElsewhereText, kOpenInBrowserText, kRefusedText, WebviewPage } from './WebviewPage';
import { kLoadFailedText, kReloadText } from './widget/WebviewLoadFailed';

let bed: PageTestBed | null = null;

beforeEach(async () => {
  vi.stubEnv('VITE_WEBVIEW_HOSTS', 'h');
  await resetGateway();
  urlLauncherWeb.clear();
  amapWeb.clear();
  webviewWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  webviewPageCheck.answers = async () => true;
});
afterEach(async () => {
  await bed?.unmount();
  bed = null;
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  webviewPageCheck.answers = pageAnswers;
});

async function open(link: string, title = '积分'): Promise<void> {
  bed = renderPage({ page: <WebviewPage link={link} title={title} /> });
  await act(async () => undefined);
}

const frame = () => document.querySelector('iframe');

/** A message the framed page's bridge posts, as the browser hands it to the app. */
async function postFromFrame(
  data: unknown,
  origin = 'https://h',
  source: Window | null = frame()?.contentWindow ?? null,
) {
  await act(async () => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  await settle();
}

describe('the browser build frames platform pages only', () => {
  it('gives "https://h/x/score" the status bar height, the app name and the signed-in user', async () => {
    const user = await signIn();
    await open('https://h/x/score');
    const src = new URL(frame()?.getAttribute('src') ?? '');
    expect(src.origin + src.pathname).toBe('https://h/x/score');
    expect([...src.searchParams.keys()]).toEqual(['statusBarHeight', 'appName', 'userId']);
    expect(src.searchParams.get('statusBarHeight')).toMatch(/^\d+$/);
    expect(src.searchParams.get('appName')).toBe('ship');
    expect(src.searchParams.get('userId')).toBe(user.userVo?.id);
    expect(screen.getByRole('heading', { name: '积分' })).toBeTruthy();
  });

  it('opens the same path on another host unchanged, outside the app and without channels', async () => {
    await signIn();
    await open('https://other.example/x/score');
    expect(frame()).toBeNull();
    expect(screen.getByText(kElsewhereText)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: kOpenInBrowserText })));
    expect(urlLauncherWeb.launched).toEqual(['https://other.example/x/score']);
  });

  it.each(['javascript:alert(document.cookie)', 'http://h/x/score', 'file:///etc/hosts', 'data:text/html,x', ''])(
    'refuses %j',
    async (link) => {
      await open(link);
      expect(frame()).toBeNull();
      expect(screen.getByText(kRefusedText)).toBeTruthy();
      expect(screen.queryByRole('button', { name: kOpenInBrowserText })).toBeNull();
    },
  );

  it('shows a mall page without the app bar', async () => {
    await open('https://mall.kvr-shipping.example/#/', '商城');
    expect(frame()).not.toBeNull();
    expect(screen.queryByRole('heading', { name: '商城' })).toBeNull();
  });
});

describe('a page that cannot be loaded', () => {
  it.each([
    ['a platform page', 'https://h/x/score', '积分'],
    ['a full-screen mall page', 'https://mall.kvr-shipping.example/#/', '商城'],
  ])('%s shows the title bar, back and "重新加载", which loads it afresh', async (_case, link, title) => {
    const checked: string[] = [];
    let answers = false;
    webviewPageCheck.answers = async (url) => {
      checked.push(url);
      return answers;
    };
    await open(link, title);
    expect(frame()).toBeNull();
    expect(screen.getByText(kLoadFailedText)).toBeTruthy();
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();

    answers = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: kReloadText })));
    expect(checked).toHaveLength(2);
    expect(frame()).not.toBeNull();
    expect(screen.queryByText(kLoadFailedText)).toBeNull();
  });

  it('a full-screen page that loads keeps a way back over it', async () => {
    await open('https://mall.kvr-shipping.example/#/', '商城');
    expect(screen.queryByRole('heading', { name: '商城' })).toBeNull();
    const before = bed?.stack().length ?? 0;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(bed?.stack()).toHaveLength(before - 1);
  });
});

describe("the frame's channels", () => {
  it('hear only the framed page of a platform origin, and answer only that origin', async () => {
    await open('https://h/x/score');
    const page = frame()?.contentWindow as Window;
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    await postFromFrame({ kvrChannel: 'Toaster', message: '别的窗口' }, 'https://h', window);
    await postFromFrame({ kvrChannel: 'Toaster', message: '别的来源' }, 'https://other.example');
    await postFromFrame({ kvrChannel: 'Toaster', message: 42 });
    expect(screen.queryByText('别的窗口')).toBeNull();
    expect(screen.queryByText('别的来源')).toBeNull();

    await postFromFrame({ kvrChannel: 'Toaster', message: '来自网页' });
    expect(screen.getByText('来自网页')).toBeTruthy();
    await postFromFrame({ kvrChannel: 'fetchLocation', message: '' });
    expect(answers.mock.calls).toEqual([
      [{ kvrAnswer: { callback: 'fetchLocationCallback', args: ['{"lat":30.5928,"lng":114.3055}'] } }, 'https://h'],
    ]);
  });

  it('send nothing once the page is gone', async () => {
    await open('https://h/x/score');
    const page = frame()?.contentWindow as Window;
    const answers = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    vi.spyOn(amapWeb, 'fetchLocation').mockImplementation(
      () =>
        new Promise(
          (resolve) => (release = () => resolve({ latitude: 31, longitude: 121, country: '中国', city: '上海市' })),
        ),
    );
    await postFromFrame({ kvrChannel: 'fetchLocation', message: '' });
    await act(async () => bed?.navigator.pop());
    release();
    await settle();
    expect(answers).not.toHaveBeenCalled();
  });
});

describe('the loading cover', () => {
  it('leaves when the page has loaded', async () => {
    await open('https://h/x/score');
    expect(screen.getByRole('status', { name: '页面加载中' })).toBeTruthy();
    await act(async () => fireEvent.load(frame() as HTMLIFrameElement));
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
  });

  it('leaves 2 s after the page started, loaded or not', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('https://h/x/score');
    await act(async () => vi.advanceTimersByTime(kCoverTimeoutMs - 1));
    expect(screen.getByRole('status', { name: '页面加载中' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
  });
});

describe("the phone shell's native web view", () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  const view = () => [...webviewWeb.views.entries()][0];

  it('opens the mall with the Referer reload, the channels for platform origins and the apps to hand over', async () => {
    await open('https://mall.kvr-shipping.example/#/', '商城');
    await settle();
    const [, { options }] = view();
    expect(options.url).toMatch(
      /^https:\/\/mall\.kvr-shipping\.example\/#\/\?statusBarHeight=\d+&appName=ship&userId=$/,
    );
    expect(options.reloadHeaders).toEqual({ Referer: 'https://www.kvr-shipping.example' });
    expect(options.channels).toHaveLength(10);
    expect(options.channelOrigins).toEqual(expect.arrayContaining(['https://mall.kvr-shipping.example', 'https://h']));
    expect(options.loopbackHosts).toEqual([]);
    expect(options.appPrefixes).toEqual(expect.arrayContaining(['tel:', 'weixin://', 'alipays://']));
    expect(frame()).toBeNull();
  });

  it("hears the view's channels, answers the page of the asking origin, and closes the view with the page", async () => {
    await open('https://h/x/score');
    await settle();
    const [id, { options }] = view();
    expect(options.reloadHeaders).toBeUndefined();
    await act(async () => webviewWeb.startPageForTest(id, 'https://h/x/score?x=1'));
    expect(screen.queryByRole('status', { name: '页面加载中' })).toBeNull();
    await act(async () => webviewWeb.postForTest(id, 'Toaster', '原生网页'));
    expect(screen.getByText('原生网页')).toBeTruthy();
    await act(async () => webviewWeb.postForTest(id, 'fetchLocation', ''));
    await settle();
    expect(webviewWeb.evaluated).toEqual([{ id, script: `fetchLocationCallback('{"lat":30.5928,"lng":114.3055}')` }]);

    await act(async () => webviewWeb.startPageForTest(id, 'https://other.example/'));
    await act(async () => webviewWeb.postForTest(id, 'Toaster', '外站'));
    expect(screen.queryByText('外站')).toBeNull();

    await act(async () => bed?.navigator.pop());
    await settle();
    expect(webviewWeb.views.size).toBe(0);
  });

  it("hands another app's address to that app, or to its download page when it is missing", async () => {
    await open('https://h/x/score');
    await settle();
    const [id] = view();
    await act(async () => webviewWeb.appLinkForTest(id, 'weixin://dl/business'));
    await settle();
    expect(urlLauncherWeb.launched).toEqual(['https://weixin.qq.com/']);
  });
});
