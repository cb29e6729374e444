import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alipayWeb } from '@/plugins/alipay/web';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { flush } from '@/testing/dialogGestures';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { setPrintHook } from '@/toolkit/errors/print';
import { KvrMapTestPage } from './KvrMapTestPage';

let bed: PageTestBed;
let lines: string[];

beforeEach(() => {
  urlLauncherWeb.clear();
  alipayWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
  lines = [];
  setPrintHook((line) => lines.push(line));
  bed = renderPage({ page: <KvrMapTestPage /> });
});
afterEach(async () => {
  setPrintHook(null);
  await bed.unmount();
});

const labels = () =>
  within(document.querySelector<HTMLElement>('[data-kit="appLabels"]')!)
    .queryAllByText(/.+/)
    .map((el) => el.textContent);

async function press(label: string, nth = 0): Promise<void> {
  const button = screen.getAllByRole('button', { name: label })[nth];
  await act(async () => {
    fireEvent.click(button);
  });
  await flush();
}

describe('the map test page', () => {
  it('lists the apps the launcher can open, once however often the check is pressed', async () => {
    await press('获取地图列表');
    await press('获取地图列表');
    expect(labels()).toEqual(['苹果']);
    expect(urlLauncherWeb.checked).toEqual([
      ...['amapuri://', 'https://maps.apple.com/', 'baidumap://map/', 'qqmap://', 'weixin://', 'alipays://'],
      ...['amapuri://', 'https://maps.apple.com/', 'baidumap://map/', 'qqmap://', 'weixin://', 'alipays://'],
    ]);
    expect(lines.filter((l) => l.includes('canOpen')).slice(0, 4)).toEqual([
      expect.stringContaining('canOpenLbsMap: false'),
      expect.stringContaining('canOpenAppleMap: true'),
      expect.stringContaining('canOpenBaiduMap: false'),
      expect.stringContaining('canOpenQQMap: false'),
    ]);
  });

  it.each([
    [true, ['高德', '苹果', '百度', 'QQ', '微信', '支付宝']],
    [false, ['没有安装地图']],
  ])('with every answer %s it shows %j', async (answer, expected) => {
    urlLauncherWeb.setCanLaunchForTest(answer);
    await press('获取地图列表');
    expect(labels()).toEqual(expected);
  });

  it('a failed launch toasts the app`s text, never the platform`s', async () => {
    await press('高德');
    expect(screen.getByText('打不开App')).toBeTruthy();
    expect(urlLauncherWeb.launched).toEqual([]);
  });

  it('the second "支付宝" toasts whether Alipay is installed', async () => {
    await press('支付宝', 1);
    expect(screen.getByText('false')).toBeTruthy();
    await bed.dismissHub();
    alipayWeb.installed = true;
    await press('支付宝', 1);
    expect(screen.getByText('true')).toBeTruthy();
  });
});
