/** Runs callbacks at the display's frames; every animation of the app is driven through one of these. */
export type FrameCallback = (timeMs: number) => void;

export interface FrameScheduler {
  /** The current time on the clock of the frame time stamps, in milliseconds. */
  now(): number;
  /** Runs `callback` once at the next frame; the answer identifies the request for `cancelFrame`. */
  requestFrame(callback: FrameCallback): number;
  cancelFrame(id: number): void;
}

const FALLBACK_FRAME_MS = 16;

/** Frames of the browser (`requestAnimationFrame`); a 16 ms timer where the window has none. */
export const browserFrameScheduler: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(callback)
      : (setTimeout(() => callback(performance.now()), FALLBACK_FRAME_MS) as unknown as number),
  cancelFrame: (id) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    else clearTimeout(id);
  },
};

let override: FrameScheduler | null = null;

/** The scheduler new animation controllers use. */
export function getFrameScheduler(): FrameScheduler {
  return override ?? browserFrameScheduler;
}

/** Makes controllers created from now on use `scheduler` (a test clock); null restores the browser's frames. */
export function setFrameSchedulerForTest(scheduler: FrameScheduler | null): void {
  override = scheduler;
}
