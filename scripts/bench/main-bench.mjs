// Timings of the main screen in Chromium at 4× CPU slowdown: the shares of frames dropped and only partly
// presented while the home tab's recommended list of 200 supplies scrolls (real wheel gestures, Chromium's own
// frame reports, several scrolls from the top); a new root screen until its home rows are painted, with the
// longest main-thread task, the layouts that script forced and every layout shift meanwhile; a tab switch, from
// the tap to the next painted frame (the Event Timing entry's duration, as INP measures it); opening a supply
// from the home list, from the tap until the detail page's supply card is painted, with the tap's Event Timing
// duration and the moment the page's transition ended beside it; and the JS heap after opening and closing a
// supply's detail 50 times, after a forced collection, against where it started (several rounds). Builds the
// development-feature bundle (mock gateway, test hooks) into a temporary folder, or measures the build in
// LIST_BENCH_DIST. Sets the exit code on a missed goal.
import { scrollRows } from './scrollFrames.mjs';
import {
  framesDuring,
  mainThreadDuring,
  median,
  openApp,
  paintedAfterTap,
  reportGoals,
  settledRoute,
  signIn,
  slowCpu,
  summary,
  takeLayoutShifts,
  watchLayoutShifts,
  wheelScroll,
  withDevApp,
} from './shared.mjs';

const CPU_SLOWDOWN = 4;
const TAPS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const HEAP_SAMPLES = Number(process.env.BENCH_HEAP_SAMPLES ?? 3);
const DETAIL_ROUNDS = 50;
const CARD = '[data-route-name="goodsDetailPage"] [aria-label="货源信息"]';
const ROOT_RUNS = 5;
/** The home rows of a root screen that was not there before (the one it replaces is marked). */
const HOME_ROWS =
  '[data-route-name="/"]:not([data-bench-replaced]) [data-kit="home-tab"] [data-testid="home-goods-item"]';

/**
 * Replaces the root screen with a new one, as the splash hands over to it: answers the time until its home rows
 * are painted, the longest main-thread task and the forced layouts meanwhile, and the layout shifts until a
 * second after.
 */
async function newRootScreen(page, cdp) {
  await watchLayoutShifts(page);
  let painted = 0;
  const thread = await mainThreadDuring(cdp, async () => {
    painted = await page.evaluate(
      (rows) =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no home rows')), 30000);
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(rows)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                clearTimeout(timer);
                resolve(performance.now() - start);
              };
              channel.port2.postMessage(null);
            });
          });
          observer.observe(document.body, { subtree: true, childList: true });
          document.querySelector('[data-route-name="/"]')?.setAttribute('data-bench-replaced', '');
          void window.__kvr.navigator.pushReplacementNamed('/');
        }),
      HOME_ROWS,
    );
  });
  // Shifts of the rows' later content (pictures, the shortcut entries) count too.
  await page.waitForTimeout(1000);
  const shifts = await takeLayoutShifts(page);
  const rows = await page.locator('[data-route-name="/"] [data-kit="home-tab"] .kvr-refresh-list-row').count();
  return { painted, ...thread, shifts, rows };
}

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
  await slowCpu(cdp, CPU_SLOWDOWN);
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

  // Opening a supply from the home list until its supply card is painted, and closing it again.
  const closeDetail = async () => {
    await page.evaluate(() => window.__kvr.navigator.pop());
    await page.waitForFunction(() => window.__kvr.navigator.routes.length === 1);
  };
  const openOnce = async () => {
    await page.evaluate(() => {
      window.__tapTimes = [];
    });
    const [card, settled] = await paintedAfterTap(page, home.getByTestId('home-goods-item').first(), [
      CARD,
      settledRoute('goodsDetailPage'),
    ]);
    const tap = await page.evaluate(
      () =>
        new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(Math.max(0, ...window.__tapTimes)), 100))),
    );
    const route = await topRoute(page);
    await closeDetail();
    return { card, settled, tap, route };
  };
  const { route: detailRoute } = await openOnce();
  const opens = [];
  for (let i = 0; i < TAPS; i++) {
    await page.waitForTimeout(300);
    opens.push(await openOnce());
  }
  const heapGrowths = [];
  for (let k = 0; k < HEAP_SAMPLES; k++) {
    const before = await heapAfterCollection(cdp);
    for (let i = 0; i < DETAIL_ROUNDS; i++) {
      await home.getByTestId('home-goods-item').first().click();
      await page.locator(CARD).waitFor();
      await closeDetail();
    }
    const after = await heapAfterCollection(cdp);
    heapGrowths.push((after - before) / before);
  }

  // New root screens, each until its home rows are painted.
  const roots = [];
  for (let i = 0; i < ROOT_RUNS; i++) {
    await page.waitForTimeout(500);
    roots.push(await newRootScreen(page, cdp));
  }
  await page.waitForTimeout(500);

  // The recommended list of 200 supplies, on its developer page, scrolled from the top of each mount.
  const scrolls = [];
  for (let i = 0; i < SCROLLS; i++) {
    await page.evaluate(() => void window.__kvr.navigator.pushNamed('homeBenchPage'));
    const list = page.locator('[data-bench="home"]');
    await list.getByTestId('home-goods-item').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const box = await list.locator('.kvr-refresh-list').boundingBox();
    const frames = await framesDuring(cdp, () => wheelScroll(cdp, box, { gestures: 3, distance: 4000, speed: 1500 }));
    scrolls.push(frames);
    await page.evaluate(() => window.__kvr.navigator.pop());
    await list.waitFor({ state: 'detached' });
  }
  await context.close();
  return { tabTimes, opens, detailRoute, heapGrowths, scrolls, roots };
});

const card = result.opens.map((o) => o.card);
const taps = result.opens.map((o) => o.tap);
const roots = result.roots;
const shifted = roots.filter((r) => r.shifts.count > 0);
reportGoals(`main screen, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  ...scrollRows('home recommended list of 200 supplies', result.scrolls, {
    dropped: { max: 0.05, strict: true },
    partial: { max: 0.1 },
  }),
  {
    text: `a new root screen to its home rows painted: ${summary(roots.map((r) => r.painted))}; the longest main-thread task meanwhile: ${summary(roots.map((r) => r.longestTask))}`,
  },
  {
    text: `  layouts forced by script meanwhile: ${summary(
      roots.map((r) => r.forcedLayouts),
      '',
      0,
    )} of ${summary(
      roots.map((r) => r.layouts),
      '',
      0,
    )}, with ${median(roots.map((r) => r.rows))} rows drawn (goal: fewer than the rows)`,
    met: roots.every((r) => r.forcedLayouts < r.rows),
  },
  {
    text: `  layout shifts until a second after: in ${shifted.length} of ${roots.length} runs, scores ${roots.map((r) => r.shifts.score.toFixed(3)).join(', ')} (goal: none in any run)`,
    met: shifted.length === 0,
  },
  {
    text: `tab switch, tap to next paint (Event Timing): ${summary(result.tabTimes)} (goal < 100 ms; 0 when under 16 ms)`,
    met: median(result.tabTimes) < 100,
  },
  {
    text: `a supply from the home list ("${result.detailRoute}"), tap to the supply card painted: ${summary(card)} (goal <= 300 ms)`,
    met: median(card) <= 300,
  },
  { text: `  the same tap's Event Timing duration (to its next paint): ${summary(taps)} (0 when under 16 ms)` },
  { text: `  the detail's transition ended: ${summary(result.opens.map((o) => o.settled))}` },
  {
    text: `JS heap growth over ${DETAIL_ROUNDS} openings and closings of the detail: ${summary(
      result.heapGrowths.map((g) => g * 100),
      '%',
    )} (goal within 10%)`,
    met: median(result.heapGrowths) <= 0.1,
  },
]);
