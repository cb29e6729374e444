/** Gives a slot back. */
export type ReleaseSlot = () => void;

const noSlot: ReleaseSlot = () => {};

interface Waiter {
  grant: () => void;
}

/**
 * The client's bound on requests in flight: a request takes a slot before it goes out and gives it back when its
 * exchange ends; beyond the bound, requests wait in order of arrival. A limit of 0 means no bound.
 */
export class RequestSlots {
  private inUse = 0;
  private readonly waiting: Waiter[] = [];

  constructor(public limit = 0) {}

  /** Requests waiting for a slot. */
  get queued(): number {
    return this.waiting.length;
  }

  /**
   * Completes with the release of a slot once one is free. A request cancelled while it waits leaves the queue
   * at once, holding no slot (its exchange then fails as cancelled).
   */
  async take(signal?: AbortSignal): Promise<ReleaseSlot> {
    if (this.limit <= 0) return noSlot;
    if (this.inUse < this.limit) {
      this.inUse += 1;
      return this.releaser();
    }
    if (signal?.aborted) return noSlot;
    const granted = await new Promise<boolean>((resolve) => {
      const waiter: Waiter = {
        grant: () => {
          signal?.removeEventListener('abort', leave);
          resolve(true);
        },
      };
      const leave = (): void => {
        const at = this.waiting.indexOf(waiter);
        if (at >= 0) this.waiting.splice(at, 1);
        resolve(false);
      };
      this.waiting.push(waiter);
      signal?.addEventListener('abort', leave, { once: true });
    });
    return granted ? this.releaser() : noSlot;
  }

  private releaser(): ReleaseSlot {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // The slot passes straight to the next waiting request, or is free again.
      const next = this.waiting.shift();
      if (next) next.grant();
      else this.inUse -= 1;
    };
  }
}
