// The JS heap over six walks through the app after sign-in, in Chromium (no CPU slowdown: the heap does not
// depend on it): each walk opens the cargo hall from the root screen's bar, 20 supply details from it, then
// the order list, the wallet, the conversation list and a chat, and ends on the home tab. After each walk the
// heap is read after forced collections; the sixth walk may add at most 2% of the heap after the first. Builds
// the development-feature bundle (mock gateway, test hooks) into a temporary folder, or measures the build in
// LIST_BENCH_DIST. Sets the exit code on a missed goal.
import { openApp, reportGoals, signIn, summary, withDevApp } from './shared.mjs';

const WALKS = 6;
const DETAILS = 20;
const GROWTH_GOAL = 0.02;
const ROOT = '[data-route-name="/"]';
const HALL = '[data-route-name="cargoListPage"]';
const DETAIL = '[data-route-name="goodsDetailPage"]';

const idle = (name) => `[data-route-name="${name}"][data-phase="idle"]`;

/** Pops the top page and waits until the page `name` is gone. */
async function back(page, name) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator(`[data-route-name="${name}"]`).waitFor({ state: 'detached' });
}

/** Pushes a page by name and waits until it has come in and shown `content`. */
async function visit(page, name, content) {
  await page.evaluate((n) => void window.__kvr.navigator.pushNamed(n), name);
  await page.locator(idle(name)).waitFor();
  await page.locator(`[data-route-name="${name}"] ${content}`).first().waitFor({ timeout: 30000 });
}

async function walk(page) {
  const bar = page.locator(ROOT).getByRole('navigation', { name: '主导航' });
  await bar.getByRole('button', { name: '货源大厅' }).click();
  await page.locator(idle('cargoListPage')).waitFor();
  // The supplies that can be opened (a booked one cannot), the first few in turn.
  const details = page.locator(`${HALL} article`).getByRole('button', { name: '详情', exact: true, disabled: false });
  await details.first().waitFor({ timeout: 30000 });
  for (let i = 0; i < DETAILS; i++) {
    await details.nth(i % 3).click();
    await page.locator(`${DETAIL} [aria-label="货源信息"]`).waitFor({ timeout: 30000 });
    await back(page, 'goodsDetailPage');
  }
  await back(page, 'cargoListPage');

  await visit(page, 'orderListPage', 'section[aria-label="待确认"] article');
  await back(page, 'orderListPage');
  await visit(page, 'accountDetailsPage', '.kvr-refresh-list-row');
  await back(page, 'accountDetailsPage');
  await visit(page, 'friendsMessagePage', 'ul[aria-label="会话列表"] > li button');
  await page.locator('[data-route-name="friendsMessagePage"] ul[aria-label="会话列表"] > li button').first().click();
  await page.locator(idle('chatPage')).waitFor();
  await page.locator('[data-route-name="chatPage"] ul[aria-label="聊天记录"] > li').first().waitFor({ timeout: 30000 });
  await back(page, 'chatPage');
  await back(page, 'friendsMessagePage');

  await bar.getByRole('button', { name: '首页' }).click();
  await page.locator(`${ROOT} [data-kit="home-tab"] [data-testid="home-goods-item"]`).first().waitFor();
  await page.waitForTimeout(1000);
}

async function heapAfterCollection(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const heaps = await withDevApp('kvr-walk-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const after = [];
  for (let i = 0; i < WALKS; i++) {
    await walk(page);
    after.push(await heapAfterCollection(cdp));
  }
  await context.close();
  return after;
});

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const added = heaps.slice(1).map((h, k) => h - heaps[k]);
const last = added.at(-1);
reportGoals('JS heap over six walks after sign-in (hall → 20 details → orders → wallet → chat → home):', [
  { text: `heap after each walk: ${heaps.map(mb).join(', ')}` },
  {
    text: `added by walks 2 to ${WALKS}: ${added.map(mb).join(', ')} (${summary(
      added.map((a) => (a / heaps[0]) * 100),
      '%',
      2,
    )} of the heap after the first)`,
  },
  {
    text: `the sixth walk adds ${mb(last)}, ${((last / heaps[0]) * 100).toFixed(2)}% of the heap after the first (goal <= ${GROWTH_GOAL * 100}%)`,
    met: last <= GROWTH_GOAL * heaps[0],
  },
]);
