import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The native web view of the phone shell, laid over the app's page below its app bar (or status bar). It carries
 * what a browser frame cannot: it loads only https pages (plain-http pages of `loopbackHosts` in development and
 * test builds), refuses every other address ("javascript:", "file:", "data:", plain http) and hands an address
 * beginning with one of `appPrefixes` to the app as an `appLink` event instead of loading it. JavaScript is
 * unrestricted, swipe navigation is off and media plays only after a user action.
 */
export interface WebviewOpenOptions {
  readonly url: string;
  /** Headers of a second load of `url` as soon as the view exists (the mall's Referer); none: no second load. */
  readonly reloadHeaders?: Readonly<Record<string, string>>;
  /** The channel objects (`window.<name>.postMessage(text)`) a page of a channel origin is given. */
  readonly channels: readonly string[];
  /** The https origins whose pages get the channels; any other page loads without them. */
  readonly channelOrigins: readonly string[];
  /** Hosts whose plain-http pages load and get the channels (any port); empty in production. */
  readonly loopbackHosts: readonly string[];
  /** Address beginnings of other apps (the dialler, payment, maps) that are handed over, never loaded. */
  readonly appPrefixes: readonly string[];
  /** Where the view begins, in CSS pixels from the top of the app's view; it fills the rest of the screen. */
  readonly top: number;
}

export interface WebviewId {
  readonly id: string;
}

/** A channel message, with the origin of the page that posted it at that moment. */
export interface WebviewMessageEvent extends WebviewId {
  readonly channel: string;
  readonly message: string;
  readonly origin: string;
}

export interface WebviewUrlEvent extends WebviewId {
  readonly url: string;
}

export interface WebviewPlugin {
  open(options: WebviewOpenOptions): Promise<WebviewId>;
  /**
   * Runs `script` in the page, only while the page shown is of `origin`; `delivered` tells whether it ran. A
   * closed view runs nothing.
   */
  evaluate(options: WebviewId & { readonly script: string; readonly origin: string }): Promise<{ delivered: boolean }>;
  /** Hides the view while another page covers the web view's page, and shows it again. */
  setVisible(options: WebviewId & { readonly visible: boolean }): Promise<void>;
  close(options: WebviewId): Promise<void>;
  addListener(eventName: 'message', listener: (event: WebviewMessageEvent) => void): Promise<PluginListenerHandle>;
  /** A page began to load, or finished loading. */
  addListener(
    eventName: 'pageStarted' | 'pageFinished',
    listener: (event: WebviewUrlEvent) => void,
  ): Promise<PluginListenerHandle>;
  /** The page asked for another app's address, which the view did not load. */
  addListener(eventName: 'appLink', listener: (event: WebviewUrlEvent) => void): Promise<PluginListenerHandle>;
}
