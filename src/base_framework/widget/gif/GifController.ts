import { AnimationController } from '@/toolkit/animation/AnimationController';
import type { FrameScheduler } from '@/toolkit/animation/FrameScheduler';

/**
 * The frame position of a `GifImage`: an animation controller without bounds whose integer part is the index
 * of the frame to show. The caller moves it, usually with `repeat({ min, max, period })`.
 */
export class GifController extends AnimationController {
  constructor({ value = 0, scheduler }: { value?: number; scheduler?: FrameScheduler } = {}) {
    super({ lowerBound: Number.NEGATIVE_INFINITY, upperBound: Number.POSITIVE_INFINITY, value, scheduler });
  }
}

/** The frame a controller value points at: its integer part. */
export function frameIndexOf(value: number): number {
  return Math.trunc(value);
}

/** The frame drawn for `index`: an index outside the frames shows the nearest first or last frame. */
export function drawnFrameIndex(index: number, frameCount: number): number {
  return Math.min(Math.max(index, 0), frameCount - 1);
}
