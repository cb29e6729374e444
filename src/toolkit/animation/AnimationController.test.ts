/*
 * Exercises `AnimationController` on a hand-moved clock, so values, statuses and frame requests
 * can be checked at exact times. A fresh clock with 10 ms frames is installed before each test,
 * and controllers built without a `scheduler` option pick it up in their constructor. Time passes
 * only through `clock.advance`, which runs the waiting callbacks synchronously. `pendingFrames`
 * then shows whether a run still has a frame requested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnimationStatus } from './Animation';
import { AnimationController } from './AnimationController';
import { setFrameSchedulerForTest } from './FrameScheduler';
import { TestFrameScheduler } from './TestFrameScheduler';

let clock: TestFrameScheduler;

beforeEach(() => {
  // Must be in place before a test builds its controller, because the scheduler is read once, at
  // construction.
  clock = new TestFrameScheduler(10);
  setFrameSchedulerForTest(clock);
});

afterEach(() => setFrameSchedulerForTest(null));

/**
 * Attach it before starting a run: the status a controller is built with is not reported, only
 * later changes. The returned array keeps filling as the run goes on.
 */
function recordStatuses(controller: AnimationController): AnimationStatus[] {
  const seen: AnimationStatus[] = [];
  controller.addStatusListener((s) => seen.push(s));
  return seen;
}

describe('AnimationController runs', () => {
  it.each([
    { name: 'forward', run: (c: AnimationController) => c.forward(), at: [0, 250, 1000], values: [0, 0.25, 1] },
    {
      name: 'reverse with its own duration',
      // `from` sets the value to 1 first, so the distance is the whole range and the run takes the
      // full 500 ms of `reverseDuration`.
      run: (c: AnimationController) => c.reverse({ from: 1 }),
      at: [0, 250, 500],
      values: [1, 0.5, 0],
    },
    {
      name: 'forward from the middle takes the remaining share',
      // Half of the range is left, so the run takes 0.5 × 1000 = 500 ms; after 250 ms it is
      // halfway from 0.5 to 1, at 0.75.
      run: (c: AnimationController) => c.forward({ from: 0.5 }),
      at: [0, 250, 500],
      values: [0.5, 0.75, 1],
    },
    {
      name: 'animateTo a target',
      run: (c: AnimationController) => c.animateTo(0.4),
      at: [0, 200, 400],
      values: [0, 0.2, 0.4],
    },
  ])('$name', ({ run, at, values }) => {
    const c = new AnimationController({ duration: 1000, reverseDuration: 500 });
    run(c);
    let now = 0;
    // `at` holds times since the start while `advance` takes steps, hence the difference. At time
    // 0 no frame runs, so the first reading is the value the run applied when it started.
    const seen = at.map((t) => {
      clock.advance(t - now);
      now = t;
      return c.value;
    });
    expect(seen.map((v) => Number(v.toFixed(6)))).toEqual(values);
    expect(c.isAnimating).toBe(false);
    expect(clock.pendingFrames).toBe(0);
  });

  it('reports the status changes of a run in order and lands on the bound', () => {
    const c = new AnimationController({ duration: 100 });
    const seen = recordStatuses(c);
    c.forward();
    clock.advance(100);
    c.reverse();
    clock.advance(100);
    expect(seen).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
    expect(c.value).toBe(0);
  });

  it('completes at once without a frame when already at the target', () => {
    const c = new AnimationController({ duration: 100, value: 1 });
    const seen = recordStatuses(c);
    expect(c.status).toBe('completed');
    // The reverse run is still at 1 because no time has passed. `forward` therefore finds no
    // distance to cover, cancels the waiting frame and goes straight to completed, so 'forward' is
    // never reported.
    c.reverse();
    c.forward();
    expect(seen).toEqual(['reverse', 'completed']);
    expect(clock.pendingFrames).toBe(0);
  });

  it('repeat runs min to max over the period and starts again from min', () => {
    const c = new AnimationController({ duration: 1000, upperBound: 2 });
    c.repeat();
    const values: number[] = [];
    // The readings fall at 250, 750, 1000 and 1250 ms. At 1000 ms the progress wraps to 0, so the
    // value reads 0 and not the maximum of 2.
    for (const step of [250, 500, 250, 250]) {
      clock.advance(step);
      values.push(c.value);
    }
    expect(values).toEqual([0.5, 1.5, 0, 0.5]);
    expect(c.status).toBe('forward');
    c.stop();
    expect(clock.pendingFrames).toBe(0);
  });

  it('repeat with reverse and a period runs back and forth and reports each direction', () => {
    const c = new AnimationController({ duration: 1000 });
    const seen = recordStatuses(c);
    // The start value 0 is clamped to `min`, so the run begins at 0.2. `period` covers one
    // direction: 0.6 is reached at 200 ms, where the direction turns, and 0.2 again at 400 ms.
    c.repeat({ reverse: true, period: 200, min: 0.2, max: 0.6 });
    const values: number[] = [];
    for (let i = 0; i < 4; i++) {
      clock.advance(100);
      values.push(Number(c.value.toFixed(6)));
    }
    expect(values).toEqual([0.4, 0.6, 0.4, 0.2]);
    expect(seen).toEqual(['forward', 'reverse', 'forward']);
    c.dispose();
  });

  it('lets a status handler reset and restart the run it ends (reset → dismissed → forward)', () => {
    const c = new AnimationController({ duration: 1600, upperBound: 0.9 });
    let turns = 0;
    c.addStatusListener((s) => {
      if (s === 'completed') {
        // `reset` reports 'dismissed' before it returns, so the branch below runs nested inside
        // this one. Its own `reset` reports nothing, as 'dismissed' is already the last reported
        // status, which keeps the handler from recursing.
        c.reset();
        c.forward();
      } else if (s === 'dismissed') {
        turns = (turns + 1) % 4;
        c.reset();
        c.forward();
      }
    });
    c.forward();
    clock.advance(1600);
    expect(turns).toBe(1);
    expect(c.value).toBe(0);
    expect(c.status).toBe('forward');
    clock.advance(800);
    expect(c.value).toBeCloseTo(0.45, 9);
    // Finishes the second run and two more, taking `turns` from 1 through 2 and 3 back to 0.
    clock.advance(800 + 1600 * 2);
    expect(turns).toBe(0);
    c.dispose();
    expect(clock.pendingFrames).toBe(0);
  });

  it('clamps values set from outside and gives the status of the bound', () => {
    const c = new AnimationController({ lowerBound: -1, upperBound: 1 });
    c.value = 5;
    expect([c.value, c.status]).toEqual([1, 'completed']);
    c.value = -3;
    expect([c.value, c.status]).toEqual([-1, 'dismissed']);
  });

  it('runs unbounded controllers when the run names its duration', () => {
    const c = new AnimationController({ lowerBound: -Infinity, upperBound: Infinity });
    // With an infinite range there is no share of the distance to compute, so the given duration
    // is used as it is: 745 of 1490 ms gives 74.5.
    c.animateTo(149, { duration: 1490 });
    clock.advance(745);
    expect(c.value).toBeCloseTo(74.5, 9);
    clock.advance(745);
    expect(c.value).toBe(149);
  });

  it('notifies value listeners once per frame while running', () => {
    const c = new AnimationController({ duration: 100 });
    let calls = 0;
    c.addListener(() => calls++);
    c.forward();
    clock.advance(100);
    // 100 ms at 10 ms a frame makes ten notifications; starting the run adds none.
    expect(calls).toBe(10);
  });
});

describe('AnimationController leaves no frames behind', () => {
  it.each([
    { name: 'stop', end: (c: AnimationController) => c.stop() },
    { name: 'dispose', end: (c: AnimationController) => c.dispose() },
    { name: 'value set', end: (c: AnimationController) => (c.value = 0.3) },
  ])('after $name no frame is requested', ({ end }) => {
    const c = new AnimationController({ duration: 1000 });
    // A repeating run is never done by itself, so only the `end` action can clear its frame.
    c.repeat();
    clock.advance(50);
    expect(clock.pendingFrames).toBe(1);
    end(c);
    expect(clock.pendingFrames).toBe(0);
  });

  it('a disposed controller ignores every later run', () => {
    const c = new AnimationController({ duration: 1000 });
    c.dispose();
    c.forward();
    c.repeat();
    c.animateTo(0.5);
    expect(clock.pendingFrames).toBe(0);
    expect(c.value).toBe(0);
  });

  it('requests one frame at a time, whatever the number of runs started', () => {
    const c = new AnimationController({ duration: 1000 });
    c.forward();
    c.forward();
    c.repeat();
    // Each new run stops the one before, cancelling its frame, before requesting its own.
    expect(clock.pendingFrames).toBe(1);
    c.dispose();
  });
});
