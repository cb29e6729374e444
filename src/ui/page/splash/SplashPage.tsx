import { useEffect, useLayoutEffect, useRef } from 'react';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { print } from '@/toolkit/errors/print';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { splashShownAtStart } from './view_model/splashHandOver';
import { SplashPictureView, SplashView } from './widget/SplashView';

export const kSplashGuideKey = 'kSplashGuideKey';

/** Replaces the splash page with the root screen. */
export function nextPage(navigator: NavigatorState): void {
  void navigator.pushReplacementNamed('/');
}

/** Records the installed version under "kSplashGuideKey" when it differs from the stored one. */
export async function guideShowConfig(): Promise<void> {
  try {
    const version = await PlatformUtils.getAppVersion();
    const prefs = StorageManager.sharedPreferences;
    if (prefs.getString(kSplashGuideKey) === version) return;
    await prefs.setString(kSplashGuideKey, version);
  } catch (error) {
    print(`splash guide config: ${String(error)}`);
  }
}

/**
 * The first page: the launch picture with a 4 s countdown and a skip button; the back key does nothing.
 * When start-up already showed the countdown (before the app was ready), the page hands over at once.
 */
export function SplashPage() {
  const navigator = useNavigator();
  const shownAtStart = splashShownAtStart();
  const handedOver = useRef(false);
  usePopGuard(() => false);

  useEffect(() => {
    void guideShowConfig();
  }, []);
  // Handed over before the frame is drawn, so the root screen is the first frame the app draws after the splash.
  useLayoutEffect(() => {
    if (!shownAtStart || handedOver.current) return;
    handedOver.current = true;
    nextPage(navigator);
  }, [navigator, shownAtStart]);

  if (shownAtStart) return <SplashPictureView />;
  return <SplashView onLeave={() => nextPage(navigator)} />;
}
