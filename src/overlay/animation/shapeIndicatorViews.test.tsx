/*
 * Renders the indicator views under fake timers and a hand-driven frame scheduler, then compares
 * what they draw or print with the time that has passed. Both clocks are set up before each test,
 * because a view may wait on a timer as well as on frames. Most tests move the two together
 * through elapse; the flipping square is driven by frames alone, since its state depends on their
 * number and not on their length.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { setPrintHook } from '@/toolkit/errors/print';
import { EasyCreepingBug } from './EasyCreepingBug';
import { EasyFlashCircles } from './EasyFlashCircles';
import { EasyFlipingRect } from './EasyFlipingRect';
import { EasyFoldingRect } from './EasyFoldingRect';
import { EasyRotatingTwoRect } from './EasyRotatingTwoRect';
import { EasyRubberBand } from './EasyRubberBand';
import { FLIPING_RECT_START, flipingRectMatrix, stepFlipingRect } from './flipingRectFrame';
import { cssMatrix3d } from './matrix4';

let clock: TestFrameScheduler;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestFrameScheduler(16);
  setFrameSchedulerForTest(clock);
});

afterEach(() => {
  // The scheduler and the print hook are set globally, so they are cleared here to keep one test
  // from reaching into the next. Restoring the mocks also gives Math.random back.
  setFrameSchedulerForTest(null);
  setPrintHook(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Moves the timers and the frame clock together, one frame at a time. */
function elapse(ms: number): void {
  // The last step is cut to what is left: 350 ms is 21 steps of 16 and one of 14. Each step has
  // its own act, so React applies its updates before the next one.
  for (let left = ms; left > 0; left -= 16) {
    act(() => {
      vi.advanceTimersByTime(Math.min(16, left));
      clock.advance(Math.min(16, left));
    });
  }
}

const all = (view: { container: HTMLElement }, selector: string) => [
  ...view.container.querySelectorAll<HTMLElement>(selector),
];

describe('the shape indicators follow their controllers', () => {
  it('the flipping square turns one step per frame, however long the frames are', () => {
    const view = render(<EasyFlipingRect />);
    for (const ms of [16, 40, 5, 100, 16]) act(() => clock.frame(ms));
    let expected = FLIPING_RECT_START;
    // Six steps stand against five frames: the drawing is expected to be one step ahead of the
    // frame count.
    for (let i = 0; i < 6; i++) expected = stepFlipingRect(expected);
    expect(all(view, '[data-part="square"]')[0].style.transform).toBe(cssMatrix3d(flipingRectMatrix(expected)));
  });

  it('the folding block starts building at 3.0, then folds away and builds up in turn, 1.4 s a cycle', () => {
    const view = render(<EasyFoldingRect size={45} />);
    const bottoms = () => all(view, '[data-part="bottom-square"]').map((s) => s.style.width);
    elapse(16);
    expect(bottoms()).toEqual(['0px', '0px', '0px', '22.5px']);
    elapse(350);
    expect(bottoms()).toEqual(['0px', '0px', '0px', '0px']);
    // 1400 ms is one whole cycle, so the phase is the same as at the last check and the different
    // widths come from the change between building and folding.
    elapse(1400);
    expect(bottoms()).toEqual(['22.5px', '0px', '0px', '0px']);
  });

  it('the travelling squares rest 200 ms at a corner, and their timers go when the view does', () => {
    const view = render(<EasyRotatingTwoRect colors={[0xff015ed4, 0xff015ed4]} size={50} />);
    const places = () => all(view, '[data-part="walker"]').map((w) => w.style.transform);
    elapse(16);
    // The first frame put square B on a corner: this one stops the controller.
    expect([clock.pendingFrames, vi.getTimerCount()]).toEqual([0, 1]);
    // The rest began at the frame just run. 160 ms later it still holds; another 100 ms makes 260,
    // past the 200 ms, and a frame is pending again.
    const resting = places();
    elapse(160);
    expect(places()).toEqual(resting);
    elapse(100);
    expect(clock.pendingFrames).toBe(1);
    expect(places()).not.toEqual(resting);
    elapse(600);
    view.unmount();
    expect([clock.pendingFrames, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('the creeping bug swaps its orange and light-blue ends at every 1.2 s cycle', () => {
    const view = render(<EasyCreepingBug size={30} />);
    // Only the outer two of the paths are compared; the middle one is left out.
    const ends = () => {
      const strokes = all(view, 'path').map((p) => p.getAttribute('stroke'));
      return [strokes[0], strokes[2]];
    };
    // Half a cycle in, and then one full cycle more, so both checks fall mid-cycle, well away from
    // the swap.
    elapse(600);
    expect(ends()).toEqual(['rgba(255, 152, 0, 1)', 'rgba(3, 169, 244, 1)']);
    elapse(1200);
    expect(ends()).toEqual(['rgba(3, 169, 244, 1)', 'rgba(255, 152, 0, 1)']);
  });

  it('the rubber band prints its cycle count once at every return, 3.2 s a cycle', () => {
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));
    render(<EasyRubberBand color={0xffff9800} />);
    // Five returns with 100 ms to spare. The fourth prints 0 because the count wraps after 3.
    elapse(3200 * 5 + 100);
    expect(lines).toEqual(['1', '2', '3', '0', '1']);
  });

  it('the flashing circles draw new opacities at each third of a second and keep them in between', () => {
    const draws = [0.05, 0.95, 0.45];
    let i = 0;
    // Each fresh generator is seeded from Math.random: the seeds decide the opacities.
    vi.spyOn(Math, 'random').mockImplementation(() => draws[i++ % draws.length]);
    const view = render(<EasyFlashCircles color={0xffff4081} radius={10} />);
    const colours = () => all(view, '[data-part="flash"]').map((c) => c.style.background);
    elapse(16);
    const first = colours();
    expect(first).toHaveLength(9);
    // 316 ms in all is still within the first third of a second; the 50 ms that follow lead past
    // 333.
    elapse(300);
    expect(colours()).toEqual(first);
    elapse(50);
    expect(colours()).not.toEqual(first);
  });
});
