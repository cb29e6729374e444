import { registerPlugin } from '@capacitor/core';
import type { UrlLauncherPlugin } from './definitions';
import { urlLauncherWeb } from './web';

export * from './definitions';

export const UrlLauncher = registerPlugin<UrlLauncherPlugin>('KvrUrlLauncher', {
  web: urlLauncherWeb,
});

/** Whether some app can open `url`. */
export async function canLaunch(url: string): Promise<boolean> {
  return (await UrlLauncher.canLaunch({ url })).value;
}

/** Opens `url` in the app that handles it (the dialler for "tel:"); fails when it cannot be opened. */
export function launch(url: string): Promise<void> {
  return UrlLauncher.launch({ url });
}
