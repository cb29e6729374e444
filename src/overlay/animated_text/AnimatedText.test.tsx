/*
 * Mounts the animated text and checks which characters stand in its measuring, incoming and
 * outgoing layers as time passes. Fake timers and a test frame scheduler replace real time, and
 * elapse moves both forward together.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { AnimatedText } from './AnimatedText';

const APP_TEXTS = ['东洲码头', '找杭州的货', '找东洲码头的货'];
let clock: TestFrameScheduler;

/**
 * Moves in steps of 20 ms, the scheduler's own step, so timers and frames stay interleaved; 30
 * would count as 40. The act call lets React apply the updates of one step before the next begins.
 */
function elapse(ms: number): void {
  for (let left = ms; left > 0; left -= 20) {
    act(() => {
      vi.advanceTimersByTime(20);
      clock.advance(20);
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestFrameScheduler(20);
  setFrameSchedulerForTest(clock);
});

afterEach(() => {
  setFrameSchedulerForTest(null);
  vi.useRealTimers();
});

/**
 * Null means the layer is not rendered at all.
 */
const layerText = (root: HTMLElement, layer: string) =>
  root.querySelector(`[data-layer="${layer}"]`)?.textContent ?? null;

describe('AnimatedText', () => {
  it('brings in the first text, then morphs it into the next, keeping shared characters apart', () => {
    const view = render(
      <AnimatedText texts={APP_TEXTS} duration={1000} displayTime={2000} textStyle={{ color: 'white' }} />,
    );
    elapse(20);
    expect(layerText(view.container, 'in')).toBe('东洲码头');
    // At 2020 ms the opening (1000) and the first morph (1000) are over, so the second text is in
    // its pause.
    elapse(2000);
    expect(layerText(view.container, 'out')).toBe('东洲码头');
    expect(layerText(view.container, 'in')).toBe('找杭州的货');
    // The next morph runs from about 4000 to 5000 ms, so at 5020 the third text has replaced the
    // second.
    elapse(3000);
    const segments = [...view.container.querySelectorAll('[data-layer="in"] > span')].map((s) => s.textContent);
    // 找, 的 and 货 occur in both texts and stand alone, while unshared neighbours are joined into
    // one run. 洲 and 州 are different characters, so 杭州 shares nothing with 东洲码头.
    expect(segments).toEqual(['找', '东洲码头', '的', '货']);
    const out = [...view.container.querySelectorAll<HTMLElement>('[data-layer="out"] > span > span')];
    expect(out.map((s) => s.textContent)).toEqual(['找', '杭州', '的', '货']);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(clock.pendingFrames).toBe(0);
  });

  it('a single text shows only the transparent measuring layer', () => {
    const view = render(<AnimatedText texts={['东洲码头']} />);
    elapse(20);
    expect(layerText(view.container, 'measure')).toBe('东洲码头');
    // The moving layers need at least two texts.
    expect(view.container.querySelector('[data-layer="in"]')).toBeNull();
    expect(view.container.querySelector('[data-layer="out"]')).toBeNull();
  });
});
