/** One pending action after a pause; starting again or cancelling drops the pending one. */
export class PauseTimer {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly ms: number) {}

  get isPending(): boolean {
    return this.timer !== null;
  }

  restart(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.ms);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
