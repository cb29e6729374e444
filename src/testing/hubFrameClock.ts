import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import { preloadLaterIndicators } from '@/overlay/LaterIndicator';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';

/**
 * Fake timers and a test frame clock for the tests of a file, with the hub dismissed and reset to its default
 * indicator after each. Answers `elapse(ms)`, which moves the timers and the clock together, a frame at a time,
 * and `clock()`, this test's frame clock. Every indicator's view is loaded first, as start-up does.
 */
export function installHubFrameClock(): { elapse(ms: number): void; clock(): TestFrameScheduler } {
  let clock = new TestFrameScheduler();
  beforeAll(() => preloadLaterIndicators());
  beforeEach(() => {
    vi.useFakeTimers();
    clock = new TestFrameScheduler();
    setFrameSchedulerForTest(clock);
  });
  afterEach(() => {
    act(() => {
      void EasyHub.dismiss();
      vi.runOnlyPendingTimers();
    });
    EasyHub.instance.indicatorType = 'circularProgressEasy';
    setFrameSchedulerForTest(null);
    vi.useRealTimers();
  });
  return {
    elapse(ms: number): void {
      for (let left = ms; left > 0; left -= 16) {
        const step = Math.min(16, left);
        act(() => {
          vi.advanceTimersByTime(step);
          clock.advance(step);
        });
      }
    },
    clock: () => clock,
  };
}
