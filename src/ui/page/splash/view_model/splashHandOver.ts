/**
 * The hand-over from the splash page drawn at start-up (before the app's stores, SDKs and database are ready)
 * to the app. The splash asks to leave at the end of its countdown or on skip; the app takes over only once
 * both that request and start-up are done, whichever comes last.
 */
export class SplashHandOver<T> {
  private leaveRequested = false;
  private outcome: { ok: true; value: T } | { ok: false; error: unknown } | null = null;
  private handedOver = false;

  constructor(
    ready: Promise<T>,
    private readonly onHandOver: (value: T) => void,
    private readonly onFailure: (error: unknown) => void,
  ) {
    ready.then(
      (value) => this.settle({ ok: true, value }),
      (error: unknown) => this.settle({ ok: false, error }),
    );
  }

  /** The splash's countdown ended or skip was tapped. */
  requestLeave(): void {
    this.leaveRequested = true;
    this.tryHandOver();
  }

  private settle(outcome: { ok: true; value: T } | { ok: false; error: unknown }): void {
    this.outcome = outcome;
    // A failed start-up is shown at once: there is nothing to wait for.
    if (!outcome.ok) {
      this.handedOver = true;
      this.onFailure(outcome.error);
      return;
    }
    this.tryHandOver();
  }

  private tryHandOver(): void {
    if (this.handedOver || !this.leaveRequested || !this.outcome?.ok) return;
    this.handedOver = true;
    this.onHandOver(this.outcome.value);
  }
}

let shownAtStart = false;

/** Whether the splash was already shown, with its countdown, before the app's navigator started. */
export function splashShownAtStart(): boolean {
  return shownAtStart;
}

/** Start-up drew the splash itself; the navigator's splash route then hands over at once. */
export function markSplashShownAtStart(shown: boolean): void {
  shownAtStart = shown;
}
