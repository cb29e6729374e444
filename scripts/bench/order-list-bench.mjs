// Figures of the order list in Chromium at 4× CPU slowdown: a real tap on the home tab's "我的订单" until the
// first tab's skeleton, then its first rows are painted, with the moment the page's transition ended beside
// them; and the shares of frames dropped and only partly presented while a tab of 1,000 loaded orders scrolls
// (the list bench's scroll harness, several scrolls from the top). Builds the development-feature bundle (mock
// gateway, test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { scrollFromTop, scrollRows } from './scrollFrames.mjs';
import {
  median,
  openApp,
  paintedAfterTap,
  reportGoals,
  settledRoute,
  signIn,
  slowCpu,
  summary,
  withDevApp,
} from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const PARTIAL_GOAL = 0.1;
const SKELETON_GOAL_MS = 100;
const ROWS_GOAL_MS = 250;
const ORDERS = 1000;
/** The tab "待支付" lists status 6; the seed holds 3 such orders. */
const STATUS = 6;
const SEEDED = 3;
const LIST = '[data-route-name="orderListPage"]';
const TAB = `${LIST} section[aria-label="待支付"]`;
/** The first tab, shown when the list opens. */
const FIRST_TAB = `${LIST} section[aria-label="待确认"]`;

/** Taps "我的订单" on the home tab; answers the times to the skeleton, to the first rows and to the settled page. */
async function tapMyOrders(page) {
  const entry = page.locator('[data-route-name="/"] [data-kit="home-tab"]').getByRole('button', { name: /^我的订单/ });
  const [skeleton, rows, settled] = await paintedAfterTap(page, entry, [
    `${FIRST_TAB} [data-skeleton="list"], ${FIRST_TAB} article`,
    `${FIRST_TAB} article`,
    settledRoute('orderListPage'),
  ]);
  return { skeleton, rows, settled };
}

async function closeList(page) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator('[data-route-name="orderListPage"]').waitFor({ state: 'detached' });
}

/** Scrolls the tab to its end until every page of its orders has loaded. */
async function loadEveryPage(page) {
  const lastPage = Math.ceil(ORDERS / 20);
  let asked = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/kvr-oms/api/orderRecord' || url.searchParams.get('orderStatus') !== String(STATUS)) return;
    asked = Math.max(asked, Number(url.searchParams.get('page')));
  });
  for (let i = 0; i < lastPage * 10 && asked < lastPage; i++) {
    await page.evaluate((tab) => {
      const list = document.querySelector(`${tab} .kvr-refresh-list`);
      list.scrollTop = list.scrollHeight;
    }, TAB);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  await page.evaluate((tab) => {
    document.querySelector(`${tab} .kvr-refresh-list`).scrollTop = 0;
  }, TAB);
  await page.waitForTimeout(500);
}

const result = await withDevApp('kvr-order-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);

  // Real taps on "我的订单"; the first opening loads the page's code.
  await tapMyOrders(page);
  await closeList(page);
  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    await page.waitForTimeout(500);
    opens.push(await tapMyOrders(page));
    await closeList(page);
  }

  // A tab with 1,000 loaded orders, scrolled from its top several times.
  await slowCpu(cdp, 1);
  await page.evaluate(
    ([status, count]) => window.__kvr.addMockOrders('u-1001', status, count),
    [STATUS, ORDERS - SEEDED],
  );
  void page.evaluate(() => void window.__kvr.navigator.pushNamed('orderListPage'));
  await page.locator(`${LIST}[data-phase="idle"]`).waitFor();
  await page
    .locator(LIST)
    .getByRole('tab', { name: /^待支付/ })
    .click();
  await page.locator(`${TAB} article`).first().waitFor();
  await loadEveryPage(page);
  await slowCpu(cdp, CPU_SLOWDOWN);
  const { scrolls, rows } = await scrollFromTop(page, cdp, TAB, SCROLLS);
  await slowCpu(cdp, 1);
  await context.close();
  return { opens, scrolls, rows };
});

const skeleton = result.opens.map((o) => o.skeleton);
const firstRows = result.opens.map((o) => o.rows);
reportGoals(`order list, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `tap on "我的订单" to the first tab's skeleton painted: ${summary(skeleton)} (goal < ${SKELETON_GOAL_MS} ms)`,
    met: median(skeleton) < SKELETON_GOAL_MS,
  },
  {
    text: `tap on "我的订单" to the first tab's first rows painted: ${summary(firstRows)} (goal <= ${ROWS_GOAL_MS} ms)`,
    met: median(firstRows) <= ROWS_GOAL_MS,
  },
  { text: `  the list's transition ended: ${summary(result.opens.map((o) => o.settled))}` },
  ...scrollRows(
    `a tab of ${ORDERS.toLocaleString('en')} loaded orders (row elements in the page: ${result.rows} at most)`,
    result.scrolls,
    { dropped: { max: DROPPED_GOAL, strict: true }, partial: { max: PARTIAL_GOAL } },
  ),
]);
