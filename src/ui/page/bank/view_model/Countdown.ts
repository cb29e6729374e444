import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** Seconds a signing code waits before another may be asked for. */
export const kCodeCountdownSeconds = 60;

/** The seconds left before another SMS code may be asked for, ticking once a second. */
export class Countdown extends ChangeNotifier {
  private left = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  get seconds(): number {
    return this.left;
  }

  get running(): boolean {
    return this.left > 0;
  }

  /** Starts from 60 unless a count runs already. */
  start(): void {
    if (this.running) return;
    this.left = kCodeCountdownSeconds;
    this.notifyListeners();
    this.timer = setInterval(() => {
      this.left -= 1;
      if (this.left <= 0) this.stop();
      this.notifyListeners();
    }, 1000);
  }

  /** Back to idle at once (a code that was not sent). */
  reset(): void {
    const wasRunning = this.running;
    this.stop();
    this.left = 0;
    if (wasRunning) this.notifyListeners();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

/** The label of a code button: "获取验证码" when idle, else the seconds left followed by " s". */
export function countdownLabel(seconds: number): string {
  return seconds === 0 ? '获取验证码' : `${seconds} s`;
}
