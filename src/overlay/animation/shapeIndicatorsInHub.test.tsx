/*
 * Shows each listed indicator type through the real hub and overlay, and checks that its parts
 * appear, change with time and are gone after dismissal. A row sets the type on the shared hub
 * instance, mounts the overlay, shows the hub and then dismisses it, with time moved by hand in
 * between.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EasyHub } from '@/overlay/EasyHub';
import type { EasyHubIndicatorType } from '@/overlay/EasyHubIndicatorType';
import { EasyHubOverlay } from '@/overlay/EasyHubOverlay';
import { installHubFrameClock } from '@/testing/hubFrameClock';

const { elapse, clock } = installHubFrameClock();

/** What each type draws: a selector inside the hub's indicator and how many it finds. */
const drawings: { type: EasyHubIndicatorType; selector: string; count: number }[] = [
  { type: 'singleFlipingRect', selector: '[data-part="square"]', count: 1 },
  { type: 'foldingRect', selector: '[data-part="top-square"], [data-part="bottom-square"]', count: 8 },
  { type: 'fragmentRect', selector: '[data-part="fragment"]', count: 9 },
  { type: 'rotatingTwoRect', selector: '[data-part="walker"]', count: 2 },
  { type: 'movingCube', selector: '[data-part="cube"] > [data-part]', count: 16 },
  { type: 'rotatingTwoCircles', selector: 'svg[width="60"] circle', count: 2 },
  { type: 'rotatingTwoColorBall', selector: '[data-part^="ball"], [data-part^="shadow"]', count: 4 },
  { type: 'flashingBalls', selector: '[data-part="flash"]', count: 9 },
  { type: 'creepingBug', selector: 'path[stroke-linecap="round"]', count: 3 },
  { type: 'rubberBand', selector: '[data-part="band"], [data-part="ball"], [data-part="anchor"]', count: 4 },
];

describe('EasyHub.showHub with the shape indicators', () => {
  it.each(drawings)(
    '$type shows its own drawing, moving, and leaves nothing running after dismiss',
    ({ type, selector, count }) => {
      // The type is set before showHub, and anew for every row, because the instance outlives a
      // single test.
      EasyHub.instance.indicatorType = type;
      render(<EasyHubOverlay>{null}</EasyHubOverlay>);
      act(() => EasyHub.showHub());
      elapse(250);
      const indicator = document.querySelector(`[data-indicator="${type}"]`)!;
      expect(indicator.querySelectorAll(selector)).toHaveLength(count);
      expect(indicator.querySelector('[data-part="ring"]')).toBeNull();
      // The whole markup serves as the snapshot, so a change in any style or attribute counts as
      // movement.
      const before = indicator.innerHTML;
      elapse(400);
      expect(indicator.innerHTML).not.toBe(before);
      // `void` drops the result of dismiss, so act is given a plain synchronous callback.
      act(() => void EasyHub.dismiss());
      elapse(300);
      // The selector names no type: no indicator of any kind may remain.
      expect(document.querySelector('[data-indicator]')).toBeNull();
      expect(clock().pendingFrames).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    },
  );
});
