import { WebPlugin } from '@capacitor/core';
import type { AlipayAuthOptions, AlipayPayOptions, AlipayPlugin, AlipayResult } from './definitions';

/** What the SDK answers when the user leaves without paying or authorising. */
const cancelled: AlipayResult = { resultStatus: '6001', result: '', memo: '用户中途取消' };

/**
 * The browser's Alipay: not installed unless a test says so; it keeps what it was sent and answers what a test
 * set (by default the user's cancel).
 */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  installed = false;
  readonly payments: AlipayPayOptions[] = [];
  readonly authorisations: AlipayAuthOptions[] = [];
  protected payAnswer: AlipayResult = cancelled;
  protected authAnswer: AlipayResult = cancelled;
  protected failure: string | null = null;

  clear(): void {
    this.installed = false;
    this.payments.length = 0;
    this.authorisations.length = 0;
    this.payAnswer = cancelled;
    this.authAnswer = cancelled;
    this.failure = null;
  }

  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  async pay(options: AlipayPayOptions): Promise<AlipayResult> {
    this.payments.push({ ...options });
    if (this.failure !== null) throw this.unavailable(this.failure);
    return { ...this.payAnswer };
  }

  async auth(options: AlipayAuthOptions): Promise<AlipayResult> {
    this.authorisations.push({ ...options });
    if (this.failure !== null) throw this.unavailable(this.failure);
    return { ...this.authAnswer };
  }
}

export const alipayWeb = new AlipayWeb();
