/*
 * Checks when the refresh picture stands still and when it plays, on a hand-driven clock in place
 * of real display frames. The image decoder is replaced too, so no picture is loaded and the tests
 * read the frame number from the `data-frame` attribute. Both replacements are shared module
 * state, which is why they are set before each test and put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GifImage } from '@/base_framework/widget/gif/GifImage';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import { GifRefreshHeader } from './GifRefreshHeader';
import type { PullStatus } from './RefreshHeader';

let clock: TestFrameScheduler;
const originalDecoder = GifImage.cache.decoder;

beforeEach(() => {
  // One step is a sixtieth of a second, so the 2.5 s period takes 150 steps, one for each picture
  // frame.
  clock = new TestFrameScheduler(1000 / 60);
  setFrameSchedulerForTest(clock);
  GifImage.cache.decoder = async (url) => ({ url, image: null });
});

afterEach(() => {
  setFrameSchedulerForTest(null);
  GifImage.cache.decoder = originalDecoder;
});

const frame = () => Number(screen.getByRole('img').getAttribute('data-frame'));

async function showHeader(status: PullStatus) {
  const view = render(<GifRefreshHeader status={status} />);
  // An empty async `act` lets the promise of the stub decoder settle and React apply the result
  // before the test reads the image.
  await act(async () => {});
  return view;
}

describe('GifRefreshHeader', () => {
  it('shows frame 1 while pulled and released short of a refresh, without animating', async () => {
    const { rerender } = await showHeader('pulling');
    for (const status of ['canRelease', 'pulling'] as const) {
      rerender(<GifRefreshHeader status={status} />);
      act(() => clock.advance(500));
      expect(frame()).toBe(1);
    }
    // No frame request is left waiting, so the picture is really idle and not merely redrawn at
    // frame 1.
    expect(clock.pendingFrames).toBe(0);
  });

  it('from the first refresh plays frames 0 to 149 in order every 2.5 s, also after it completed', async () => {
    const { rerender } = await showHeader('pulling');
    rerender(<GifRefreshHeader status="refreshing" />);
    const seen: number[] = [];
    for (let i = 0; i < 150; i++) {
      act(() => clock.frame());
      seen.push(frame());
    }
    // One period of 150 display frames: the frames rise, wrap once back to the first, and cover the picture.
    const wraps = seen.filter((f, i) => i > 0 && f < seen[i - 1]);
    expect(wraps).toEqual([0]);
    // Two frames may be missing, which leaves room for rounding when time is turned into a frame
    // number.
    expect(new Set(seen).size).toBeGreaterThanOrEqual(148);

    rerender(<GifRefreshHeader status="complete" />);
    rerender(<GifRefreshHeader status="pulling" />);
    const before = frame();
    act(() => clock.advance(500));
    // 500 ms is a fifth of the period, thus 30 frames; the modulo covers a run past frame 149,
    // such as 130 to 10.
    expect(frame()).toBe((before + 30) % 150);
  });
});
