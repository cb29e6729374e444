// Figures of the order list in Chromium: the time from the push of the order list to the first painted frame
// of its first tab's skeleton, and the share of frames dropped while a tab with 1,000 loaded orders scrolls at
// 4× CPU slowdown (the list bench's scroll harness). Builds the development-feature bundle (mock gateway, test
// hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { scrollList, share } from './scrollFrames.mjs';
import { median, openApp, reportGoals, signIn, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const SKELETON_GOAL_MS = 100;
const ORDERS = 1000;
/** The tab "待支付" lists status 6; the seed holds 3 such orders. */
const STATUS = 6;
const SEEDED = 3;
const TAB = '[data-route-name="orderListPage"] section[aria-label="待支付"]';

/** Pushes the order list and answers the milliseconds to the first frame painted with its skeleton rows. */
function pushToSkeleton(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the order list showed no skeleton')), 15000);
        const shown = () => document.querySelector('[data-route-name="orderListPage"] [data-skeleton="list"]');
        let start = 0;
        const observer = new MutationObserver(() => {
          if (!shown()) return;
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
        start = performance.now();
        void window.__kvr.navigator.pushNamed('orderListPage');
      }),
  );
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

const { frames, rows, skeleton } = await withDevApp('kvr-order-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  await signIn(page);

  // The first tab's skeleton after the push; the first opening loads the page's code.
  await pushToSkeleton(page);
  await closeList(page);
  const pushes = [];
  for (let i = 0; i < RUNS; i++) {
    pushes.push(await pushToSkeleton(page));
    await closeList(page);
  }

  // A tab with 1,000 loaded orders, scrolled at 4× CPU slowdown.
  await page.evaluate(
    ([status, count]) => window.__kvr.addMockOrders('u-1001', status, count),
    [STATUS, ORDERS - SEEDED],
  );
  void page.evaluate(() => void window.__kvr.navigator.pushNamed('orderListPage'));
  await page.locator('[data-route-name="orderListPage"][data-phase="idle"]').waitFor();
  await page
    .locator('[data-route-name="orderListPage"]')
    .getByRole('tab', { name: /^待支付/ })
    .click();
  await page.locator(`${TAB} article`).first().waitFor();
  await loadEveryPage(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scroll = await scrollList(page, cdp, TAB);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { frames: scroll.frames, rows: scroll.most, skeleton: median(pushes) };
});

const total = frames.presented + frames.partial + frames.dropped;
const dropped = share(frames.dropped, frames);
const percent = (part) => `${(share(part, frames) * 100).toFixed(1)}%`;
reportGoals(`order list tab of ${ORDERS.toLocaleString('en')} loaded orders, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `frames dropped while scrolling: ${percent(frames.dropped)} of ${total} (goal < 5%); partly presented: ${percent(frames.partial)}; row elements in the page: ${rows} at most`,
    met: dropped < DROPPED_GOAL,
  },
  {
    text: `push of the order list to its first tab's skeleton: ${skeleton.toFixed(1)} ms (median of ${RUNS}; goal < ${SKELETON_GOAL_MS} ms)`,
    met: skeleton < SKELETON_GOAL_MS,
  },
]);
