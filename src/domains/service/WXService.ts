import type { PluginListenerHandle } from '@capacitor/core';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { logger } from '@/base_framework/utils/logger';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { BuildContext } from '@/base_framework/widget/context';
import { EnvConfig } from '@/config/EnvConfig';
import { EasyHub } from '@/overlay/EasyHub';
import { WeChat, type WeChatImage, type WeChatResponse } from '@/plugins/wechat/index';
import { vendorSettings } from './vendorSettings';
import { kWechatAuthEndedLogLine } from './WechatService';
import { downloadImageBytes, loadImage } from './WXServiceImage';
import { packagedShareImage, platfromList, ShareType, stateTypeOf } from './WXServicePlatforms';
import { type ShareSupply, type ShareSupplyListItem, wxServiceViews } from './WXServiceViews';

/** The overlay text while a share's picture is prepared. */
export const drawingText = '正在绘制...';
/** The toast when a share's picture could not be loaded. */
export const imageFailedText = '图片加载失败';
/** The mini-program page a card opens when the share names none. */
export const defaultMiniProgramPath = 'pages/tabbar/index/index';
export const miniProgramDescription = '描述文案';

/** A share card's thumbnail: the packaged picture, or the picture rendered for the share. */
type ShareAsset =
  { readonly kind: 'asset'; readonly path: string } | { readonly kind: 'raw'; readonly bytes: Uint8Array };

const packagedAsset: ShareAsset = { kind: 'asset', path: packagedShareImage };

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function thumbnailOf(asset: ShareAsset): WeChatImage {
  return asset.kind === 'asset'
    ? { kind: 'asset', path: asset.path }
    : { kind: 'bytes', base64: base64Of(asset.bytes), suffix: '.jpeg' };
}

/** The card title of one supply: where and what, how much, when. */
export function supplyShareTitle(cargo: ShareSupply): string {
  const city = cargo.startWharfSimpleVo?.defaultArea?.city ?? '';
  const goods = cargo.cargoTypeDictItem?.name ?? '';
  const when = cargo.weeklyFutures === 1 ? '长期货' : `时间${cargo.startDateTime?.slice(5) ?? ''}`;
  return `${city}${goods} - ${StringUtils.getTon(cargo.deliveryMount)}，${when}, 货主急找船！！！`;
}

function sameResponse(a: WeChatResponse | null, b: WeChatResponse): boolean {
  return a !== null && JSON.stringify(a) === JSON.stringify(b);
}

/** Sharing to WeChat; at start-up it registers the app with WeChat and logs WeChat's responses. */
export class WXService {
  private static singleton: WXService | null = null;

  // The share being prepared: one at a time, every share overwrites these.
  private static _shareType: ShareType = ShareType.miniProgram;
  private static _stateType = 0;
  private static _title: string | undefined;
  private static _path: string | undefined;
  private static _jumpUrl: string | undefined;
  private static _asset: ShareAsset = packagedAsset;
  /** The bytes of the picture downloaded for the latest common share. */
  static imageBytesList: Uint8Array | null = null;
  /** Counts shares, so a picture that arrives after a newer share started is dropped. */
  private static shareSequence = 0;

  static readonly loadImage = loadImage;
  static readonly downloadImageBytes = downloadImageBytes;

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
    if (previous.length > 0) logger.d(kWechatAuthEndedLogLine);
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

  /** Starts a share: every share begins with the packaged picture. */
  private static beginShare(): number {
    WXService._asset = packagedAsset;
    WXService.shareSequence += 1;
    return WXService.shareSequence;
  }

  /** When the share's renderer answers: its picture (if any) goes on the card, then the sheet opens. */
  private static afterRendering(context: BuildContext, share: number, rendering: Promise<Uint8Array | null>): void {
    void rendering
      .catch((error: unknown) => {
        LogUtil.e(`=====>>>>>>> 分享图片绘制失败 ${String(error)}`);
        return null;
      })
      .then((bytes) => {
        if (share !== WXService.shareSequence) return;
        if (bytes && bytes.length > 0) WXService._asset = { kind: 'raw', bytes };
        return WXService.showSheetSuccess(context);
      });
  }

  /**
   * Shares supplies as a mini-program card: with a non-empty `list`, the cargo owner's supplies (his `name` and
   * `id`); otherwise the one `cargo`. With neither, nothing happens.
   */
  static showSheet(
    context: BuildContext,
    shareType: ShareType,
    options: { cargo?: ShareSupply; list?: readonly ShareSupplyListItem[]; name?: string; id?: string } = {},
  ): void {
    const share = WXService.beginShare();
    WXService._shareType = shareType;
    EasyHub.show(drawingText);
    const { cargo, list, name, id } = options;
    if (list && list.length > 0) {
      WXService._title = `${name ?? ''}有${list.length}条最新货源, 急需找船！！！`;
      WXService._path = `pages/cargo/cargo-owner-page/cargo-owner-page?cargoOwnerId=${encodeURIComponent(id ?? '')}`;
      WXService._stateType = 0;
      WXService.afterRendering(context, share, wxServiceViews().renderSupplyList(context, list));
    } else if (cargo) {
      WXService._title = supplyShareTitle(cargo);
      WXService._path = `pages/cargo/cargo-detail-page/cargo-detail-page?id=${encodeURIComponent(cargo.id ?? '')}`;
      WXService._stateType = 0;
      WXService.afterRendering(context, share, wxServiceViews().renderSupply(context, cargo));
    } else {
      void EasyHub.dismiss();
    }
  }

  /**
   * Shares a web page's content: target `stateType` (0 or absent: a mini-program card to a chat; 1 or 2: a web
   * link to moments or favourites; any other value counts as 0), with the picture at `imageUrl`. A picture that
   * cannot be loaded closes the overlay and toasts. Completes once the picture is being rendered.
   */
  static async showCommonShareSheet(
    context: BuildContext,
    options: {
      title?: string;
      content?: string;
      path?: string;
      imageUrl?: string;
      jumpUrl?: string;
      stateType?: number;
    },
  ): Promise<void> {
    const share = WXService.beginShare();
    const stateType = stateTypeOf(options.stateType);
    WXService._stateType = stateType;
    WXService._shareType = stateType !== 0 ? ShareType.link : ShareType.miniProgram;
    EasyHub.show(drawingText);
    WXService._title = options.title;
    WXService._path = options.path;
    WXService._jumpUrl = options.jumpUrl;
    let bytes: Uint8Array | null;
    try {
      bytes = await downloadImageBytes(options.imageUrl ?? '');
      if (!bytes) throw new Error('the picture gave no PNG bytes');
    } catch (error) {
      LogUtil.e(`=====>>>>>>> 分享图片加载失败 ${String(error)}`);
      if (share === WXService.shareSequence) EasyHub.showMsg(imageFailedText);
      return;
    }
    if (share !== WXService.shareSequence) return;
    WXService.imageBytesList = bytes;
    WXService.afterRendering(context, share, wxServiceViews().renderContent(context, bytes));
  }

  /** Closes the overlay and opens the sheet of the share's target; a tap on the target sends the share. */
  static async showSheetSuccess(context: BuildContext): Promise<void> {
    void EasyHub.dismiss();
    const index = WXService._stateType;
    if (await wxServiceViews().showShareSheet(context, platfromList[index])) await WXService._didSelectPlatform(index);
  }

  /** Sends the prepared share to the target at `index`; WeChat's answer is not used. */
  static async _didSelectPlatform(index: number): Promise<void> {
    const { scene } = platfromList[stateTypeOf(index)];
    const thumbnail = thumbnailOf(WXService._asset);
    try {
      if (WXService._shareType === ShareType.miniProgram) {
        await WeChat.shareMiniProgram({
          userName: vendorSettings.wechatMiniProgramId,
          path: WXService._path || defaultMiniProgramPath,
          title: WXService._title ?? '',
          description: miniProgramDescription,
          thumbnail,
          miniProgramType: EnvConfig.isProd ? 'release' : 'preview',
          withShareTicket: false,
          webPageUrl: vendorSettings.wechatMiniProgramWebPage,
          scene,
        });
      } else {
        const address = WXService._jumpUrl || vendorSettings.wechatShareDefaultUrl;
        await WeChat.shareWebPage({
          webPage: address,
          title: WXService._title ?? '',
          description: address,
          thumbnail,
          scene,
        });
      }
    } catch (error) {
      LogUtil.e(`=====>>>>>>> 微信分享失败 ${String(error)}`);
    }
  }
}
