import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { WeChat, type WeChatResponse } from '@/plugins/wechat/index';
import { vendorSettings } from './vendorSettings';

function sameResponse(a: WeChatResponse | null, b: WeChatResponse): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** Sharing to WeChat; at start-up it registers the app with WeChat and logs WeChat's responses. */
export class WXService {
  private static singleton: WXService | null = null;

  private handles: PluginListenerHandle[] = [];
  private lastResponse: WeChatResponse | null = null;

  static get instance(): WXService {
    WXService.singleton ??= new WXService();
    return WXService.singleton;
  }

  /** Registration, the installed check, then one subscription to the responses (a repeated call replaces it). */
  async initFluwx(): Promise<void> {
    await WeChat.register({
      appId: vendorSettings.wechatAppId,
      universalLink: vendorSettings.wechatUniversalLink,
      doOnAndroid: true,
      doOnIOS: true,
    });
    const { installed } = await WeChat.isInstalled();
    LogUtil.v(`=====>>>>>>> 微信是否安装: ${installed}`);

    const previous = this.handles;
    this.handles = [];
    for (const handle of previous) await handle.remove();
    this.lastResponse = null;
    this.handles = [
      await WeChat.addListener('response', (response) => this.logResponse(response)),
      await WeChat.addListener('responseError', (error) =>
        LogUtil.e(`=====>>>>>>> 微信回调 onError ${error.kind} ${error.errStr} ${error.errCode}`),
      ),
    ];
  }

  /** Logs a response once (a repeat of the one before is dropped); an authorisation code is never logged. */
  private logResponse(response: WeChatResponse): void {
    if (sameResponse(this.lastResponse, response)) return;
    this.lastResponse = response;
    if (response.kind === 'auth') LogUtil.v(`=====>>>>>>> 微信授权回调 state: ${response.state ?? ''}`);
    else if (response.kind === 'share') {
      LogUtil.v(`=====>>>>>>> 微信分享回调 type: ${response.type ?? ''} errCode: ${response.errCode}`);
    }
  }
}
