import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceHotlineUrl } from '@/config/serviceHotline';
import { urlLauncherWeb } from '@/plugins/url_launcher/web';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { DEFAULT_DESIGN_SIZE } from '@/toolkit/screen/DesignSize';
import { ScreenUtil } from '@/toolkit/screen/ScreenUtil';
import { KVRServiceBox } from './KVRServiceBox';
import { ServiceBoxPosition } from './ServiceBoxPosition';

const initial = { width: window.innerWidth, height: window.innerHeight };
let clock: TestFrameScheduler;

beforeEach(() => {
  // A 375 × 667 screen at one pixel per design pixel: the body between the bars is 667 − 56 = 611 high.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 667 });
  ScreenUtil.init({ width: 375, height: 667, density: 1 });
  clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
  urlLauncherWeb.clear();
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: initial.width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: initial.height });
  ScreenUtil.init(DEFAULT_DESIGN_SIZE);
  setFrameSchedulerForTest(null);
});

const LEFT = 16 + 26;
const RIGHT = 375 - 16 - 115;

function mount(props: Parameters<typeof KVRServiceBox>[0] = {}) {
  render(<KVRServiceBox {...props} />);
  const button = document.querySelector<HTMLElement>('.kvr-service-box')!;
  const place = () => ({ left: Number.parseFloat(button.style.left), bottom: Number.parseFloat(button.style.bottom) });
  /** A press at (x, y), moves through `path`, and a release at its last point; then the click that follows. */
  const gesture = (x: number, y: number, path: [number, number][] = []) => {
    fireEvent.pointerDown(button, { pointerId: 1, clientX: x, clientY: y });
    for (const [mx, my] of path) fireEvent.pointerMove(button, { pointerId: 1, clientX: mx, clientY: my });
    const [ux, uy] = path.at(-1) ?? [x, y];
    fireEvent.pointerUp(button, { pointerId: 1, clientX: ux, clientY: uy });
    fireEvent.click(button);
  };
  return { button, place, gesture };
}

async function dialled() {
  await act(async () => {});
  return [...urlLauncherWeb.launched];
}

describe('KVRServiceBox', () => {
  it('a plain tap dials the hotline and does not slide', async () => {
    const { place, gesture } = mount();
    expect(place()).toEqual({ left: LEFT, bottom: 16 });
    gesture(60, 600);
    expect(await dialled()).toEqual([serviceHotlineUrl()]);
    act(() => clock.advance(200));
    expect(place()).toEqual({ left: LEFT, bottom: 16 });
  });

  it('a vertical drag keeps the column, does not slide, and the next tap dials', async () => {
    const { place, gesture } = mount();
    gesture(60, 600, [
      [60, 580],
      [60, 500],
    ]);
    expect(place()).toEqual({ left: LEFT, bottom: 116 });
    expect(await dialled()).toEqual([]);
    act(() => clock.advance(200));
    expect(place().left).toBe(LEFT);
    gesture(60, 500);
    expect(await dialled()).toEqual([serviceHotlineUrl()]);
  });

  it('stops at its last allowed place at the left edge and moves again once back in bounds', () => {
    const { place, button } = mount();
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 60, clientY: 600 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 40, clientY: 600 }); // left 22
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 10, clientY: 600 }); // would be −8: refused
    expect(place().left).toBe(22);
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 20, clientY: 600 }); // +10 from the last point
    expect(place().left).toBe(32);
  });

  it.each([
    ['10 or more below its start', 10, 16],
    ['up to the body height less 82', -(611 - 82 - 16), 16],
  ])('cannot be dragged %s', (_case, dy, bottom) => {
    const { place, button } = mount();
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 60, clientY: 300 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 60, clientY: 300 + dy });
    expect(place().bottom).toBe(bottom);
  });

  it('started on the right and dropped in the left half, slides to the left column in 100 ms; later taps slide and dial', async () => {
    const { place, gesture } = mount({ position: ServiceBoxPosition.right });
    expect(place().left).toBe(RIGHT);
    gesture(300, 600, [
      [200, 600],
      [150, 600],
    ]);
    // The box followed the finger's travel (−150); the slide runs from where the finger was lifted.
    expect(place().left).toBe(RIGHT - 150);
    act(() => clock.frame(50));
    expect(place().left).toBeCloseTo(150 + (LEFT - 150) / 2);
    act(() => clock.advance(60));
    expect(place().left).toBe(LEFT);
    expect(await dialled()).toEqual([]);

    gesture(100, 600);
    act(() => clock.frame(50));
    expect(place().left).toBeCloseTo(100 + (LEFT - 100) / 2);
    act(() => clock.advance(60));
    expect(place().left).toBe(LEFT);
    expect(await dialled()).toEqual([serviceHotlineUrl()]);
  });
});
