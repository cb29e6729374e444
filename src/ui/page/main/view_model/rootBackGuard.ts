/** Two back presses at most this far apart leave the app. */
export const kExitWindowMs = 1000;

/**
 * The root screen's answer to a back press: true (leave the app) when the previous press that did not leave came
 * at most 1 s before; otherwise the press only records its time. Nothing is shown.
 */
export function createRootBackGuard(now: () => number = () => performance.now()): () => boolean {
  let lastBackPressed: number | null = null;
  return () => {
    const time = now();
    if (lastBackPressed !== null && time - lastBackPressed <= kExitWindowMs) return true;
    lastBackPressed = time;
    return false;
  };
}
