import { WebPlugin } from '@capacitor/core';
import type {
  WeChatAuthOptions,
  WeChatMiniProgramShare,
  WeChatPayOptions,
  WeChatPlugin,
  WeChatRegisterOptions,
  WeChatSent,
  WeChatWebPageShare,
} from './definitions';

/** One request handed to the stand-in, as it was sent. */
export type WeChatWebRequest =
  | { readonly kind: 'auth'; readonly options: WeChatAuthOptions }
  | { readonly kind: 'pay'; readonly options: WeChatPayOptions }
  | { readonly kind: 'miniProgram'; readonly options: WeChatMiniProgramShare }
  | { readonly kind: 'webPage'; readonly options: WeChatWebPageShare };

/**
 * The browser's WeChat: not installed unless a test says so; it keeps every request it was sent (and takes them
 * only while installed), and a test sends the responses.
 */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  registerOptions: WeChatRegisterOptions | null = null;
  installed = false;
  /** Requests in the order they were sent. */
  readonly requests: WeChatWebRequest[] = [];
  protected failSetup = false;
  protected registerAnswer = true;

  clear(): void {
    this.registerOptions = null;
    this.installed = false;
    this.failSetup = false;
    this.registerAnswer = true;
    this.requests.length = 0;
  }

  async register(options: WeChatRegisterOptions): Promise<{ registered: boolean }> {
    if (this.failSetup) throw this.unavailable('WeChat unavailable');
    this.registerOptions = { ...options };
    return { registered: this.registerAnswer };
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  private take(request: WeChatWebRequest): WeChatSent {
    this.requests.push(request);
    return { sent: this.installed };
  }

  async sendAuth(options: WeChatAuthOptions): Promise<WeChatSent> {
    return this.take({ kind: 'auth', options: { ...options } });
  }

  async pay(options: WeChatPayOptions): Promise<WeChatSent> {
    return this.take({ kind: 'pay', options: { ...options } });
  }

  async shareMiniProgram(options: WeChatMiniProgramShare): Promise<WeChatSent> {
    return this.take({ kind: 'miniProgram', options: { ...options } });
  }

  async shareWebPage(options: WeChatWebPageShare): Promise<WeChatSent> {
    return this.take({ kind: 'webPage', options: { ...options } });
  }
}

export const weChatWeb = new WeChatWeb();
