import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

const SENTINEL_KEY = 'kvrNavigatorSentinel';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true;
}

function pushSentinel(): void {
  window.history.pushState({ [SENTINEL_KEY]: true }, '');
}

/**
 * The browser's back action: one sentinel history entry sits above the app's page; going back from it
 * puts it back at once (so the browser never leaves the app) and calls `onBack`.
 */
export function listenToBrowserBack(onBack: () => void): () => void {
  if (!isSentinel(window.history.state)) pushSentinel();
  const onPopState = (event: PopStateEvent) => {
    if (isSentinel(event.state)) return;
    pushSentinel();
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

/**
 * The native back button (only inside the native shell). `onBack` answers whether the app handled it;
 * when it did not (nothing left to pop), the app is left, as the platform does.
 */
export function listenToNativeBack(onBack: () => Promise<boolean>): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let handle: PluginListenerHandle | null = null;
  let stopped = false;
  void App.addListener('backButton', () => {
    void onBack().then((handled) => {
      if (!handled) void App.exitApp();
    });
  }).then((h) => {
    if (stopped) void h.remove();
    else handle = h;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
