import { useEffect, useEffectEvent, useRef } from 'react';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { print } from '@/toolkit/errors/print';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { useNavigator } from '@/toolkit/navigator/useNavigator';
import { usePopGuard } from '@/toolkit/navigator/usePopGuard';
import { dismissLaunchScreen } from '@/toolkit/screen/launchScreen';
import styles from './SplashPage.module.css';
import { countdownLabel, SPLASH_DURATION_MS } from './view_model/splashCountdown';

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

function AnimatedCountdown({ controller, onTap }: { controller: AnimationController; onTap: () => void }) {
  useAnimationTick(controller);
  return (
    <button type="button" aria-label="跳过" className={styles.skip} onClick={onTap}>
      {countdownLabel(controller.value)}
    </button>
  );
}

/** The first page: the launch picture with a 4 s countdown and a skip button; the back key does nothing. */
export function SplashPage() {
  const navigator = useNavigator();
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    nextPage(navigator);
  };
  const onCountdownEnd = useEffectEvent(leave);

  const controller = useAnimationController({ duration: SPLASH_DURATION_MS }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') onCountdownEnd();
    });
    c.forward();
  });

  usePopGuard(() => false);

  useEffect(() => {
    void guideShowConfig();
    requestAnimationFrame(() => performance.mark('kvr-splash-first-frame'));
  }, []);

  return (
    <div className={styles.page}>
      <img
        className={styles.launch}
        src={`${import.meta.env.BASE_URL}assets/images/launch_image.png`}
        alt=""
        aria-hidden
        onLoad={dismissLaunchScreen}
        onError={dismissLaunchScreen}
      />
      <div className={styles.corner}>
        <AnimatedCountdown controller={controller} onTap={leave} />
      </div>
    </div>
  );
}
