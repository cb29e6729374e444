// The scroll harness of the list benches: real wheel gestures of the browser while Chromium's own frame
// reports are traced, counted by outcome (dropped, partly presented, fully presented).
import { framesDuring, median, summary, wheelScroll } from './shared.mjs';

const SCROLL_GESTURES = 3;
const SCROLL_DISTANCE_PX = 2400;
const SCROLL_SPEED_PX_S = 1500;

/**
 * Scrolls the list down with wheel gestures while the frame reports are traced; answers the count of frames
 * by outcome and the most row elements seen in any frame.
 */
export async function scrollList(page, cdp, root) {
  let most = 0;
  const frames = await framesDuring(cdp, async () => {
    await page.evaluate((selector) => {
      const rows = document.querySelector(selector).getElementsByClassName('kvr-refresh-list-row');
      window.__listBench = { most: 0, stop: false };
      const sample = () => {
        window.__listBench.most = Math.max(window.__listBench.most, rows.length);
        if (!window.__listBench.stop) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    }, root);
    const box = await page.locator(`${root} .kvr-refresh-list`).boundingBox();
    await wheelScroll(cdp, box, { gestures: SCROLL_GESTURES, distance: SCROLL_DISTANCE_PX, speed: SCROLL_SPEED_PX_S });
    most = await page.evaluate(() => {
      window.__listBench.stop = true;
      return window.__listBench.most;
    });
  });
  return { frames, most };
}

/**
 * Scrolls the list under `root` `times` times, each from its top after a second's rest; answers each scroll's
 * frames and the most row elements seen in any of them.
 */
export async function scrollFromTop(page, cdp, root, times) {
  const scrolls = [];
  let rows = 0;
  for (let i = 0; i < times; i++) {
    await page.evaluate((list) => {
      document.querySelector(`${list} .kvr-refresh-list`).scrollTop = 0;
    }, root);
    await page.waitForTimeout(1000);
    const scroll = await scrollList(page, cdp, root);
    scrolls.push(scroll.frames);
    rows = Math.max(rows, scroll.most);
  }
  return { scrolls, rows };
}

export const share = (part, frames) => {
  const total = frames.presented + frames.partial + frames.dropped;
  return total === 0 ? 0 : part / total;
};

/**
 * The rows of a scroll figure over several scrolls (the frames of each): the share of frames dropped and the
 * share only partly presented (the scroll moved, the page's update came late), each with its goal when given.
 */
export function scrollRows(what, scrolls, { dropped, partial }) {
  const percent = (key) => scrolls.map((frames) => share(frames[key], frames) * 100);
  const frames = scrolls.map((f) => f.presented + f.partial + f.dropped);
  const row = (key, label, goal) => {
    const shares = percent(key);
    const text = `${what}, frames ${label}: ${summary(shares, '%')}`;
    if (!goal) return { text };
    return {
      text: `${text} (goal ${goal.strict ? '<' : '<='} ${goal.max * 100}%)`,
      met: goal.strict ? median(shares) < goal.max * 100 : median(shares) <= goal.max * 100,
    };
  };
  return [
    row('dropped', `dropped (${median(frames)} frames a scroll)`, dropped),
    row('partial', 'partly presented', partial),
  ];
}
