import type { PluginListenerHandle } from '@capacitor/core';

/** The WeChat SDK: registration, the installed check and its stream of responses. */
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

export interface WeChatPlugin {
  register(options: WeChatRegisterOptions): Promise<{ readonly registered: boolean }>;
  isInstalled(): Promise<{ readonly installed: boolean }>;
  addListener(eventName: 'response', listener: (response: WeChatResponse) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'responseError',
    listener: (error: WeChatResponseError) => void,
  ): Promise<PluginListenerHandle>;
}
