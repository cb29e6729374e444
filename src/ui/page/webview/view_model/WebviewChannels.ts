import { LogUtil } from '@/base_framework/utils/LogUtil';
import { Tools } from '@/base_framework/utils/Tools';
import type { BuildContext } from '@/base_framework/widget/context';
import { AlipayService } from '@/domains/service/AlipayService';
import { ImageService } from '@/domains/service/ImageService';
import { KVRAmapService, kLocationPermissionText } from '@/domains/service/KVRAmapService';
import { MediaSave } from '@/domains/service/MediaSave';
import { PermissionService } from '@/domains/service/PermissionService';
import { WechatService } from '@/domains/service/WechatService';
import { WXService } from '@/domains/service/WXService';
import { EasyHub } from '@/overlay/EasyHub';
import { launch } from '@/plugins/url_launcher/index';
import { WeChat } from '@/plugins/wechat/index';
import { showAlertDialog } from '@/ui/helper/showAlertDialog';
import { openWalletEntry } from './openWalletEntry';
import { type WebviewAnswer, WebviewAnswers } from './webviewAnswers';
import { isPlatformOrigin } from './webviewHosts';
import {
  callTelNumber,
  isWebviewChannelName,
  postImageType,
  saveImageRequest,
  shareRequest,
  uploadTypeOf,
  type WebviewChannelName,
} from './webviewMessages';

/** The point sent when the device is abroad or its fix names no city. */
export const kDefaultLocation = { lat: 30.312359, lng: 120.01762 } as const;
export const kLocationNeededText = '当前操作需要获取您的位置信息';
export const kNoWechatText = '请安装微信';
export const kNoAlipayText = '请安装支付宝';

/** Hands an answer to the page of `origin`; a page of another origin must never receive it. */
export type AnswerDelivery = (answer: WebviewAnswer, origin: string) => void;

export interface WebviewChannelsHost {
  /** The context of the page (navigator and overlay). */
  readonly context: BuildContext;
  /** Closes the web view's page. */
  closePage(): void;
}

/**
 * The channels a platform page calls the app through, and the answers the app sends back. Only pages of the
 * platform's origins are heard. An answer goes only to the origin its message came from, and is dropped once
 * the web view is gone or its page has moved to another origin since.
 */
export class WebviewChannels {
  private deliver: AnswerDelivery | null = null;
  private readonly waiting: (() => void)[] = [];
  private disposed = false;
  /** The origin of the page now shown, when the web view reports it. */
  private currentOrigin: string | null = null;

  constructor(private readonly host: WebviewChannelsHost) {}

  /** The web view exists: answers go through `deliver` from now on. */
  attach(deliver: AnswerDelivery): void {
    this.deliver = deliver;
    for (const resume of this.waiting.splice(0)) resume();
  }

  /** The web view started showing `url`; answers for pages of other origins are dropped from now on. */
  pageStarted(url: string): void {
    try {
      this.currentOrigin = new URL(url).origin;
    } catch {
      this.currentOrigin = 'null';
    }
  }

  dispose(): void {
    this.disposed = true;
    this.deliver = null;
    this.waiting.length = 0;
  }

  /** A message a page posted to `channel`; anything but a platform page's message on a known channel does nothing. */
  receive(channel: string, message: string, origin: string): void {
    if (this.disposed) return;
    if (!isWebviewChannelName(channel) || !isPlatformOrigin(origin)) {
      LogUtil.v(`webview channel refused: ${channel} from ${origin}`);
      return;
    }
    this.handle(channel, message, origin).catch((error: unknown) => {
      LogUtil.e(`webview channel ${channel} failed ${String(error)}`);
    });
  }

  /** Sends an answer once the web view exists, unless it is gone or shows a page of another origin. */
  private async answer(answer: WebviewAnswer, origin: string): Promise<void> {
    if (this.disposed) return;
    if (!this.deliver) await new Promise<void>((resume) => this.waiting.push(resume));
    if (this.disposed || !this.deliver) return;
    if (this.currentOrigin !== null && this.currentOrigin !== origin) return;
    this.deliver(answer, origin);
  }

  private async handle(channel: WebviewChannelName, message: string, origin: string): Promise<void> {
    const { context } = this.host;
    switch (channel) {
      case 'Toaster':
        EasyHub.showMsg(message);
        return;
      case 'webviewBack':
        await Tools.throttle(() => this.host.closePage());
        return;
      case 'callTel': {
        const number = callTelNumber(message);
        if (number !== null) await launch(`tel://${number}`).catch(() => undefined);
        return;
      }
      case 'postImage': {
        const type = postImageType(message);
        if (type === null) return;
        // The page's answer names its own type; the upload takes only a type the app knows.
        await ImageService.instance.pickImage(context, uploadTypeOf(type), {
          callback: ({ imgUrl, imgId }) => void this.answer(WebviewAnswers.postImage(type, imgUrl, imgId), origin),
        });
        return;
      }
      case 'fetchLocation':
        await this.sendLocation(origin);
        return;
      case 'saveImage': {
        const request = saveImageRequest(message);
        if (request === null) return;
        await MediaSave.saveImageNetwork(request.imageUrl, request.name, {
          callBack: (result) => void this.answer(WebviewAnswers.saveImage(result), origin),
        });
        return;
      }
      case 'wxShare': {
        const share = shareRequest(message);
        if (share === null) return;
        const { type, ...texts } = share;
        await WXService.showCommonShareSheet(context, { ...texts, stateType: type });
        return;
      }
      case 'wxPay':
        if (!(await WeChat.isInstalled()).installed) {
          await this.answer(WebviewAnswers.error(kNoWechatText), origin);
          return;
        }
        await this.answer(WebviewAnswers.wxPay(await WechatService.wxPayment(message)), origin);
        return;
      case 'aliPay':
        if (!(await AlipayService.isInstalled())) await this.answer(WebviewAnswers.error(kNoAlipayText), origin);
        await this.answer(WebviewAnswers.aliPay(await AlipayService.aliPayment(message)), origin);
        return;
      case 'toPay':
        await openWalletEntry(context);
        return;
    }
  }

  /** The device's position in China, else the default point; a refused permission closes the page instead. */
  private async sendLocation(origin: string): Promise<void> {
    let lat: number;
    let lng: number;
    try {
      const location = await KVRAmapService.fetchLocation();
      if (location.city && location.country === '中国') {
        lat = location.latitude;
        lng = location.longitude;
      } else {
        LogUtil.v(`webview location outside China or without a city: ${location.country ?? ''}`);
        ({ lat, lng } = kDefaultLocation);
      }
    } catch (error) {
      if (error instanceof Error && error.message === kLocationPermissionText) {
        this.host.closePage();
        const open = await showAlertDialog(this.host.context, {
          msg: kLocationNeededText,
          confirmText: '去打开',
          showCancel: false,
        });
        if (open === true) await PermissionService.openAppSetting().catch(() => false);
      }
      return;
    }
    await this.answer(WebviewAnswers.location(lat, lng), origin);
  }
}
