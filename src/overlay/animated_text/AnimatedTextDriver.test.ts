/*
 * Runs the text driver without any component and checks the order and time of its onAnimate calls,
 * its fade values, its restart on new texts and its clean-up. Time is simulated by elapse, which
 * moves a counter, the fake timers and the frame scheduler in equal steps. The helper
 * driverWithLog records each callback with that counter, so a test can compare call times
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { AnimatedTextDriver } from './AnimatedTextDriver';

const APP_TEXTS = ['东洲码头', '找杭州的货', '找东洲码头的货'];
let clock: TestFrameScheduler;
let now = 0;

/**
 * The counter moves first, so a callback fired during a step is logged with the time at the end of
 * that step.
 */
function elapse(ms: number): void {
  for (let left = ms; left > 0; left -= 10) {
    now += 10;
    vi.advanceTimersByTime(10);
    clock.advance(10);
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestFrameScheduler(10);
  setFrameSchedulerForTest(clock);
  now = 0;
});

afterEach(() => {
  setFrameSchedulerForTest(null);
  vi.useRealTimers();
});

/**
 * Each entry is a pair of the text index and the simulated time. The transition length is fixed at
 * 1000 ms; the tests vary the pause.
 */
function driverWithLog(displayTime: number) {
  const calls: [number, number][] = [];
  const driver = new AnimatedTextDriver({ duration: 1000, displayTime, onAnimate: (i) => calls.push([i, now]) });
  return { driver, calls };
}

describe('AnimatedTextDriver', () => {
  it('cycles the texts without end: no pause after the opening, then a transition and a pause each', () => {
    const { driver, calls } = driverWithLog(2000);
    driver.setTexts(APP_TEXTS);
    expect([driver.index, driver.isFirst]).toEqual([0, true]);
    elapse(10_000);
    // The opening ends at 1000 ms and the next text starts at once. After that a call comes every
    // 3000 ms, made up of a pause of 2000 and a transition of 1000.
    expect(calls.map(([i]) => i)).toEqual([0, 1, 2, 0, 1]);
    // Timers and frames run on separate clocks, so a cycle may land up to a frame early.
    const expected = [1000, 1000, 4000, 7000, 10_000];
    calls.forEach(([, at], i) => {
      // Allows two steps of 10 ms in either direction.
      expect(Math.abs(at - expected[i])).toBeLessThanOrEqual(20);
    });
    expect(driver.isFirst).toBe(false);
    driver.dispose();
  });

  // Short pauses are raised to 600 ms and fractions are dropped, so 600.9 becomes 600.
  it.each([
    { displayTime: 100, pause: 600 },
    { displayTime: 600.9, pause: 600 },
    { displayTime: 1500, pause: 1500 },
  ])('a display time of $displayTime ms pauses $pause ms', ({ displayTime, pause }) => {
    const { driver, calls } = driverWithLog(displayTime);
    driver.setTexts(APP_TEXTS);
    elapse(2000 + pause);
    // Index 2 is reached after the opening, one transition and one pause: with a display time of
    // 100 that is 1000 + 1000 + 600 = 2600 ms.
    expect(calls.at(-1)).toEqual([2, 2000 + pause]);
    driver.dispose();
  });

  it('runs the fade-out over 40–100 % and the fade-in over 65–100 % of a transition', () => {
    const { driver } = driverWithLog(2000);
    driver.setTexts(APP_TEXTS);
    // The opening takes the first 1000 ms, so this stands at 40 % of the first morph, where
    // neither fade has begun.
    elapse(1000 + 400);
    expect([driver.fadeOutValue, driver.fadeInValue]).toEqual([0, 0]);
    // Now at 65 %: the old text is already leaving, while the new one is just about to start.
    elapse(250);
    expect(driver.fadeInValue).toBe(0);
    expect(driver.fadeOutValue).toBeGreaterThan(0);
    elapse(350);
    expect([driver.fadeOutValue, driver.fadeInValue, driver.status]).toEqual([1, 1, 'completed']);
    driver.dispose();
  });

  it('an equal list changes nothing; a new list starts again at its first text', () => {
    const { driver } = driverWithLog(2000);
    driver.setTexts(APP_TEXTS);
    elapse(1500);
    // The copy is a different array with the same contents, which shows that the texts are
    // compared by value.
    driver.setTexts([...APP_TEXTS]);
    expect(driver.index).toBe(1);
    driver.setTexts(['甲', '乙']);
    // The new list starts directly in a running transition and isFirst stays false, so the opening
    // is not played again.
    expect([driver.index, driver.isFirst, driver.status]).toEqual([0, false, 'forward']);
    driver.dispose();
  });

  it('leaves no timer or frame behind when disposed, in a transition or in a pause', () => {
    // 1500 ms falls inside the morph that runs from 1000 to 2000, and 2500 inside the pause after
    // it, so both a pending frame and a pending timer are covered.
    for (const at of [1500, 2500]) {
      const { driver } = driverWithLog(2000);
      driver.setTexts(APP_TEXTS);
      elapse(at);
      driver.dispose();
      expect(vi.getTimerCount()).toBe(0);
      expect(clock.pendingFrames).toBe(0);
    }
  });

  it('does nothing for an empty list', () => {
    const { driver, calls } = driverWithLog(2000);
    driver.setTexts([]);
    elapse(3000);
    expect([calls.length, clock.pendingFrames]).toEqual([0, 0]);
  });
});
