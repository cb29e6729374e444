import { WebPlugin } from '@capacitor/core';
import type {
  UMengChannelPlugin,
  UMengEvent,
  UMengInitOptions,
  UMengInitResult,
  UMengPage,
  UMengPlugin,
} from './definitions';

export interface PageReport {
  readonly kind: 'start' | 'end';
  readonly name: string;
}

/** The browser's analytics service: keeps every event and page report it receives. */
export class UMengWeb extends WebPlugin implements UMengPlugin {
  initOptions: UMengInitOptions | null = null;
  readonly events: UMengEvent[] = [];
  readonly pageReports: PageReport[] = [];
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.initOptions = null;
    this.events.length = 0;
    this.pageReports.length = 0;
    this.failSetup = false;
  }

  async init(options: UMengInitOptions): Promise<UMengInitResult> {
    if (this.failSetup) throw this.unavailable('analytics unavailable');
    this.initOptions = { ...options };
    return { result: 'web analytics ready' };
  }

  async event(event: UMengEvent): Promise<void> {
    this.events.push({ ...event });
  }

  async pageStart(page: UMengPage): Promise<void> {
    this.pageReports.push({ kind: 'start', name: page.name });
  }

  async pageEnd(page: UMengPage): Promise<void> {
    this.pageReports.push({ kind: 'end', name: page.name });
  }
}

/** The browser has no distribution channel: it answers nothing unless a test sets an answer. */
export class UMengChannelWeb extends WebPlugin implements UMengChannelPlugin {
  private answer: string | null | Error = null;

  setChannelForTest(answer: string | null | Error): void {
    this.answer = answer;
  }

  async getChannel(): Promise<{ channel?: string | null }> {
    if (this.answer instanceof Error) throw this.answer;
    return { channel: this.answer };
  }
}

export const umengWeb = new UMengWeb();
export const umengChannelWeb = new UMengChannelWeb();
