// Figures of the cargo hall in Chromium at 4× CPU slowdown: the share of frames dropped while the hall with
// 2,000 loaded rows scrolls (the list bench's scroll harness, several scrolls from the top), and a tap on
// "详情" of a supply of the real hall (mock gateway) until the detail page's busy state and then its supply card
// are painted, with the tap's Event Timing duration beside them. Builds the development-feature bundle (mock
// gateway, test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { scrollList, share } from './scrollFrames.mjs';
import { median, openApp, paintedAfterTap, reportGoals, signIn, slowCpu, summary, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const CARD_GOAL_MS = 300;
const BUSY_GOAL_MS = 100;

const DETAIL = '[data-route-name="goodsDetailPage"]';

/** Pushes a route without waiting for it to close, and waits until it has slid in. */
async function push(page, name) {
  await page.evaluate((n) => void window.__kvr.navigator.pushNamed(n), name);
  await page.locator(`[data-route-name="${name}"][data-phase="idle"]`).waitFor();
}

async function closeDetail(page) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator(DETAIL).waitFor({ state: 'detached' });
}

/** Records the longest Event Timing duration of the taps from now on. */
async function watchTap(page) {
  await page.evaluate(() => {
    window.__tapTimes = [];
    if (!window.__tapObserver) {
      window.__tapObserver = new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          if (e.name === 'click' || e.name === 'pointerup') window.__tapTimes.push(e.duration);
      });
      window.__tapObserver.observe({ type: 'event', durationThreshold: 16, buffered: false });
    }
  });
}

const tapDuration = (page) =>
  page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => setTimeout(() => r(Math.max(0, ...window.__tapTimes)), 100))),
  );

/** Taps "详情" of the first supply: times to the busy state and to the supply card, and the tap's duration. */
async function openFirstSupply(page) {
  await watchTap(page);
  const [busy, card] = await paintedAfterTap(
    page,
    page
      .locator('[data-route-name="cargoListPage"] article')
      .first()
      .getByRole('button', { name: '详情', exact: true }),
    [`${DETAIL} [data-view-state="busy"], ${DETAIL} [aria-label="货源信息"]`, `${DETAIL} [aria-label="货源信息"]`],
  );
  return { busy, card, tap: await tapDuration(page) };
}

const result = await withDevApp('kvr-hall-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  // The hall with 2,000 rows, scrolled from the top several times.
  const scrolls = [];
  let rows = 0;
  for (let i = 0; i < SCROLLS; i++) {
    await page.evaluate(() => {
      performance.clearMarks('kvr-hall-bench-painted');
      void window.__kvr.navigator.pushNamed('cargoHallBenchPage');
    });
    await page.waitForFunction(() => performance.getEntriesByName('kvr-hall-bench-painted').length > 0, null, {
      timeout: 60000,
      polling: 500,
    });
    await page.waitForTimeout(1000);
    const scroll = await scrollList(page, cdp, '[data-bench="hall"]');
    scrolls.push(share(scroll.frames.dropped, scroll.frames));
    rows = Math.max(rows, scroll.most);
    await page.evaluate(() => window.__kvr.navigator.pop());
    await page.waitForFunction(() => document.querySelector('[data-bench="hall"]') === null);
  }

  // Opening a supply of the real hall (mock gateway); the first opening loads the page's code.
  await signIn(page);
  await push(page, 'cargoListPage');
  await page.locator('[data-route-name="cargoListPage"] article').first().waitFor();
  await page.waitForTimeout(1000);
  await openFirstSupply(page);
  await closeDetail(page);
  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(300);
    opens.push(await openFirstSupply(page));
    await closeDetail(page);
  }
  await context.close();
  return { scrolls, rows, opens };
});

const busy = result.opens.map((o) => o.busy);
const card = result.opens.map((o) => o.card);
const taps = result.opens.map((o) => o.tap);
const pct = result.scrolls.map((s) => s * 100);
reportGoals(`cargo hall, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `2,000 loaded rows, frames dropped while scrolling: ${summary(pct, '%')} (goal < ${DROPPED_GOAL * 100}%; row elements in the page: ${result.rows} at most)`,
    met: median(result.scrolls) < DROPPED_GOAL,
  },
  {
    text: `tap on "详情" to the detail page's busy state painted: ${summary(busy)} (goal <= ${BUSY_GOAL_MS} ms)`,
    met: median(busy) <= BUSY_GOAL_MS,
  },
  {
    text: `tap on "详情" to the supply card painted: ${summary(card)} (goal <= ${CARD_GOAL_MS} ms)`,
    met: median(card) <= CARD_GOAL_MS,
  },
  { text: `the tap's Event Timing duration (to its next paint): ${summary(taps)} (0 when under 16 ms)` },
]);
