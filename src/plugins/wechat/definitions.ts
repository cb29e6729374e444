import type { PluginListenerHandle } from '@capacitor/core';

/** The WeChat SDK: registration, the installed check, sign-in, payment, sharing and its stream of responses. */
export interface WeChatRegisterOptions {
  readonly appId: string;
  readonly universalLink: string;
  readonly doOnAndroid: boolean;
  readonly doOnIOS: boolean;
}

/** A response of WeChat to an authorisation, a payment or a share. */
export type WeChatResponse =
  | { readonly kind: 'auth'; readonly errCode: number; readonly code?: string; readonly state?: string }
  | { readonly kind: 'pay'; readonly errCode: number }
  | { readonly kind: 'share'; readonly errCode: number; readonly type?: number };

/** A failure on the response stream. */
export interface WeChatResponseError {
  readonly kind: string;
  readonly errStr: string;
  readonly errCode: number;
}

/** An authorisation request: the scope asked for and the request's own random state. */
export interface WeChatAuthOptions {
  readonly scope: string;
  readonly state: string;
}

/** A WeChat Pay request made by the server; the time stamp is seconds since the epoch. */
export interface WeChatPayOptions {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** Where a share goes: a chat, the moments timeline or the favourites. */
export type WeChatScene = 'session' | 'timeline' | 'favorite';

/** A share's thumbnail: a packaged picture by its path, or picture bytes (base64) with their file suffix. */
export type WeChatImage =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'bytes'; readonly base64: string; readonly suffix: string };

/** A mini-program card. */
export interface WeChatMiniProgramShare {
  readonly userName: string;
  readonly path: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: WeChatImage;
  /** The mini program's release version, or its preview version. */
  readonly miniProgramType: 'release' | 'preview';
  readonly withShareTicket: boolean;
  /** The page that WeChat versions without mini programs open instead. */
  readonly webPageUrl: string;
  readonly scene: WeChatScene;
}

/** A web link. */
export interface WeChatWebPageShare {
  readonly webPage: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: WeChatImage;
  readonly scene: WeChatScene;
}

/** Whether WeChat took a request; its outcome arrives later as a response. */
export interface WeChatSent {
  readonly sent: boolean;
}

export interface WeChatPlugin {
  register(options: WeChatRegisterOptions): Promise<{ readonly registered: boolean }>;
  isInstalled(): Promise<{ readonly installed: boolean }>;
  sendAuth(options: WeChatAuthOptions): Promise<WeChatSent>;
  pay(options: WeChatPayOptions): Promise<WeChatSent>;
  shareMiniProgram(options: WeChatMiniProgramShare): Promise<WeChatSent>;
  shareWebPage(options: WeChatWebPageShare): Promise<WeChatSent>;
  addListener(eventName: 'response', listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'responseError',
    listener: (error: WeChatResponseError) => void,
  ): Promise<PluginListenerHandle>;
}
