import { LogUtil } from '@/base_framework/utils/LogUtil';
import { EasyHub } from '@/overlay/EasyHub';
import { canLaunch, launch } from '@/plugins/url_launcher/index';
import { setting } from './vendorSettings';

/** Shown when another app was found for an address but did not open. */
export const cannotOpenAppText = '打不开App';

/** An app another app's address opens: its address prefix and its download page (a build setting). */
interface KnownApp {
  readonly prefix: () => string;
  readonly downloadPage: () => string;
}

const telephone: KnownApp = { prefix: () => 'tel:', downloadPage: () => '' };

/** The apps that have a download page, in the order `getDownLoadAppUrl` looks them up. */
const downloadableApps: readonly KnownApp[] = [
  {
    prefix: () => 'alipays://',
    downloadPage: () => setting('VITE_ALIPAY_DOWNLOAD_URL', 'https://mobile.alipay.com/index.htm'),
  },
  { prefix: () => 'weixin://', downloadPage: () => setting('VITE_WECHAT_DOWNLOAD_URL', 'https://weixin.qq.com/') },
  { prefix: () => 'qqmap://', downloadPage: () => setting('VITE_QQMAP_DOWNLOAD_URL', 'https://map.qq.com/mobile/') },
  {
    prefix: () => 'baidumap://map/',
    downloadPage: () => setting('VITE_BAIDUMAP_DOWNLOAD_URL', 'https://map.baidu.com/zt/client/index/'),
  },
  { prefix: () => 'amapuri://', downloadPage: () => setting('VITE_AMAP_DOWNLOAD_URL', 'https://mobile.amap.com/') },
  {
    prefix: () => setting('VITE_APPLE_MAPS_URL', 'https://maps.apple.com/'),
    downloadPage: () => setting('VITE_APPLE_MAPS_DOWNLOAD_URL', 'https://apps.apple.com/cn/app/id915056765'),
  },
];

/** The telephone scheme and every app with a download page; a prefix matches at the start, case-sensitively. */
const appAddresses: readonly KnownApp[] = [telephone, ...downloadableApps];

function matches(url: string, app: KnownApp): boolean {
  const prefix = app.prefix();
  return prefix !== '' && url.startsWith(prefix);
}

/**
 * Addresses of other apps (a telephone call, Alipay, WeChat, the map apps) that the web view hands to the system
 * instead of loading, and the download page of an app that is missing.
 */
export class KVRSchemeUtil {
  /** The download page of the first app whose prefix begins `url`; empty text for a telephone call or no app. */
  static getDownLoadAppUrl(url: string): string {
    return downloadableApps.find((app) => matches(url, app))?.downloadPage() ?? '';
  }

  /** The address beginnings `isOpenApp` recognises (for a native web view that decides before loading). */
  static appAddressPrefixes(): string[] {
    return appAddresses.map((app) => app.prefix()).filter((prefix) => prefix !== '');
  }

  /** True when `url` begins with the telephone scheme or one of the apps' prefixes. */
  isOpenApp(url: string): boolean {
    return appAddresses.some((app) => matches(url, app));
  }

  /**
   * Opens `url` in the app that handles it: false without a word when no app can, true once it opened, and the
   * toast "打不开App" with false when the launch failed. A failed can-launch check fails the call.
   */
  async openUrl(url: string): Promise<boolean> {
    if (!(await canLaunch(url))) return false;
    LogUtil.v('KVRSchemeUtil canLaunch');
    try {
      await launch(url);
      return true;
    } catch {
      EasyHub.showMsg(cannotOpenAppText);
      return false;
    }
  }
}
