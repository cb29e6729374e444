import { WebPlugin } from '@capacitor/core';
import type { DeepLinkPlugin, DeepLinkSetupOptions, LinkParams } from './definitions';

/** The query of an address as link parameters (the first value of a repeated key); null when it has none. */
export function paramsOfQuery(search: string): LinkParams | null {
  const first = new Map<string, string>();
  for (const [key, value] of new URLSearchParams(search)) {
    if (!first.has(key)) first.set(key, value);
  }
  // Own members only, so a key such as "__proto__" stays data.
  return first.size > 0 ? Object.fromEntries(first) : null;
}

/**
 * The browser's deep links: the address the page was opened with is the link that started the app, so its
 * query ("?inviteCode=…") goes to the default-link listeners once, when the handler is first registered. A test
 * or the dev tools open further links with their parameters.
 */
export class DeepLinkWeb extends WebPlugin implements DeepLinkPlugin {
  setupOptions: DeepLinkSetupOptions | null = null;
  handlerRegistered = false;
  private lastParams: LinkParams = {};
  protected failSetup = false;
  private startLinkHandedOver = false;

  clear(): void {
    this.setupOptions = null;
    this.handlerRegistered = false;
    this.lastParams = {};
    this.failSetup = false;
    this.startLinkHandedOver = false;
  }

  protected deliver(params: LinkParams): void {
    this.lastParams = { ...params };
    if (this.handlerRegistered) this.notifyListeners('defaultLink', { params: { ...params } });
  }

  async setup(options: DeepLinkSetupOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('deep links unavailable');
    this.setupOptions = { ...options };
  }

  async registerDefaultHandler(): Promise<void> {
    this.handlerRegistered = true;
    if (this.startLinkHandedOver) return;
    this.startLinkHandedOver = true;
    const params = typeof window === 'undefined' ? null : paramsOfQuery(window.location.search);
    if (params) this.deliver(params);
  }

  async getParams(): Promise<{ params: LinkParams }> {
    return { params: { ...this.lastParams } };
  }
}

export const deepLinkWeb = new DeepLinkWeb();
