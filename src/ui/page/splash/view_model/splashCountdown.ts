/** The splash page counts down over 4 s before it leaves for the root screen. */
export const SPLASH_DURATION_MS = 4000;

/** The skip button's accessible name, and the end of its label. */
export const kSkipName = '跳过';

/** The step value of the countdown at progress t (0 to 1): 3, 2, 1 and 0, each for a third of the time. */
export function countdownStep(t: number): number {
  return Math.max(0, Math.floor(3 - 3 * Math.min(1, Math.max(0, t))));
}

/** The skip button's label: "4 | 跳过" at the first frame, then 3, 2 and 1. */
export function countdownLabel(t: number): string {
  return `${countdownStep(t) + 1} | ${kSkipName}`;
}
