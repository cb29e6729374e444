import { WebPlugin } from '@capacitor/core';
import type { WeChatPlugin, WeChatRegisterOptions, WeChatResponse, WeChatResponseError } from './definitions';

/** The browser's WeChat: not installed unless a test says so; a test sends responses. */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  registerOptions: WeChatRegisterOptions | null = null;
  installed = false;
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.registerOptions = null;
    this.installed = false;
    this.failSetup = false;
  }

  respondForTest(response: WeChatResponse): void {
    this.notifyListeners('response', { ...response });
  }

  failForTest(error: WeChatResponseError): void {
    this.notifyListeners('responseError', { ...error });
  }

  async register(options: WeChatRegisterOptions): Promise<{ registered: boolean }> {
    if (this.failSetup) throw this.unavailable('WeChat unavailable');
    this.registerOptions = { ...options };
    return { registered: true };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }
}

export const weChatWeb = new WeChatWeb();
