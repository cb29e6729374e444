/*
 * Checks how addresses of other apps are recognised, mapped to a download page and opened. The
 * first group is pure prefix matching, run over a table and once with a stubbed build setting. The
 * second drives openUrl through the web launcher, whose shared record of checked and launched
 * addresses is cleared around each test, and watches the toast to tell a quiet false from a
 * reported one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { KVRSchemeUtil } from './KVRSchemeUtil';

const alipayPage = 'https://mobile.alipay.com/index.htm';

describe('KVRSchemeUtil.isOpenApp and getDownLoadAppUrl', () => {
  it.each([
    ['tel:400-820-5566', true, ''],
    ['alipays://platformapi/startapp?appId=20000067', true, alipayPage],
    ['weixin://dl/business', true, 'https://weixin.qq.com/'],
    ['qqmap://map/routeplan?type=drive', true, 'https://map.qq.com/mobile/'],
    ['baidumap://map/direction?destination=31,121', true, 'https://map.baidu.com/zt/client/index/'],
    ['amapuri://route/plan/?dlat=31', true, 'https://mobile.amap.com/'],
    ['https://maps.apple.com/?daddr=31,121', true, 'https://apps.apple.com/cn/app/id915056765'],
    // Only the start counts, with the same case.
    ['TEL:400-820-5566', false, ''],
    ['https://mall.example/#/go?to=alipays://platformapi', false, ''],
    ['baidumap://other', false, ''],
    ['https://mall.example/', false, ''],
  ])('%s: app address %s, download page %j', (url, isApp, page) => {
    expect(new KVRSchemeUtil().isOpenApp(url)).toBe(isApp);
    expect(KVRSchemeUtil.getDownLoadAppUrl(url)).toBe(page);
  });

  it('reads the download pages from the build settings', () => {
    // The stub comes after the import, so the page has to be looked up at call time; a value fixed
    // at module load would still be the default.
    vi.stubEnv('VITE_ALIPAY_DOWNLOAD_URL', 'https://alipay.example/download');
    try {
      expect(KVRSchemeUtil.getDownLoadAppUrl('alipays://x')).toBe('https://alipay.example/download');
    } finally {
      vi.unstubAllEnvs();
    }
  });
});

describe('KVRSchemeUtil.openUrl', () => {
  let toast: MockInstance<typeof EasyHub.showMsg>;
  beforeEach(() => {
    urlLauncherWeb.clear();
    vi.spyOn(window, 'open').mockReturnValue(null);
    toast = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => {});
  });
  afterEach(() => urlLauncherWeb.clear());

  it('launches an address the launcher can open and answers true', async () => {
    expect(await new KVRSchemeUtil().openUrl('tel:400-820-5566')).toBe(true);
    expect(urlLauncherWeb.checked).toEqual(['tel:400-820-5566']);
    expect(urlLauncherWeb.launched).toEqual(['tel:400-820-5566']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('answers false without a word when no app can open the address', async () => {
    expect(await new KVRSchemeUtil().openUrl('weixin://dl/business')).toBe(false);
    expect(urlLauncherWeb.launched).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('toasts "打不开App" once and answers false when the launch fails', async () => {
    // Forces the check to pass, since a false there returns before launch and shows no toast.
    urlLauncherWeb.setCanLaunchForTest(true);
    urlLauncherWeb.setFailLaunchForTest(true);
    expect(await new KVRSchemeUtil().openUrl('alipays://platformapi/startapp')).toBe(false);
    expect(toast.mock.calls).toEqual([['打不开App']]);
  });

  it('fails when the can-launch check fails', async () => {
    // The check runs outside openUrl's try block, so its rejection reaches the caller instead of
    // becoming a toast.
    vi.spyOn(urlLauncherWeb, 'canLaunch').mockRejectedValue(new Error('bridge down'));
    await expect(new KVRSchemeUtil().openUrl('tel:1')).rejects.toThrow('bridge down');
  });
});
