/** The drop towards the top-left corner past which releasing cancels a recording, in logical pixels. */
export const kCancelDrop = 60;

/** A pointer's distance from the screen's top-left corner. */
export function distanceFromCorner(x: number, y: number): number {
  return Math.hypot(x, y);
}

/** Whether a press that went down at `downDistance` cancels at a pointer now at `distance`. */
export function cancelsAt(downDistance: number, distance: number): boolean {
  return downDistance - distance > kCancelDrop;
}

/**
 * The recording time "mm:ss:SS" of the elapsed milliseconds: minutes and seconds of the instant that many
 * milliseconds after the epoch in UTC, then the first two digits of its milliseconds (the hundredths).
 */
export function recordTimeText(elapsedMs: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const t = Math.max(0, Math.floor(elapsedMs));
  const date = new Date(t);
  const millis = String(date.getUTCMilliseconds()).padStart(3, '0');
  return `${two(date.getUTCMinutes())}:${two(date.getUTCSeconds())}:${millis}`.slice(0, 8);
}

/** The whole seconds a recording time text stands for: minutes × 60 + seconds (hundredths dropped). */
export function voiceSecondsOf(text: string): number {
  const [minutes, seconds] = text.split(':').map(Number);
  return (Number.isFinite(minutes) ? minutes : 0) * 60 + (Number.isFinite(seconds) ? seconds : 0);
}

/** The width of a voice bubble's box for a length in seconds. */
export function voiceBubbleWidth(seconds: number): number {
  if (seconds <= 5) return 60;
  if (seconds <= 10) return 80;
  if (seconds <= 15) return 100;
  return 120;
}
