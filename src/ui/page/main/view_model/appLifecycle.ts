import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Asks the system to close the app (the native shell); a browser page cannot close itself and stays. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}

/**
 * Calls `onResumed` each time the app comes back to the foreground: the native shell's state change, or the
 * page becoming visible again in a browser. Answers the function that stops listening.
 */
export function listenToAppResumed(onResumed: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    let stopped = false;
    let remove: (() => void) | null = null;
    void App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) onResumed();
    }).then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onResumed();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
