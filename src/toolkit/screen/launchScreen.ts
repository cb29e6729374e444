/** The element index.html paints the launch picture in, before any script has run. */
export const launchScreenId = 'kvr-launch';

/**
 * Takes the page's own launch picture away once the app draws its own in the same place, so it never shows
 * through a page later. Safe to call more than once and where there is none (tests, other hosts).
 */
export function dismissLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(launchScreenId)?.remove();
}
