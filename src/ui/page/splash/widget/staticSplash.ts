import { themeColors } from '@/base_framework/theme/palette';
import { colorVariable } from '@/base_framework/theme/themeCssVariables';
import { kAppDesignSize } from '@/config/designSize';
import { cssColor } from '@/toolkit/color';
import { HEIGHT_SCALE_VAR, WIDTH_SCALE_VAR } from '@/toolkit/screen/cssScale';
import { launchScreenId } from '@/toolkit/screen/launchScreen';
import { columnWidth } from '@/toolkit/screen/ScreenMetrics';
import { heightPx, widthPx } from '@/toolkit/screen/screenFormulas';
import { countdownLabel, kSkipName, SPLASH_DURATION_MS } from '@/ui/page/splash/view_model/splashCountdown';

// The splash page as the page draws it before the app's code has loaded: a small script inlined in index.html
// (see scripts/vite/staticSplash.ts) draws the launch picture, the countdown and the skip button in the page's
// launch element, so they are on screen and working at the first frame. The app's splash view takes over the
// same pixels once React runs: it carries the countdown on and honours a skip tapped before.

/** The launch picture, under the app's base address. */
export const kLaunchPicturePath = 'assets/images/launch_image.png';

/** The class names the drawn splash uses: those of SplashView.module.css, which index.html carries scoped. */
export const staticSplashClasses = { page: 'page', launch: 'launch', corner: 'corner', skip: 'skip' } as const;

/** The performance mark of the splash page's first frame with its countdown and skip button. */
export const kSplashFirstFrameMark = 'kvr-splash-first-frame';

/** The performance mark of the first frame of the app's own splash view (over the page's, or alone). */
export const kSplashViewFrameMark = 'kvr-splash-view-frame';

/** The few theme colours the splash draws with, as CSS variables: it draws before the theme is built. */
export function splashColourVariables(): Record<string, string> {
  return {
    [colorVariable('white')]: cssColor(themeColors.white),
    [colorVariable('splashSkipBackground')]: cssColor(themeColors.splashSkipBackground),
  };
}

/** The splash the page drew, as the app's splash view finds it. */
export interface StaticSplash {
  /** How far the countdown has run, 0 to 1 (0 until its first frame). */
  progress(): number;
  /** Whether skip was tapped or the countdown has ended. */
  readonly left: boolean;
  /**
   * Stops the countdown here and takes the skip button away, for the app's splash view drawn over the same
   * place; answers whether the button had the focus. A press on skip not yet let go counts as a tap. The
   * picture stays until the app's own is drawn.
   */
  yieldTo(): { focused: boolean };
}

declare global {
  interface Window {
    kvrPageSplash?: StaticSplash;
  }
}

/** The splash the page drew, when there is one and it still counts down. */
export function takeStaticSplash(): StaticSplash | null {
  return typeof window === 'undefined' ? null : (window.kvrPageSplash ?? null);
}

/** Calls `then` once the frame after the current one has been painted, or at once in a hidden page. */
function afterFirstPaint(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  if (document.visibilityState === 'hidden') {
    once();
    return;
  }
  requestAnimationFrame(() => {
    // The frame is painted by the time the task after its animation frame runs.
    const channel = new MessageChannel();
    channel.port1.onmessage = once;
    channel.port2.postMessage(null);
  });
  // A frame that never comes (a page in the background) does not hold the app back.
  setTimeout(once, 1000);
}

/**
 * Resolves once the page is parsed and its style sheets have loaded (or failed): a script added by a script
 * does not wait for them as the page's own would, and the app must never draw unstyled.
 */
export async function pageStylesLoaded(): Promise<void> {
  if (document.readyState === 'loading') {
    await new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve, { once: true }));
  }
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.sheet === null,
  );
  await Promise.all(
    pending.map(
      (link) =>
        new Promise((resolve) => {
          link.addEventListener('load', resolve, { once: true });
          link.addEventListener('error', resolve, { once: true });
        }),
    ),
  );
}

/**
 * Starts the app's module script `src`, and fetches the modules and style sheets it loads next (`ahead`) beside
 * it, so they are in by the time it asks for them.
 */
function loadEntry(src: string, ahead: readonly string[] = []): void {
  const script = document.createElement('script');
  script.type = 'module';
  script.crossOrigin = '';
  script.src = src;
  document.head.append(script);
  for (const href of ahead) {
    const link = document.createElement('link');
    // A style sheet is fetched and kept until the app applies it.
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else {
      link.rel = 'modulepreload';
    }
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  attributes: Record<string, string> = {},
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  return node;
}

/** The design-pixel scale of the column, as the app's column sets it. */
function setScale(): void {
  const width = columnWidth(window.innerWidth || 0);
  const root = document.documentElement.style;
  root.setProperty(WIDTH_SCALE_VAR, String(widthPx(1, { width }, kAppDesignSize)));
  root.setProperty(HEIGHT_SCALE_VAR, String(heightPx(1, { height: window.innerHeight || 0 }, kAppDesignSize)));
}

/**
 * Draws the splash page in the page's launch element and runs its countdown; marks its first frame; then starts
 * the app's module script `entry` (when given, with the modules `ahead` it loads next) once the page's style
 * sheets are in, so the app's code does not delay that frame. A tap on skip or
 * the end of the countdown is remembered for the app's splash view, which takes over with `kvrPageSplash`.
 */
export function drawStaticSplash({
  base,
  entry,
  ahead,
}: {
  base: string;
  entry?: string;
  ahead?: readonly string[];
}): void {
  const host = document.getElementById(launchScreenId);
  if (!host) {
    if (entry) loadEntry(entry, ahead);
    return;
  }
  for (const [name, value] of Object.entries(splashColourVariables())) host.style.setProperty(name, value);
  setScale();
  window.addEventListener('resize', setScale);

  const page = element('div', staticSplashClasses.page);
  page.append(
    element('img', staticSplashClasses.launch, {
      src: `${base}${kLaunchPicturePath}`,
      width: '750',
      height: '1334',
      alt: '',
      'aria-hidden': 'true',
      elementtiming: 'kvr-launch',
      fetchpriority: 'high',
    }),
  );
  const corner = element('div', staticSplashClasses.corner);
  const skip = element('button', staticSplashClasses.skip, { type: 'button', 'aria-label': kSkipName });
  skip.textContent = countdownLabel(0);
  corner.append(skip);
  page.append(corner);
  host.append(page);

  let started: number | null = null;
  let left = false;
  let yielded = false;
  let frame = 0;
  const leave = () => {
    left = true;
  };
  skip.addEventListener('click', leave);
  // A press on skip still down when the app's view takes over would end on another button and never click:
  // it counts as the tap.
  let pressed = false;
  skip.addEventListener('pointerdown', () => {
    pressed = true;
  });
  const letGo = () => {
    pressed = false;
  };
  for (const end of ['pointerup', 'pointercancel']) window.addEventListener(end, letGo);

  const progress = (now: number) =>
    started === null ? 0 : Math.min(1, Math.max(0, (now - started) / SPLASH_DURATION_MS));
  const tick = (now: number) => {
    if (yielded) return;
    const t = progress(now);
    const label = countdownLabel(t);
    if (skip.textContent !== label) skip.textContent = label;
    if (t >= 1) {
      leave();
      return;
    }
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame((now) => {
    // The countdown and the skip button are in this frame, and a tap on skip is taken from here on.
    performance.mark(kSplashFirstFrameMark);
    started = now;
    frame = requestAnimationFrame(tick);
  });
  if (entry) afterFirstPaint(() => void pageStylesLoaded().then(() => loadEntry(entry, ahead)));

  window.kvrPageSplash = {
    progress: () => progress(performance.now()),
    get left() {
      return left;
    },
    yieldTo() {
      const focused = document.activeElement === skip;
      if (!yielded) {
        yielded = true;
        if (pressed) leave();
        cancelAnimationFrame(frame);
        window.removeEventListener('resize', setScale);
        for (const end of ['pointerup', 'pointercancel']) window.removeEventListener(end, letGo);
        corner.remove();
      }
      return { focused };
    },
  };
}
