import { WebPlugin } from '@capacitor/core';
import type {
  UMengChannelPlugin,
  UMengEvent,
  UMengInitOptions,
  UMengInitResult,
  UMengPage,
  UMengPlugin,
} from './definitions';

/** How many recent events and page reports the stand-in keeps; older ones are dropped. */
export const kKeptAnalyticsEntries = 500;

function keepRecent<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > kKeptAnalyticsEntries) list.splice(0, list.length - kKeptAnalyticsEntries);
}

export interface PageReport {
  readonly kind: 'start' | 'end';
  readonly name: string;
}

/**
 * The browser's analytics service: keeps the last `kKeptAnalyticsEntries` events and page reports it received,
 * exactly as sent, so tests can read them and a long session does not grow memory.
 */
export class UMengWeb extends WebPlugin implements UMengPlugin {
  initOptions: UMengInitOptions | null = null;
  readonly events: UMengEvent[] = [];
  readonly pageReports: PageReport[] = [];
  protected failSetup = false;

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
    keepRecent(this.events, { ...event });
  }

  async pageStart(page: UMengPage): Promise<void> {
    keepRecent(this.pageReports, { kind: 'start', name: page.name });
  }

  async pageEnd(page: UMengPage): Promise<void> {
    keepRecent(this.pageReports, { kind: 'end', name: page.name });
  }
}

/** The browser has no distribution channel: it answers nothing unless a test sets an answer. */
export class UMengChannelWeb extends WebPlugin implements UMengChannelPlugin {
  protected answer: string | null | Error = null;

  async getChannel(): Promise<{ channel?: string | null }> {
    if (this.answer instanceof Error) throw this.answer;
    return { channel: this.answer };
  }
}

export const umengWeb = new UMengWeb();
export const umengChannelWeb = new UMengChannelWeb();
