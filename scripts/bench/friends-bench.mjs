// Figures of the friends page's phone-book tab in Chromium at 4× CPU slowdown, over 2,000 contacts: the time
// from the tab's answer to the first frame painted with its rows, the share of frames dropped while it scrolls,
// and the time from a tap on a letter of the index bar to the first frame painted after the jump. Builds the
// development-feature bundle into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { share } from './scrollFrames.mjs';
import { framesDuring, median, openApp, reportGoals, summary, wheelScroll, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SHOW_GOAL_MS = 300;
const DROPPED_GOAL = 0.05;
const JUMP_GOAL_MS = 100;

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

/** Taps a letter of the index bar; answers the milliseconds to the first frame painted after the list moved. */
function jumpTo(page, letter) {
  return page.evaluate(
    (l) =>
      new Promise((resolve) => {
        const root = document.querySelector('[data-bench="friends"]');
        const body = root.querySelector('[data-letter-list]');
        const button = root.querySelector(`[data-index-letter="${l}"]`);
        body.scrollTop = 0;
        requestAnimationFrame(() => {
          const start = performance.now();
          button.click();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(body.scrollTop > 0 ? performance.now() - start : Number.NaN);
            channel.port2.postMessage(null);
          });
        });
      }),
    letter,
  );
}

const { shows, frames, jumps } = await withDevApp('kvr-friends-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  // The first opening loads the page's code.
  await openBench(page);
  await closeBench(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const shows = [];
  for (let i = 0; i < RUNS; i++) {
    shows.push(await openBench(page));
    if (i < RUNS - 1) await closeBench(page);
  }
  await page.waitForTimeout(1000);
  const box = await page.locator('[data-bench="friends"]').boundingBox();
  const frames = await framesDuring(cdp, () => wheelScroll(cdp, box, { gestures: 3, distance: 2400, speed: 1500 }));
  const jumps = [];
  for (const letter of ['T', 'Z', 'M', 'W', 'S']) jumps.push(await jumpTo(page, letter));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { shows, frames, jumps };
});

const show = median(shows);
const jump = median(jumps);
const dropped = share(frames.dropped, frames);
const total = frames.presented + frames.partial + frames.dropped;
const percent = (part) => `${(share(part, frames) * 100).toFixed(1)}%`;
reportGoals(`phone-book tab of 2,000 contacts, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  { text: `answer to the painted rows: ${summary(shows)} (goal < ${SHOW_GOAL_MS} ms)`, met: show < SHOW_GOAL_MS },
  {
    text: `frames dropped while scrolling: ${percent(frames.dropped)} of ${total} (goal < 5%)`,
    met: dropped < DROPPED_GOAL,
  },
  {
    text: `index-bar tap to the painted jump: ${summary(jumps)} (goal < ${JUMP_GOAL_MS} ms)`,
    met: jump < JUMP_GOAL_MS,
  },
]);
