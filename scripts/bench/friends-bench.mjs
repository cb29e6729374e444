// Figures of the friends page's phone-book tab in Chromium at 4× CPU slowdown, over 2,000 contacts: the time
// from the tab's answer to the first frame painted with its rows, the share of frames dropped while it scrolls
// (several wheel scrolls, each from the top of a new opening), and the time from a real tap on a letter of the
// index bar (its pointerdown) to the first frame painted with that letter's header at the top of the list and
// rows under it. Builds the development-feature bundle into a temporary folder, or measures the build in
// LIST_BENCH_DIST.

import { share } from './scrollFrames.mjs';
import { framesDuring, median, openApp, reportGoals, slowCpu, summary, wheelScroll, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const SHOW_GOAL_MS = 300;
const DROPPED_GOAL = 0.05;
const JUMP_GOAL_MS = 100;
const JUMP_LETTERS = ['T', 'Z', 'M', 'W', 'S'];
const ROOT = '[data-bench="friends"]';

/** Opens the bench page and answers the milliseconds from the answer to the painted rows. */
async function openBench(page) {
  await page.evaluate(() => {
    performance.clearMarks();
    void window.__kvr.navigator.pushNamed('friendsBenchPage');
  });
  await page.waitForFunction(() => performance.getEntriesByName('kvr-friends-bench-painted').length > 0, null, {
    timeout: 60000,
  });
  return page.evaluate(
    () =>
      performance.getEntriesByName('kvr-friends-bench-painted')[0].startTime -
      performance.getEntriesByName('kvr-friends-bench-answer')[0].startTime,
  );
}

async function closeBench(page) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator('[data-route-name="friendsBenchPage"]').waitFor({ state: 'detached' });
}

/** Scrolls the list back to its top and lets it settle. */
async function toTop(page) {
  await page.evaluate((root) => {
    document.querySelector(`${root} [data-letter-list]`).scrollTop = 0;
  }, ROOT);
  await page.waitForTimeout(500);
}

/**
 * Taps the letter of the index bar with a real click; answers the milliseconds from its pointerdown to the
 * first frame painted with the letter's header at the top of the list and rows down to the list's bottom.
 * Every animation frame after the pointerdown checks the page as that frame will paint it.
 */
async function jumpTo(page, letter) {
  const button = page.locator(`${ROOT} [data-index-letter="${letter}"]`);
  await button.waitFor();
  await page.evaluate(
    ([root, l]) => {
      window.__jumpWatch = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`the list did not land on ${l}`)), 30000);
        const list = document.querySelector(`${root} [data-letter-list]`);
        let start = null;
        const landed = () => {
          const header = list.querySelector(`[data-letter-header="${l}"]`);
          if (!header) return false;
          const frame = list.getBoundingClientRect();
          if (Math.abs(header.getBoundingClientRect().top - frame.top) > 1) return false;
          const lines = list.querySelectorAll('[data-letter-header], [data-friend-row]');
          const last = lines[lines.length - 1];
          return last !== undefined && last.getBoundingClientRect().bottom >= frame.bottom - 1;
        };
        const check = () => {
          if (!landed()) {
            requestAnimationFrame(check);
            return;
          }
          // This frame paints the landing; the task after it runs once it is painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            clearTimeout(timer);
            resolve(performance.now() - start);
          };
          channel.port2.postMessage(null);
        };
        document.addEventListener(
          'pointerdown',
          (event) => {
            start = event.timeStamp;
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    [ROOT, letter],
  );
  await button.click();
  return page.evaluate(() => window.__jumpWatch);
}

const { shows, drops, partials, jumps } = await withDevApp('kvr-friends-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  // The first opening loads the page's code.
  await openBench(page);
  await closeBench(page);
  await slowCpu(cdp, CPU_SLOWDOWN);
  const shows = [];
  for (let i = 0; i < RUNS; i++) {
    shows.push(await openBench(page));
    await closeBench(page);
  }

  // Several scrolls, each from the top of a new opening.
  const drops = [];
  const partials = [];
  for (let i = 0; i < SCROLLS; i++) {
    await openBench(page);
    await page.waitForTimeout(1000);
    const box = await page.locator(ROOT).boundingBox();
    const frames = await framesDuring(cdp, () => wheelScroll(cdp, box, { gestures: 3, distance: 2400, speed: 1500 }));
    drops.push(share(frames.dropped, frames));
    partials.push(share(frames.partial, frames));
    await closeBench(page);
  }

  // Jumps, each from the top of the list.
  await openBench(page);
  await page.waitForTimeout(1000);
  const jumps = [];
  for (const letter of JUMP_LETTERS) {
    await toTop(page);
    jumps.push(await jumpTo(page, letter));
  }
  await slowCpu(cdp, 1);
  await context.close();
  return { shows, drops, partials, jumps };
});

const show = median(shows);
const jump = median(jumps);
const dropped = median(drops);
const percents = (xs) =>
  summary(
    xs.map((x) => x * 100),
    '%',
  );
reportGoals(`phone-book tab of 2,000 contacts, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  { text: `answer to the painted rows: ${summary(shows)} (goal < ${SHOW_GOAL_MS} ms)`, met: show < SHOW_GOAL_MS },
  {
    text: `frames dropped while scrolling: ${percents(drops)} (goal < ${DROPPED_GOAL * 100}%); partly presented: ${percents(partials)}`,
    met: dropped < DROPPED_GOAL,
  },
  {
    text: `index-bar tap to the painted jump: ${summary(jumps)} (goal < ${JUMP_GOAL_MS} ms)`,
    met: jump < JUMP_GOAL_MS,
  },
]);
