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
 * The init script: records `window.__kvrStart = { tap, frame: { root, rows }, painted: { root, rows }, shown:
 * { root, rows } }` in the page's own clock. `frame` is when the frame that first shows the screen starts on the
 * main thread (its animation frame callbacks run); `shown` is when that frame's text was presented, as the
 * browser's element timing reports it for the text the screen had when it was first found; `painted` is when
 * the task after that frame's animation frame ran, which is later than `shown` whenever other tasks were queued
 * first (it stands in for `shown` where element timing reports nothing).
 */
export function watchStart(screens) {
  performance.setResourceTimingBufferSize(5000);
  const watch = { tap: null, frame: {}, painted: {}, shown: {} };
  window.__kvrStart = watch;
  addEventListener(
    'pointerdown',
    (event) => {
      watch.tap ??= event.timeStamp;
    },
    true,
  );
  // Each screen's text elements carry an element timing name: the screen's own, or that of an earlier screen
  // that already holds them (the home rows drawn with the root screen are that screen's text).
  const prefix = 'kvr-start-';
  const namesOf = {};
  if (typeof PerformanceObserver === 'function' && PerformanceObserver.supportedEntryTypes?.includes('element')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        for (const [name, ids] of Object.entries(namesOf)) {
          if (ids.has(entry.identifier)) watch.shown[name] = Math.max(watch.shown[name] ?? 0, at);
        }
      }
    }).observe({ type: 'element', buffered: true });
  }
  const markText = (name, roots) => {
    const ids = new Set([`${prefix}${name}`]);
    for (const root of roots) {
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const hasText = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.data.trim() !== '');
        if (!hasText) continue;
        const id = element.getAttribute('elementtiming');
        if (id === null) element.setAttribute('elementtiming', `${prefix}${name}`);
        else ids.add(id);
      }
    }
    namesOf[name] = ids;
  };
  const seen = new Set();
  const check = () => {
    for (const [name, selectors] of Object.entries(screens)) {
      if (seen.has(name)) continue;
      const found = selectors.map((s) => document.querySelector(s));
      if (found.some((element) => element === null)) continue;
      seen.add(name);
      markText(name, found);
      // The frame with the change is painted by the time the task after its animation frame runs.
      requestAnimationFrame(() => {
        watch.frame[name] = performance.now();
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
