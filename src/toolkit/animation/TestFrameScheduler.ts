import type { FrameCallback, FrameScheduler } from './FrameScheduler';

/** A frame clock for tests: time only moves, and frames only run, when the test advances it. */
export class TestFrameScheduler implements FrameScheduler {
  private time = 0;
  private nextId = 1;
  private readonly callbacks = new Map<number, FrameCallback>();

  /** `frameMs` is the time between two frames of `advance`. */
  constructor(readonly frameMs = 16) {}

  now(): number {
    return this.time;
  }

  requestFrame(callback: FrameCallback): number {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.callbacks.delete(id);
  }

  /** How many frame requests are waiting. */
  get pendingFrames(): number {
    return this.callbacks.size;
  }

  /** Moves the clock by `ms` and runs one frame with the callbacks requested before it. */
  frame(ms: number = this.frameMs): void {
    this.time += ms;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.time);
  }

  /** Moves the clock by `ms`, one frame every `frameMs` and a last, shorter one to land exactly on the time. */
  advance(ms: number): void {
    let remaining = ms;
    while (remaining >= this.frameMs) {
      this.frame(this.frameMs);
      remaining -= this.frameMs;
    }
    if (remaining > 0) this.frame(remaining);
  }
}
