/*
 * Mounts the animated indicators, drives them with a hand-moved clock and reads bars, circles and
 * colours back from the DOM. Each test renders before it calls step, which advances the clock
 * inside act, so the assertions see the frame just painted. The row form also depends on
 * module-level counters that outlive a test, so its test first sets the one it checks.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { EasyBeatingRects } from './EasyBeatingRects';
import { EasyBeattingCircles } from './EasyBeattingCircles';
import { EasyDancingCube } from './EasyDancingCube';
import { EasyRotatingCircles } from './EasyRotatingCircles';
import { rowCounters } from './rotatingCirclesFrame';

let clock: TestFrameScheduler;

beforeEach(() => {
  clock = new TestFrameScheduler(10);
  setFrameSchedulerForTest(clock);
});

afterEach(() => setFrameSchedulerForTest(null));

/**
 * React's act flushes pending state updates and effects before it returns; without it an assertion
 * could read the DOM of an earlier frame.
 */
const step = (ms: number) => act(() => clock.advance(ms));

describe('indicator views follow their controllers', () => {
  it('beating bars at 0.19 s: bar 0 at 50, bar 1 at 35', () => {
    const view = render(<EasyBeatingRects color={0xff015ed4} />);
    step(190);
    const heights = [...view.container.querySelectorAll<HTMLElement>('[data-part="bar"]')].map((b) =>
      Math.round(Number.parseFloat(b.style.height)),
    );
    expect(heights).toEqual([50, 35, 20, 20, 20]);
  });

  it('beating circles grow for a second, then run back', () => {
    const view = render(<EasyBeattingCircles isSingle={false} radius={30} />);
    const radii = () => [...view.container.querySelectorAll('circle')].map((c) => Number(c.getAttribute('r')));
    step(1000);
    expect(radii()[0]).toBe(30);
    step(500);
    // Half way back the radius is 30 × sin(π/4), about 21.21, and not the 15 that a linear run
    // would give.
    expect(radii()[0]).toBeCloseTo(30 * Math.sin(Math.PI / 4), 6);
    expect(view.container.querySelector('circle')?.getAttribute('fill')).toBe('rgba(255, 255, 255, 0.498)');
  });

  it('the dancing cube turns its colours by one place at every 1.6 s cycle', () => {
    const view = render(<EasyDancingCube size={11} />);
    const first = () => (view.container.querySelector('[data-part="cube"] > div') as HTMLElement).style.background;
    expect(first()).toBe('rgb(53, 152, 192)');
    step(1600);
    expect(first()).toBe('rgb(209, 64, 62)');
    // Together with the cycle above this makes four, after which the first colour is back in its
    // place.
    step(1600 * 3);
    expect(first()).toBe('rgb(53, 152, 192)');
  });

  it('the row form moves the shared counters one step per frame and skips a dot below zero', () => {
    rowCounters.radSize = { size: 0, add: false };
    const view = render(<EasyRotatingCircles isRow isDeformed color={0xffcccccc} />);
    step(10);
    // Shrinking from 0 gives -10, which is below zero, so the direction flips in that same step.
    expect(rowCounters.radSize).toEqual({ size: -10, add: true });
    // At -10 the first dot's radius would be 7 × -10 / 400 = -0.175, so two of the three dots
    // remain.
    expect(view.container.querySelectorAll('circle')).toHaveLength(2);
    step(10);
    expect(rowCounters.radSize).toEqual({ size: 0, add: true });
  });

  it('unmounting an indicator leaves no frame requested', () => {
    const view = render(
      <>
        <EasyBeatingRects />
        <EasyDancingCube size={11} />
        <EasyRotatingCircles />
      </>,
    );
    step(500);
    expect(clock.pendingFrames).toBe(3);
    view.unmount();
    expect(clock.pendingFrames).toBe(0);
  });
});
