import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { easeInOutQuad } from './easeInOutQuad';
import { MenuPositionController } from './MenuPositionController';
import { MenuPositionState } from './MenuPositionState';

let clock: TestFrameScheduler;
beforeEach(() => {
  clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
});
afterEach(() => setFrameSchedulerForTest(null));

describe('MenuPositionState', () => {
  it('compares by its three fields, prints them and copies with -1 clearing the target', () => {
    const state = new MenuPositionState(1.5, 1, 2);
    expect(state.equals(new MenuPositionState(1.5, 1, 2))).toBe(true);
    expect(state.equals(new MenuPositionState(1.5, 1, null))).toBe(false);
    expect(String(state)).toBe('MenuPositionState(absolute: 1.5, last: 1, target: 2)');
    expect(state.copyWith({ lastPosition: 2 })).toEqual(new MenuPositionState(1.5, 2, 2));
    expect(state.copyWith({ targetPosition: -1 }).targetPosition).toBeNull();
  });
});

describe('MenuPositionController', () => {
  it('notifies only for an unequal state', () => {
    const controller = new MenuPositionController();
    let notified = 0;
    controller.addListener(() => {
      notified += 1;
    });
    controller.absolutePosition = 0;
    controller.targetPosition = 0;
    expect(notified).toBe(0);
    controller.absolutePosition = 0.5;
    expect(notified).toBe(1);
  });

  it.each([
    [1, 1.4, 2],
    [1, 0.6, 0],
    [1, 1, 1],
  ])('from %i, a swipe at page %d heads for %i', (last, page, target) => {
    const controller = new MenuPositionController();
    controller.lastPosition = last;
    controller.findNearestTarget(page);
    expect(controller.targetPosition).toBe(target);
  });

  it('measures the progress of a swipe towards its target', () => {
    const controller = new MenuPositionController();
    controller.lastPosition = 1;
    controller.targetPosition = 3;
    controller.absolutePosition = 2.5;
    expect(controller.selectionNotGoingAnywhere).toBe(false);
    expect(controller.movementDelta).toBe(2);
    expect(controller.progressToTargetPosition).toBe(0.75);
  });

  it('animates the position from the settled item to the index along its curve, keeping only the newest run', () => {
    const controller = new MenuPositionController({ vsync: clock });
    controller.duration = 500;
    controller.curve = easeInOutQuad;
    controller.animateToPosition(4);
    expect(controller.targetPosition).toBe(4);
    clock.frame(125);
    expect(controller.absolutePosition).toBeCloseTo(4 * easeInOutQuad.transform(0.25));
    controller.animateToPosition(2);
    clock.advance(600);
    expect(controller.absolutePosition).toBe(2);
    expect(clock.pendingFrames).toBe(0);
  });
});
