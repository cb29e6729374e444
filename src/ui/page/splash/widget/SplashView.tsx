import { useEffect, useEffectEvent, useRef } from 'react';
import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { useAnimationTick } from '@/toolkit/animation/useAnimationTick';
import { dismissLaunchScreen } from '@/toolkit/screen/launchScreen';
import { countdownLabel, SPLASH_DURATION_MS } from '@/ui/page/splash/view_model/splashCountdown';
import styles from './SplashView.module.css';

function AnimatedCountdown({ controller, onTap }: { controller: AnimationController; onTap: () => void }) {
  useAnimationTick(controller);
  return (
    <button type="button" aria-label="跳过" className={styles.skip} onClick={onTap}>
      {countdownLabel(controller.value)}
    </button>
  );
}

/**
 * The launch picture with the 4 s countdown and the skip button. `onLeave` is called once: at the end of the
 * countdown or on the first tap on skip, whichever comes first; `onPainted` once its first frame is on screen.
 */
export function SplashView({ onLeave, onPainted }: { onLeave: () => void; onPainted?: () => void }) {
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    onLeave();
  };
  const onCountdownEnd = useEffectEvent(leave);

  const controller = useAnimationController({ duration: SPLASH_DURATION_MS }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') onCountdownEnd();
    });
    c.forward();
  });

  const painted = useEffectEvent(() => onPainted?.());
  useEffect(() => {
    requestAnimationFrame(() => {
      performance.mark('kvr-splash-first-frame');
      // The frame is painted by the time the task after its animation frame runs.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => painted();
      channel.port2.postMessage(null);
    });
  }, []);

  return (
    <div className={styles.page}>
      <LaunchPicture />
      <div className={styles.corner}>
        <AnimatedCountdown controller={controller} onTap={leave} />
      </div>
    </div>
  );
}

/** The splash page without its countdown: what is left on screen for the frame of the hand-over. */
export function SplashPictureView() {
  return (
    <div className={styles.page}>
      <LaunchPicture />
    </div>
  );
}

/** The launch picture fitted to the width; once drawn it takes over from the static one of the page. */
function LaunchPicture() {
  return (
    <img
      className={styles.launch}
      src={`${import.meta.env.BASE_URL}assets/images/launch_image.png`}
      alt=""
      aria-hidden
      onLoad={dismissLaunchScreen}
      onError={dismissLaunchScreen}
    />
  );
}
