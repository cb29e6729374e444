// Timings of the main screen in Chromium at 4× CPU slowdown: the share of frames dropped while the home tab's
// recommended list of 200 supplies scrolls (a real wheel gesture, Chromium's own frame reports); the time from a
// tap to the next painted frame (as INP measures it: the Event Timing entry's duration) for a tab switch and for
// opening a supply from the home list; and the JS heap after opening and closing a supply's detail 50 times,
// after a forced collection, against where it started. Builds the development-feature bundle (mock gateway,
// test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { share } from './scrollFrames.mjs';
import { framesDuring, median, openApp, signIn, wheelScroll, withDevApp } from './shared.mjs';

const CPU_SLOWDOWN = 4;
const TAPS = Number(process.env.BENCH_RUNS ?? 5);
const DETAIL_ROUNDS = 50;

/** Starts recording the pointer-up and click entries of the Event Timing API. */
async function watchTaps(page) {
  await page.evaluate(() => {
    window.__tapTimes = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'click' || entry.name === 'pointerup') window.__tapTimes.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });
}

/** Taps `locator`, waits for `settled`, and answers the longest event duration of that tap (0 when under 16 ms). */
async function tapToPaint(page, locator, settled) {
  await page.evaluate(() => {
    window.__tapTimes = [];
  });
  await locator.click();
  await settled();
  // The entries of the tap are reported after its next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => Math.max(0, ...window.__tapTimes));
}

/** Signs in; a first sign-in may offer friends from the address book, which is skipped. */
async function signInPastFriends(page) {
  await signIn(page);
  await page
    .getByRole('dialog', { name: '可能认识的好友' })
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const topRoute = (page) => page.evaluate(() => window.__kvr.navigator.routes.at(-1)?.settings.name ?? null);

const result = await withDevApp('kvr-main-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  await signInPastFriends(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const root = page.locator('[data-route-name="/"]');
  const home = root.locator('[data-kit="home-tab"]');
  await home.getByTestId('home-goods-item').first().waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await watchTaps(page);

  // Tab switches: to the service tab and back, each tap timed.
  const bar = root.getByRole('navigation', { name: '主导航' });
  const tabTimes = [];
  for (let i = 0; i < TAPS; i++) {
    tabTimes.push(
      await tapToPaint(page, bar.getByRole('button', { name: '服务' }), () =>
        root.locator('[data-kit="service-tab"]').waitFor(),
      ),
    );
    tabTimes.push(await tapToPaint(page, bar.getByRole('button', { name: '首页' }), () => home.waitFor()));
  }

  // Opening a supply from the home list, and closing it again; the heap is read around 50 rounds.
  const first = home.getByTestId('home-goods-item').first();
  const openTimes = [];
  const openAndClose = async (timed) => {
    const time = await tapToPaint(page, first, () =>
      page.waitForFunction(() => window.__kvr.navigator.routes.length > 1),
    );
    if (timed) openTimes.push(time);
    const opened = await topRoute(page);
    await page.evaluate(() => window.__kvr.navigator.pop());
    await page.waitForFunction(() => window.__kvr.navigator.routes.length === 1);
    return opened;
  };
  const detailRoute = await openAndClose(false);
  for (let i = 0; i < TAPS; i++) await openAndClose(true);
  const heapBefore = await heapAfterCollection(cdp);
  for (let i = 0; i < DETAIL_ROUNDS; i++) await openAndClose(false);
  const heapAfter = await heapAfterCollection(cdp);

  // The recommended list of 200 supplies, on its developer page.
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('homeBenchPage'));
  const list = page.locator('[data-bench="home"]');
  await list.getByTestId('home-goods-item').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const box = await list.locator('.kvr-refresh-list').boundingBox();
  const frames = await framesDuring(cdp, () => wheelScroll(cdp, box, { gestures: 3, distance: 4000, speed: 1500 }));
  await context.close();
  return { tab: median(tabTimes), open: median(openTimes), detailRoute, heapBefore, heapAfter, frames };
});

const frameCount = result.frames.presented + result.frames.partial + result.frames.dropped;
const dropped = share(result.frames.dropped, result.frames);
const heapGrowth = (result.heapAfter - result.heapBefore) / result.heapBefore;
const goals = [dropped <= 0.05, result.tab <= 100, result.open <= 100, heapGrowth <= 0.1];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const lines = [
  `main screen, ${CPU_SLOWDOWN}× CPU slowdown:`,
  `  home recommended list of 200 supplies, frames dropped while scrolling: ${(dropped * 100).toFixed(1)}% of ${frameCount} (goal < 5%) ${goals[0] ? 'met' : 'MISSED'}`,
  `  tab switch, tap to next paint: ${result.tab.toFixed(1)} ms (median of ${TAPS * 2}; goal < 100 ms) ${goals[1] ? 'met' : 'MISSED'}`,
  `  opening a supply from the home list ("${result.detailRoute}"), tap to next paint: ${result.open.toFixed(1)} ms (median of ${TAPS}; goal < 100 ms) ${goals[2] ? 'met' : 'MISSED'}`,
  `  JS heap after opening and closing it ${DETAIL_ROUNDS} times: ${mb(result.heapBefore)} → ${mb(result.heapAfter)} (${(heapGrowth * 100).toFixed(1)}%; goal within 10%) ${goals[3] ? 'met' : 'MISSED'}`,
  '  (a tap under 16 ms reports no Event Timing entry and reads 0 ms)',
];
process.stdout.write(`\n${lines.join('\n')}\n`);
process.exitCode = goals.every(Boolean) ? 0 : 1;
