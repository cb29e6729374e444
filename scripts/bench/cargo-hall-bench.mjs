// Figures of the cargo hall in Chromium at 4× CPU slowdown: the shares of frames dropped and only partly
// presented while the hall with 2,000 loaded rows scrolls (the list bench's scroll harness, several scrolls from
// the top); a tap on the root screen's "货源大厅" until the hall's rows are painted, with the longest task of the
// main thread, the layouts that script forced and every layout shift meanwhile; and a tap on "详情" of a supply of
// the real hall (mock gateway) until the detail page's busy state and then its supply card are painted, with
// the tap's Event Timing duration and the moment the page's transition ended beside them. Builds the
// development-feature bundle (mock gateway, test hooks) into a temporary folder, or measures the build in
// LIST_BENCH_DIST.
import { scrollList, scrollRows } from './scrollFrames.mjs';
import {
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
  withDevApp,
} from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const CARD_GOAL_MS = 300;
const BUSY_GOAL_MS = 100;
const LONGEST_TASK_GOAL_MS = 100;
const HALL_RUNS = 5;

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
  const [busy, card, settled] = await paintedAfterTap(
    page,
    page
      .locator('[data-route-name="cargoListPage"] article')
      .first()
      .getByRole('button', { name: '详情', exact: true }),
    [
      `${DETAIL} [data-view-state="busy"], ${DETAIL} [aria-label="货源信息"]`,
      `${DETAIL} [aria-label="货源信息"]`,
      settledRoute('goodsDetailPage'),
    ],
  );
  return { busy, card, settled, tap: await tapDuration(page) };
}

const HALL = '[data-route-name="cargoListPage"]';

/**
 * Taps "货源大厅" on the root screen's bar: answers the time to the hall's rows painted and to its transition's
 * end, the longest main-thread task and the forced layouts meanwhile, and the layout shifts until a second after
 * it settled.
 */
async function openHall(page, cdp) {
  const tab = page
    .locator('[data-route-name="/"]')
    .getByRole('navigation', { name: '主导航' })
    .getByRole('button', { name: '货源大厅' });
  await tab.waitFor();
  await watchLayoutShifts(page);
  let times = [];
  const thread = await mainThreadDuring(cdp, async () => {
    times = await paintedAfterTap(page, tab, [`${HALL} article`, settledRoute('cargoListPage')]);
  });
  // Shifts of the rows' later content (pictures, the neighbouring fill-in) count too.
  await page.waitForTimeout(1000);
  const shifts = await takeLayoutShifts(page);
  const rows = await page.locator(`${HALL} article`).count();
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator(HALL).waitFor({ state: 'detached' });
  return { rows: times[0], settled: times[1], ...thread, shifts, articles: rows };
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
    scrolls.push(scroll.frames);
    rows = Math.max(rows, scroll.most);
    await page.evaluate(() => window.__kvr.navigator.pop());
    await page.waitForFunction(() => document.querySelector('[data-bench="hall"]') === null);
  }

  // The real hall from the root screen's bar (mock gateway); the first opening loads the page's code.
  await signIn(page);
  await openHall(page, cdp);
  const halls = [];
  for (let i = 0; i < HALL_RUNS; i++) {
    await page.waitForTimeout(500);
    halls.push(await openHall(page, cdp));
  }

  // Opening a supply of the real hall; the first opening loads the page's code.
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
  return { scrolls, rows, opens, halls };
});

const busy = result.opens.map((o) => o.busy);
const card = result.opens.map((o) => o.card);
const taps = result.opens.map((o) => o.tap);
const halls = result.halls;
const longest = halls.map((h) => h.longestTask);
const shifted = halls.filter((h) => h.shifts.count > 0);
reportGoals(`cargo hall, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  ...scrollRows(`2,000 loaded rows (row elements in the page: ${result.rows} at most)`, result.scrolls, {
    dropped: { max: DROPPED_GOAL, strict: true },
    partial: { max: 0.1 },
  }),
  {
    text: `tap on "货源大厅" of the root screen to the hall's rows painted: ${summary(halls.map((h) => h.rows))}; its transition ended: ${summary(halls.map((h) => h.settled))}`,
  },
  {
    text: `  the longest main-thread task meanwhile: ${summary(longest)} (goal <= ${LONGEST_TASK_GOAL_MS} ms)`,
    met: median(longest) <= LONGEST_TASK_GOAL_MS,
  },
  {
    text: `  layouts forced by script meanwhile: ${summary(
      halls.map((h) => h.forcedLayouts),
      '',
      0,
    )} of ${summary(
      halls.map((h) => h.layouts),
      '',
      0,
    )}, with ${median(halls.map((h) => h.articles))} rows drawn (goal: fewer than the rows)`,
    met: halls.every((h) => h.forcedLayouts < h.articles),
  },
  {
    text: `  layout shifts until a second after it settled: in ${shifted.length} of ${halls.length} runs, scores ${halls.map((h) => h.shifts.score.toFixed(3)).join(', ')} (goal: none in any run)`,
    met: shifted.length === 0,
  },
  {
    text: `tap on "详情" to the detail page's busy state painted: ${summary(busy)} (goal <= ${BUSY_GOAL_MS} ms)`,
    met: median(busy) <= BUSY_GOAL_MS,
  },
  {
    text: `tap on "详情" to the supply card painted: ${summary(card)} (goal <= ${CARD_GOAL_MS} ms)`,
    met: median(card) <= CARD_GOAL_MS,
  },
  { text: `  the tap's Event Timing duration (to its next paint): ${summary(taps)} (0 when under 16 ms)` },
  { text: `  the detail's transition ended: ${summary(result.opens.map((o) => o.settled))}` },
]);
