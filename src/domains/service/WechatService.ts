import type { PluginListenerHandle } from '@capacitor/core';
import { ShownFailure } from '@/base_framework/net/failures';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { logger } from '@/base_framework/utils/logger';
import { Tools } from '@/base_framework/utils/Tools';
import { ToastException } from '@/domains/common/models/ToastException';
import { WeChat, type WeChatResponse } from '@/plugins/wechat/index';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { vendorSettings } from './vendorSettings';
import { WechatAuthCodeStream } from './WechatAuthCodeStream';
import { WXPayInfo } from './WXPayInfo';

/** The scope of a WeChat sign-in. */
export const wechatAuthScope = 'snsapi_userinfo';
/** Logged when a subscription to WeChat's responses ends. */
export const kWechatAuthEndedLogLine = '=====>>>>>>> 微信授权结束';

/** The one live subscription to WeChat's responses and the stream it feeds. */
interface LiveSubscription {
  readonly stream: WechatAuthCodeStream;
  readonly handles: PluginListenerHandle[];
  ended: boolean;
}

function sameResponse(a: WeChatResponse | null, b: WeChatResponse): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** A fresh random state for one authorisation request (128 bits as hexadecimal text). */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let live: LiveSubscription | null = null;
let currentState: string | null = null;

function end(subscription: LiveSubscription): void {
  if (subscription.ended) return;
  subscription.ended = true;
  logger.d(kWechatAuthEndedLogLine);
  if (live === subscription) live = null;
  for (const handle of subscription.handles.splice(0)) void handle.remove();
}

/** Keeps a listener handle, or drops it at once when its subscription ended while it was being added. */
function keep(subscription: LiveSubscription, handle: PluginListenerHandle): void {
  if (subscription.ended) void handle.remove();
  else subscription.handles.push(handle);
}

/** A response the current subscription passed on: a successful authorisation of the current request, once. */
function handleResponse(subscription: LiveSubscription, response: WeChatResponse): void {
  WechatService.authCount += 1;
  if (response.kind === 'auth') LogUtil.v(`=====>>>>>>> 第 ${WechatService.authCount} 次回调微信授权结果`);
  const code = response.kind === 'auth' ? response.code : undefined;
  const matches = response.kind === 'auth' && currentState !== null && response.state === currentState;
  if (response.kind !== 'auth' || response.errCode !== 0 || !matches || !code) {
    LogUtil.v('=====>>>>>>> 微信授权 onError 666');
    return;
  }
  // A request's code is handed on once: a repeat of its state finds no current request any more.
  currentState = null;
  subscription.stream.add(code);
}

/** Waits for the next payment response; answers its error code (0 paid, -1 failed, -2 cancelled). */
async function nextPayResponse(): Promise<{ outcome: Promise<number>; stop: () => void }> {
  let settle: (errCode: number) => void = () => undefined;
  const outcome = new Promise<number>((resolve) => {
    settle = resolve;
  });
  const handle = await WeChat.addListener('response', (response) => {
    if (response.kind !== 'pay') return;
    void handle.remove();
    settle(response.errCode);
  });
  return { outcome, stop: () => void handle.remove() };
}

/** WeChat sign-in and WeChat Pay. */
export const WechatService = {
  /** Responses handled since the last `wechatAuth`; only the log reads it. */
  authCount: 0,

  /**
   * Registers the app with WeChat and subscribes to its responses; answers the stream of the codes of
   * successful sign-ins. A failed registration ("wx: 40") and a missing WeChat ("wx: 41") are handed to the
   * stream's listeners as they subscribe. Only the latest call's stream receives codes: each call ends the
   * subscription of the one before, and closing the stream ends its own.
   */
  async initFluwx(): Promise<WechatAuthCodeStream> {
    if (live) live.stream.close();
    const subscription: LiveSubscription = {
      stream: new WechatAuthCodeStream(() => end(subscription)),
      handles: [],
      ended: false,
    };
    live = subscription;

    let registered = false;
    try {
      const answer = await WeChat.register({
        appId: vendorSettings.wechatAppId,
        universalLink: vendorSettings.wechatUniversalLink,
        doOnAndroid: true,
        doOnIOS: true,
      });
      registered = answer.registered === true;
    } catch (error) {
      LogUtil.e(`=====>>>>>>> 微信注册失败 ${String(error)}`);
    }
    if (!registered) subscription.stream.noteFailure(new ToastException('微信注册失败 ！', 'wx: 40'));

    let installed = false;
    try {
      installed = (await WeChat.isInstalled()).installed;
    } catch (error) {
      LogUtil.e(`=====>>>>>>> 微信安装检查失败 ${String(error)}`);
    }
    if (!installed) subscription.stream.noteFailure(new ToastException('未安装微信 ！', 'wx: 41'));

    let last: WeChatResponse | null = null;
    keep(
      subscription,
      await WeChat.addListener('response', (response) => {
        if (subscription.ended || sameResponse(last, response)) return;
        last = response;
        handleResponse(subscription, response);
      }),
    );
    keep(
      subscription,
      await WeChat.addListener('responseError', () => {
        if (subscription.ended) return;
        LogUtil.e('=====>>>>>>> 微信授权 onError');
        handleUncaughtError(new ToastException('微信授权登录失败 ！', 'wx: 42'));
      }),
    );
    return subscription.stream;
  },

  /**
   * Asks WeChat for a sign-in; the code arrives on the stream of `initFluwx`. Answers whether WeChat took the
   * request; fails when WeChat is not installed.
   */
  async wechatAuth(): Promise<boolean> {
    const { installed } = await WeChat.isInstalled();
    if (!installed) throw new ShownFailure('未安装微信');
    WechatService.authCount = 0;
    Tools.enable = true;
    const state = randomState();
    currentState = state;
    const { sent } = await WeChat.sendAuth({ scope: wechatAuthScope, state });
    return sent;
  },

  /**
   * Pays the server's payment request (JSON text) with WeChat Pay. Answers WeChat's response code as text
   * ("0" paid, "-1" failed, "-2" cancelled) once WeChat reports the outcome, or "false" when the request could not
   * be read or WeChat did not take it. Never fails.
   */
  async wxPayment(text: string): Promise<string> {
    try {
      const info = WXPayInfo.fromJson(JSON.parse(text) as unknown);
      const timestamp = info.timestamp ?? '';
      if (!/^\d+$/.test(timestamp)) throw new Error(`timestamp is not a decimal number: "${timestamp}"`);
      const response = await nextPayResponse();
      let sent = false;
      try {
        sent = (
          await WeChat.pay({
            appId: info.appid ?? '',
            partnerId: info.partnerid ?? '',
            prepayId: info.prepayid ?? '',
            packageValue: info.package ?? '',
            nonceStr: info.noncestr ?? '',
            timeStamp: Number.parseInt(timestamp, 10),
            sign: info.sign ?? '',
          })
        ).sent;
      } finally {
        if (!sent) response.stop();
      }
      if (!sent) return 'false';
      return String(await response.outcome);
    } catch (error) {
      LogUtil.e(String(error));
      return 'false';
    }
  },
};
