/*
 * Runs the splash page inside the app's real route table and checks its countdown, its skip button
 * and the way it gives way to the root route. A test frame scheduler replaces the real one before
 * each test, so time moves only through `advance`. Storage is set up first because the page writes
 * its guide key on mount. The navigation results are awaited with `vi.waitFor`, since the
 * replacement may finish after the call that asked for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { renderApp } from '@/testing/renderApp';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import type { NavigatorKey } from '@/toolkit/navigator/NavigatorKey';
import { kSplashGuideKey } from './SplashPage';
import { countdownLabel } from './view_model/splashCountdown';
import { markSplashShownAtStart } from './view_model/splashHandOver';

let clock: TestFrameScheduler;

beforeEach(async () => {
  await StorageManager.initForTest();
  clock = new TestFrameScheduler(16);
  setFrameSchedulerForTest(clock);
});

// Gives up the test scheduler so that no later test runs on this clock.
afterEach(() => setFrameSchedulerForTest(null));

/** The app's route table starting at the splash page. */
const startAtSplash = () => renderApp({ initialRoute: 'splash', overlay: false }).key;

const rootNames = (key: NavigatorKey) => key.currentState?.routes.map((r) => r.settings.name ?? null);
const label = () => screen.queryByText(/\| 跳过$/)?.textContent;
const advance = (ms: number) => act(() => clock.advance(ms));

describe('countdownLabel', () => {
  // The 4 belongs to progress 0 alone: at 0.01 the step is floor(2.97) = 2, labelled 3. The
  // changes fall at thirds, so 0.33 gives floor(2.01) = 2 and label 3, while 0.34 gives
  // floor(1.98) = 1 and label 2.
  it.each([
    [0, '4 | 跳过'],
    [0.01, '3 | 跳过'],
    [0.33, '3 | 跳过'],
    [0.34, '2 | 跳过'],
    [0.67, '1 | 跳过'],
    [0.99, '1 | 跳过'],
    [1, '1 | 跳过'],
  ])('at %f reads %s', (t, text) => expect(countdownLabel(t)).toBe(text));
});

describe('SplashPage', () => {
  it('counts 4, 3, 2, 1 and then replaces itself with the root route', async () => {
    const key = startAtSplash();
    expect(label()).toBe('4 | 跳过');
    advance(16);
    expect(label()).toBe('3 | 跳过');
    // At 1333 ms progress is 0.33325, just short of a third, so the label is still 3. The next 20
    // ms pass the third, and the last advance brings the total to 4086 ms, beyond the 4000 ms
    // duration.
    advance(1333 - 16);
    expect(label()).toBe('3 | 跳过');
    advance(20);
    expect(label()).toBe('2 | 跳过');
    advance(1333);
    expect(label()).toBe('1 | 跳过');
    advance(1400);
    await vi.waitFor(() => expect(rootNames(key)).toEqual(['/']));
    expect(label()).toBeUndefined();
  });

  it('leaves at once on a tap, only once, and the countdown does not fire later', async () => {
    const key = startAtSplash();
    const skip = screen.getByText('4 | 跳过');
    fireEvent.click(skip);
    fireEvent.click(skip);
    await vi.waitFor(() => expect(rootNames(key)).toEqual(['/']));
    // Longer than the whole countdown, so an end that still fired after the tap would show up as
    // another navigation.
    advance(5000);
    expect(rootNames(key)).toEqual(['/']);
  });

  it('names its skip button "跳过" whatever the count', () => {
    startAtSplash();
    expect(screen.getByRole('button', { name: '跳过' }).textContent).toBe('4 | 跳过');
    advance(1400);
    expect(screen.getByRole('button', { name: '跳过' }).textContent).toBe('2 | 跳过');
  });

  it('refuses the back action', async () => {
    const key = startAtSplash();
    const popped = await act(() => key.currentState!.maybePop());
    // True comes back although the page stays, so the result alone doesn't prove that a route was
    // removed; the label and the route count do.
    expect(popped).toBe(true);
    expect(label()).toBe('4 | 跳过');
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(key.currentState?.routes.length).toBe(1);
    expect(label()).toBe('4 | 跳过');
  });

  it('records the installed version under the guide key', async () => {
    startAtSplash();
    // The page starts `guideShowConfig` without awaiting it; a turn of the timer queue lets its
    // promise chain store the version before it is read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(StorageManager.sharedPreferences.getString(kSplashGuideKey)).toBe(import.meta.env.VITE_APP_VERSION);
  });

  it('hands over at once, with no second countdown, when start-up already showed the splash', async () => {
    markSplashShownAtStart(true);
    try {
      const key = startAtSplash();
      expect(label()).toBeUndefined();
      await vi.waitFor(() => expect(rootNames(key)).toEqual(['/']));
    } finally {
      // The flag is module state shared by the tests in this file; left set, it would make later
      // splash pages skip their countdown.
      markSplashShownAtStart(false);
    }
  });
});
