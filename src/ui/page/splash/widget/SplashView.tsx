import {
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { AnimationController } from '@/toolkit/animation/AnimationController';
import { useAnimationController } from '@/toolkit/animation/useAnimationController';
import { dismissLaunchScreen } from '@/toolkit/screen/launchScreen';
import { countdownLabel, kSkipName, SPLASH_DURATION_MS } from '@/ui/page/splash/view_model/splashCountdown';
import styles from './SplashView.module.css';
import { kLaunchPicturePath, kSplashFirstFrameMark, kSplashViewFrameMark, type StaticSplash } from './staticSplash';

function AnimatedCountdown({
  controller,
  onTap,
  buttonRef,
}: {
  controller: AnimationController;
  onTap: () => void;
  buttonRef: RefObject<HTMLButtonElement | null>;
}) {
  // Drawn again only when the label changes (once a second), not at every frame of the countdown.
  const subscribe = useCallback(
    (changed: () => void) => {
      controller.addListener(changed);
      return () => controller.removeListener(changed);
    },
    [controller],
  );
  const label = useSyncExternalStore(subscribe, () => countdownLabel(controller.value));
  return (
    <button ref={buttonRef} type="button" aria-label={kSkipName} className={styles.skip} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * The launch picture with the 4 s countdown and the skip button. `onLeave` is called once: at the end of the
 * countdown or on the first tap on skip, whichever comes first.
 * With `carryOn`, the splash the page drew before the app's code loaded, the view takes over its place: the
 * countdown goes on where it was, and a skip tapped or a countdown ended there counts as this view's.
 */
export function SplashView({ onLeave, carryOn }: { onLeave: () => void; carryOn?: StaticSplash | null }) {
  const left = useRef(false);
  const button = useRef<HTMLButtonElement>(null);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    onLeave();
  };
  const onCountdownEnd = useEffectEvent(leave);

  const controller = useAnimationController({ duration: SPLASH_DURATION_MS, value: carryOn?.progress() }, (c) => {
    c.addStatusListener((status) => {
      if (status === 'completed') onCountdownEnd();
    });
    if (carryOn?.left) onCountdownEnd();
    // Carried on from where the page's countdown is now, so no step is longer or shorter than the others.
    c.forward(carryOn ? { from: carryOn.progress() } : {});
  });

  // The page's own skip button leaves in the commit that draws this one, so there is never a second one;
  // the focus moves with it.
  useLayoutEffect(() => {
    if (!carryOn) return;
    if (carryOn.yieldTo().focused) button.current?.focus();
  }, [carryOn]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The page's splash marked the first frame already when this view carries it on.
      if (!carryOn) performance.mark(kSplashFirstFrameMark);
      performance.mark(kSplashViewFrameMark);
    });
    return () => cancelAnimationFrame(frame);
  }, [carryOn]);

  return (
    <div className={styles.page}>
      <LaunchPicture />
      <div className={styles.corner}>
        <AnimatedCountdown controller={controller} onTap={leave} buttonRef={button} />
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
      src={`${import.meta.env.BASE_URL}${kLaunchPicturePath}`}
      alt=""
      aria-hidden
      onLoad={dismissLaunchScreen}
      onError={dismissLaunchScreen}
    />
  );
}
