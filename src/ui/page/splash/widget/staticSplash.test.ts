/*
 * Tests the splash drawn without React: its label over time, what it remembers for the app, how it
 * yields its place, and when it adds the app's entry script. Each test draws into a fresh launch
 * element and moves a fake clock, then looks at the DOM or at the object from `takeStaticSplash`.
 * Since drawing leaves window listeners, a global and head scripts behind, the clean-up after each
 * test is part of the setup's contract.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchScreenId } from '@/toolkit/screen/launchScreen';
import { drawStaticSplash, kSplashFirstFrameMark, staticSplashClasses, takeStaticSplash } from './staticSplash';

const skip = () => document.querySelector<HTMLButtonElement>(`#${launchScreenId} button`);
const frames = (ms: number) => vi.advanceTimersByTime(ms);

beforeEach(() => {
  // Frames, timeouts and `performance.now()` share one fake clock, so `progress()` agrees with the
  // drawn label. `MessageChannel` is not in the list and delivers in real time, which is why the
  // entry script is awaited with `vi.waitFor`.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'],
  });
  const host = document.createElement('div');
  host.id = launchScreenId;
  document.body.append(host);
});

afterEach(() => {
  // Yielding cancels the pending frame and removes the window listeners, so it has to come before
  // the global is deleted and while the fake clock is still installed.
  takeStaticSplash()?.yieldTo();
  delete window.kvrPageSplash;
  document.getElementById(launchScreenId)?.remove();
  for (const script of document.head.querySelectorAll('script')) script.remove();
  vi.useRealTimers();
});

describe('drawStaticSplash', () => {
  it('draws the picture and one skip button named 跳过, counting 4, 3, 2, 1, and remembers the end', () => {
    drawStaticSplash({ base: '/app/' });
    expect(document.querySelector<HTMLImageElement>(`#${launchScreenId} img`)?.getAttribute('src')).toBe(
      '/app/assets/images/launch_image.png',
    );
    expect(document.querySelectorAll('button')).toHaveLength(1);
    expect(skip()?.getAttribute('aria-label')).toBe('跳过');
    expect(skip()?.textContent).toBe('4 | 跳过');
    const mark = vi.spyOn(performance, 'mark');
    expect(mark).not.toHaveBeenCalled();

    frames(16);
    expect(mark.mock.calls).toEqual([[kSplashFirstFrameMark]]);
    // The countdown starts at the first frame, 16 ms in, not at the draw. The next frame has
    // progress 16 / 4000 = 0.004, which already reads 3.
    frames(32);
    expect(skip()?.textContent).toBe('3 | 跳过');
    frames(1400);
    expect(skip()?.textContent).toBe('2 | 跳过');
    frames(1333);
    expect(skip()?.textContent).toBe('1 | 跳过');
    expect(takeStaticSplash()?.left).toBe(false);
    // The clock now stands at 4081 ms. The countdown ended at 16 + 4000 = 4016 ms, so `left` is
    // set without a tap and progress stays clamped at 1.
    frames(1300);
    expect(takeStaticSplash()?.left).toBe(true);
    expect(takeStaticSplash()?.progress()).toBe(1);
    expect(skip()?.textContent).toBe('1 | 跳过');
  });

  it('remembers a tap on skip and goes on counting down until the app takes over', () => {
    drawStaticSplash({ base: '/' });
    frames(100);
    skip()?.click();
    skip()?.click();
    expect(takeStaticSplash()?.left).toBe(true);
    frames(1400);
    expect(skip()?.textContent).toBe('2 | 跳过');
    // 1500 ms have passed on the clock, less the 16 ms before the first frame.
    expect(takeStaticSplash()?.progress()).toBeCloseTo(1484 / 4000, 2);
  });

  it('gives its place up once: the button goes, the countdown stops, and it says where the focus was', () => {
    drawStaticSplash({ base: '/' });
    frames(100);
    skip()?.focus();
    const splash = takeStaticSplash()!;
    expect(splash.yieldTo()).toEqual({ focused: true });
    expect(skip()).toBeNull();
    // The picture stays for the app's own to replace.
    expect(document.querySelector(`#${launchScreenId} img`)).not.toBeNull();
    const at = splash.progress();
    frames(5000);
    expect(splash.left).toBe(false);
    expect(splash.yieldTo()).toEqual({ focused: false });
    // Yielding ends the ticks, so the label and `left` no longer change, but `progress()` is
    // computed from the clock and goes on growing up to 1.
    expect(splash.progress()).toBeGreaterThan(at);
  });

  it.each([
    ['still pressed', ['pointerdown'], true],
    ['let go without a click', ['pointerdown', 'pointerup'], false],
    ['cancelled', ['pointerdown', 'pointercancel'], false],
  ])('a press on skip %s when the app takes over counts as a tap: %s', (_case, events, left) => {
    drawStaticSplash({ base: '/' });
    frames(100);
    // The release listeners sit on the window, so the events must bubble to get there from the
    // button.
    for (const type of events) skip()?.dispatchEvent(new Event(type, { bubbles: true }));
    const splash = takeStaticSplash()!;
    splash.yieldTo();
    expect(splash.left).toBe(left);
  });

  it('starts the app only after its first frame, or at once in a hidden page', async () => {
    drawStaticSplash({ base: '/', entry: '/assets/index-1.js' });
    const entry = () => document.head.querySelector<HTMLScriptElement>('script[type="module"]');
    expect(entry()).toBeNull();
    frames(16);
    await vi.waitFor(() => expect(entry()?.getAttribute('src')).toBe('/assets/index-1.js'));
    // Runs past the 1000 ms fallback timer in `afterFirstPaint`; its `done` flag must keep that
    // second call from adding the script again.
    frames(2000);
    expect(document.head.querySelectorAll('script')).toHaveLength(1);

    // Clears the first round by hand, as the second draw happens within the same test and would
    // otherwise find the old script and splash.
    entry()?.remove();
    takeStaticSplash()?.yieldTo();
    document.getElementById(launchScreenId)?.replaceChildren();
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    drawStaticSplash({ base: '/', entry: '/assets/index-2.js' });
    await vi.waitFor(() => expect(entry()?.getAttribute('src')).toBe('/assets/index-2.js'));
    hidden.mockRestore();
  });

  it('fetches the modules and style sheets the app loads next beside its entry, without applying the sheets', async () => {
    drawStaticSplash({ base: '/', entry: '/assets/index-4.js', ahead: ['/assets/start-4.js', '/assets/start-4.css'] });
    const links = () =>
      [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((l) => [
        l.rel,
        l.getAttribute('href'),
        l.getAttribute('as'),
      ]);
    expect(links()).toEqual([]);
    frames(16);
    await vi.waitFor(() =>
      expect(links()).toEqual([
        ['modulepreload', '/assets/start-4.js', null],
        ['preload', '/assets/start-4.css', 'style'],
      ]),
    );
    // The shared clean-up removes scripts but not links, so these would carry over into the next
    // test.
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  it('starts the app only once the page style sheets have loaded', async () => {
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    document.head.append(sheet);
    try {
      drawStaticSplash({ base: '/', entry: '/assets/index-3.js' });
      const entry = () => document.head.querySelector('script[type="module"]');
      // Beyond the 1000 ms fallback, so the wait for the first paint is over and the unloaded
      // sheet is what still holds the entry back. A link without an address has no `sheet`, which
      // `pageStylesLoaded` takes as pending until the load event sent below.
      await vi.advanceTimersByTimeAsync(1100);
      expect(entry()).toBeNull();
      sheet.dispatchEvent(new Event('load'));
      await vi.waitFor(() => expect(entry()?.getAttribute('src')).toBe('/assets/index-3.js'));
    } finally {
      sheet.remove();
    }
  });

  it('uses the class names of the splash view style sheet', () => {
    // The drawn splash uses plain class names instead of importing the CSS module, so renaming a
    // class in the sheet would leave it unstyled without a type error.
    const splashStyles = readFileSync('src/ui/page/splash/widget/SplashView.module.css', 'utf8');
    for (const name of Object.values(staticSplashClasses)) expect(splashStyles).toMatch(new RegExp(`\\.${name}\\b`));
  });
});
