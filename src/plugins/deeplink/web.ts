import { WebPlugin } from '@capacitor/core';
import type { DeepLinkPlugin, DeepLinkSetupOptions, LinkParams } from './definitions';

/** The browser's deep links: a test or the dev tools open a link with its parameters. */
export class DeepLinkWeb extends WebPlugin implements DeepLinkPlugin {
  setupOptions: DeepLinkSetupOptions | null = null;
  handlerRegistered = false;
  private lastParams: LinkParams = {};
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.setupOptions = null;
    this.handlerRegistered = false;
    this.lastParams = {};
    this.failSetup = false;
  }

  /** A link opened the app: its parameters go to the default-link listeners once the handler is registered. */
  openLinkForTest(params: LinkParams): void {
    this.lastParams = { ...params };
    if (this.handlerRegistered) this.notifyListeners('defaultLink', { params: { ...params } });
  }

  async setup(options: DeepLinkSetupOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('deep links unavailable');
    this.setupOptions = { ...options };
  }

  async registerDefaultHandler(): Promise<void> {
    this.handlerRegistered = true;
  }

  async getParams(): Promise<{ params: LinkParams }> {
    return { params: { ...this.lastParams } };
  }
}

export const deepLinkWeb = new DeepLinkWeb();
