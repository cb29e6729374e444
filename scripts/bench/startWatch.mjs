// What the start-up bench watches in a page from its first line on: the first pointerdown (a tap's start) and
// the moment each of a few screens is first painted. Installed as an init script, so it runs before the page's
// own scripts; it costs the start-up one query per watched screen at each change of the page.

/** The screens the start-up figures end at: each is painted in the first frame that has all its selectors. */
export const startScreens = {
  /** The root screen: its tab bar and its home tab. */
  root: ['[data-route-name="/"] nav[aria-label="主导航"]', '[data-route-name="/"] [data-kit="home-tab"]'],
  /** The home tab's rows of recommended supplies. */
  rows: ['[data-route-name="/"] [data-kit="home-tab"] [data-testid="home-goods-item"]'],
};

/**
 * The init script: records `window.__kvrStart = { tap, frame: { root, rows }, painted: { root, rows } }` in the
 * page's own clock: `frame` when the frame that first shows the screen starts, `painted` once it is painted.
 */
export function watchStart(screens) {
  performance.setResourceTimingBufferSize(5000);
  const watch = { tap: null, frame: {}, painted: {} };
  window.__kvrStart = watch;
  addEventListener(
    'pointerdown',
    (event) => {
      watch.tap ??= event.timeStamp;
    },
    true,
  );
  const seen = new Set();
  const check = () => {
    for (const [name, selectors] of Object.entries(screens)) {
      if (seen.has(name) || !selectors.every((s) => document.querySelector(s))) continue;
      seen.add(name);
      // The frame with the change is painted by the time the task after its animation frame runs.
      requestAnimationFrame((frameTime) => {
        watch.frame[name] = frameTime;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          watch.painted[name] = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }
    if (seen.size === Object.keys(screens).length) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true });
}
