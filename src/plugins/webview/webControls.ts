import { installTestControls } from '@/toolkit/testControls';
import type { WebviewMessageEvent, WebviewUrlEvent } from './definitions';
import { originOf, WebviewWeb } from './web';

declare module './web' {
  interface WebviewWeb {
    /** Plays a page of view `id` starting to load `url` (and finishing, unless told otherwise). */
    startPageForTest(id: string, url: string, options?: { finish?: boolean }): void;
    /** Plays the shown page posting `message` to `channel`. */
    postForTest(id: string, channel: string, message: string): void;
    /** Plays the page asking for another app's address. */
    appLinkForTest(id: string, url: string): void;
  }
}

/** The test entry points of the browser's web view; only tests, the test hooks and the developer pages import them. */
class WebviewWebControls extends WebviewWeb {
  override startPageForTest(id: string, url: string, { finish = true }: { finish?: boolean } = {}): void {
    const view = this.views.get(id);
    if (!view) return;
    view.url = url;
    this.notifyListeners('pageStarted', { id, url } satisfies WebviewUrlEvent);
    if (finish) this.notifyListeners('pageFinished', { id, url } satisfies WebviewUrlEvent);
  }

  override postForTest(id: string, channel: string, message: string): void {
    const origin = originOf(this.views.get(id)?.url ?? null) ?? 'null';
    this.notifyListeners('message', { id, channel, message, origin } satisfies WebviewMessageEvent);
  }

  override appLinkForTest(id: string, url: string): void {
    this.notifyListeners('appLink', { id, url } satisfies WebviewUrlEvent);
  }
}

installTestControls(WebviewWeb, WebviewWebControls);
