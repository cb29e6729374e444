/**
 * The client's lock: one flag, not a count. While it is held, requests that start wait before their request
 * hooks go on; locking a locked client does nothing and the first unlock releases every waiting request.
 */
export class RequestLock {
  private held: { promise: Promise<void>; release: () => void } | null = null;

  get locked(): boolean {
    return this.held !== null;
  }

  lock(): void {
    if (this.held) return;
    let release = (): void => {};
    const promise = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.held = { promise, release };
  }

  unlock(): void {
    const held = this.held;
    this.held = null;
    held?.release();
  }

  /** Completes at once when unlocked, else when the lock is released (and taken by nobody since). */
  async wait(): Promise<void> {
    while (this.held) await this.held.promise;
  }
}
