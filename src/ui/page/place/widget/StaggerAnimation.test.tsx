import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AnimationController } from '@/toolkit/animation/AnimationController';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { StaggerAnimation } from './StaggerAnimation';

afterEach(() => setFrameSchedulerForTest(null));

function frameAt(value: number, index: number | undefined) {
  setFrameSchedulerForTest(new TestFrameScheduler());
  const controller = new AnimationController({ duration: 800, value });
  const view = render(
    <StaggerAnimation
      animateStart="南京"
      animateEnd={undefined}
      animateWeight="不限"
      controller={controller}
      index={index}
    />,
  );
  const box = view.container.querySelector<HTMLElement>('[data-kit="staggerAnimation"] > div');
  return { box, text: view.container.textContent };
}

describe('the flying copy of the form', () => {
  it.each([
    ['before any tap', 0, undefined],
    ['at the start of a run', 0, 2],
    ['after the run', 1, 2],
  ])('is invisible %s', (_, value, index) => {
    expect(frameAt(value, index).box).toBeNull();
  });

  it('starts at the tapped slot, at the rows’ width, with the slot’s texts ("不限" for none)', () => {
    const { box, text } = frameAt(0.1, 2);
    expect(box?.style.top).toBe('calc(457px * var(--kvr-px))');
    expect(box?.style.width).toBe('calc(343px * var(--kvr-px))');
    expect(text).toBe('装货港南京卸货港不限船只吨位(吨)不限');
  });

  it('ends below the app bar at the screen width and the form rows’ height', () => {
    const { box } = frameAt(0.9, 0);
    expect(Number.parseFloat(box?.style.top.slice(5) ?? '')).toBeLessThan(80);
    expect(Number.parseFloat(box?.style.width.slice(5) ?? '')).toBeGreaterThan(370);
    expect(Number.parseFloat(box?.style.height.slice(5) ?? '')).toBeGreaterThan(150);
  });
});
