import type { PluginListenerHandle } from '@capacitor/core';

/** The deep-link SDK: set-up, the default-link handler and the parameters of the link that opened the app. */
export interface DeepLinkSetupOptions {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
  /** Use of the advertising identifier. */
  readonly useIdfa: boolean;
  /** Use of the clipboard (links followed before the app was installed). */
  readonly useClipboard: boolean;
}

/** The parameters of a link; the app reads "inviteCode". */
export type LinkParams = Record<string, unknown>;

export interface DefaultLinkEvent {
  readonly params: LinkParams;
}

export interface DeepLinkPlugin {
  setup(options: DeepLinkSetupOptions): Promise<void>;
  /** Asks the SDK to deliver default links to the "defaultLink" listeners. */
  registerDefaultHandler(): Promise<void>;
  getParams(): Promise<{ readonly params: LinkParams }>;
  addListener(eventName: 'defaultLink', listener: (event: DefaultLinkEvent) => void): Promise<PluginListenerHandle>;
}
