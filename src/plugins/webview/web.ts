import { WebPlugin } from '@capacitor/core';
import type { WebviewId, WebviewOpenOptions, WebviewPlugin } from './definitions';

interface OpenView {
  readonly options: WebviewOpenOptions;
  /** The address of the page shown, once one started. */
  url: string | null;
  visible: boolean;
}

/** The origin of a page's address; null for none and for an address that cannot be read. */
export function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The browser has no native web view (the page frames the site itself); this stand-in keeps what it was asked
 * and lets tests play the page's side: a page starting, finishing, posting to a channel or asking for an app.
 */
export class WebviewWeb extends WebPlugin implements WebviewPlugin {
  readonly views = new Map<string, OpenView>();
  /** Scripts run, in order, with the view they ran in. */
  readonly evaluated: { id: string; script: string }[] = [];
  private nextId = 1;

  clear(): void {
    this.views.clear();
    this.evaluated.length = 0;
    this.nextId = 1;
  }

  async open(options: WebviewOpenOptions): Promise<WebviewId> {
    const id = `webview-${this.nextId++}`;
    this.views.set(id, { options, url: null, visible: true });
    return { id };
  }

  async evaluate({
    id,
    script,
    origin,
  }: WebviewId & { script: string; origin: string }): Promise<{ delivered: boolean }> {
    const view = this.views.get(id);
    if (!view || originOf(view.url) !== origin) return { delivered: false };
    this.evaluated.push({ id, script });
    return { delivered: true };
  }

  async setVisible({ id, visible }: WebviewId & { visible: boolean }): Promise<void> {
    const view = this.views.get(id);
    if (view) view.visible = visible;
  }

  async close({ id }: WebviewId): Promise<void> {
    this.views.delete(id);
  }
}

export const webviewWeb = new WebviewWeb();
