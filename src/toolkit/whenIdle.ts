/**
 * Runs `task` once the page is idle (after the frames and input waiting now), or after `timeoutMs` at the
 * latest; where the page cannot tell idle time, after the current task. For work that may wait: fetching code
 * ahead, warming up what a later step needs.
 */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 0);
}
