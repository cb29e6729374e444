// Timings of the pull-to-refresh list in Chromium at 4× CPU slowdown: how long the developer page with 10,000
// rows takes from its push to its first painted frame, how many row elements it keeps in the page, and the
// shares of frames dropped and only partly presented while it scrolls. Scrolling is a real scroll gesture of the browser (mouse wheel),
// and the frames are Chromium's own frame reports: dropped, partly presented (the page's update came late,
// the scroll itself was shown) or fully presented. Builds the development-feature bundle (mock gateway, test
// hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST. Sets the exit code on a missed goal.
import { scrollList, scrollRows } from './scrollFrames.mjs';
import { median, openApp, reportGoals, slowCpu, summary, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;

/** Pushes the list page; answers the milliseconds from the push to its first painted frame. */
async function pushList(page) {
  await page.evaluate(() => {
    performance.clearMarks();
    performance.mark('kvr-list-bench-push');
    // The push answers only when the page is popped.
    void window.__kvr.navigator.pushNamed('listBenchPage');
  });
  const top = await page.evaluate(() => window.__kvr.navigator.routes.at(-1)?.settings.name);
  if (top !== 'listBenchPage') throw new Error('the route table has no developer row "listBenchPage"');
  await page.waitForFunction(() => performance.getEntriesByName('kvr-list-bench-painted').length > 0, null, {
    timeout: 30000,
  });
  return page.evaluate(
    () =>
      performance.getEntriesByName('kvr-list-bench-painted')[0].startTime -
      performance.getEntriesByName('kvr-list-bench-push')[0].startTime,
  );
}

async function popList(page) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.waitForFunction(() => document.querySelector('[data-bench="list"]') === null);
}

const domRows = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-bench="list"] .kvr-refresh-list-row').length);

const result = await withDevApp('kvr-list-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  // The first push loads the page's code; the timed pushes measure the mount alone.
  await pushList(page);
  await popList(page);
  const mounts = [];
  let rows = 0;
  for (let i = 0; i < RUNS; i++) {
    mounts.push(await pushList(page));
    rows = Math.max(rows, await domRows(page));
    await popList(page);
  }

  // Several scrolls, each from the top of a new mount.
  const scrolls = [];
  for (let i = 0; i < SCROLLS; i++) {
    await pushList(page);
    await page.waitForTimeout(1000);
    const scroll = await scrollList(page, cdp, '[data-bench="list"]');
    scrolls.push(scroll.frames);
    rows = Math.max(rows, scroll.most);
    await popList(page);
  }
  await context.close();
  return { mounts, rows, scrolls };
});

const mount = median(result.mounts);
reportGoals(`pull-to-refresh list of 10,000 rows, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  { text: `push to first painted frame: ${summary(result.mounts)} (goal < 300 ms)`, met: mount < 300 },
  { text: `row elements in the page: ${result.rows} at most (goal < 100)`, met: result.rows < 100 },
  ...scrollRows('scrolling', result.scrolls, { dropped: { max: 0.05 }, partial: { max: 0.1 } }),
]);
