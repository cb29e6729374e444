// Figures of the cargo hall in Chromium: the share of frames dropped while the hall with 2,000 loaded rows
// scrolls at 4× CPU slowdown (the list bench's scroll harness), and the time from a tap on a supply of the
// hall to the first painted frame of its detail page, with the mock gateway answering at once. Builds the
// development-feature bundle (mock gateway, test hooks) into a temporary folder, or measures the build in
// LIST_BENCH_DIST.
import { scrollList, share } from './scrollFrames.mjs';
import { median, openApp, signIn, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const OPEN_GOAL_MS = 100;

/** Pushes a route without waiting for it to close, and waits until it has slid in. */
async function push(page, name) {
  await page.evaluate((n) => void window.__kvr.navigator.pushNamed(n), name);
  await page.locator(`[data-route-name="${name}"][data-phase="idle"]`).waitFor();
}

/**
 * Taps "详情" of the first supply of the hall and answers the milliseconds to the first frame painted with
 * the detail page's supply card.
 */
function openFirstSupply(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the detail page showed no supply')), 15000);
        const hall = document.querySelector('[data-route-name="cargoListPage"]');
        const button = [...hall.querySelectorAll('article button')].find((b) => b.textContent === '详情');
        const shown = () => document.querySelector('[data-route-name="goodsDetailPage"] [aria-label="货源信息"]');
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
        button.click();
      }),
  );
}

async function closeDetail(page) {
  await page.evaluate(() => window.__kvr.navigator.pop());
  await page.locator('[data-route-name="goodsDetailPage"]').waitFor({ state: 'detached' });
}

const { frames, rows, open } = await withDevApp('kvr-hall-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, url);
  const cdp = await context.newCDPSession(page);

  // The hall with 2,000 rows, scrolled at 4× CPU slowdown.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('cargoHallBenchPage'));
  await page.waitForFunction(() => performance.getEntriesByName('kvr-hall-bench-painted').length > 0, null, {
    timeout: 30000,
  });
  await page.waitForTimeout(1000);
  const scroll = await scrollList(page, cdp, '[data-bench="hall"]');
  await page.evaluate(() => window.__kvr.navigator.pop());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Opening a supply of the real hall (mock gateway); the first opening loads the page's code.
  await signIn(page);
  await push(page, 'cargoListPage');
  await page.locator('[data-route-name="cargoListPage"] article').first().waitFor();
  await openFirstSupply(page);
  await closeDetail(page);
  const opens = [];
  for (let i = 0; i < RUNS; i++) {
    opens.push(await openFirstSupply(page));
    await closeDetail(page);
  }
  await context.close();
  return { frames: scroll.frames, rows: scroll.most, open: median(opens) };
});

const total = frames.presented + frames.partial + frames.dropped;
const dropped = share(frames.dropped, frames);
const percent = (part) => `${(share(part, frames) * 100).toFixed(1)}%`;
const lines = [
  `cargo hall of 2,000 loaded rows, ${CPU_SLOWDOWN}× CPU slowdown:`,
  `  frames dropped while scrolling: ${percent(frames.dropped)} of ${total} (goal < 5%) ${dropped < DROPPED_GOAL ? 'met' : 'MISSED'}; ` +
    `partly presented: ${percent(frames.partial)}; row elements in the page: ${rows} at most`,
  `  tap on a supply to the detail page's first content: ${open.toFixed(1)} ms (median of ${RUNS}; goal < ${OPEN_GOAL_MS} ms) ${open < OPEN_GOAL_MS ? 'met' : 'MISSED'}`,
];
process.stdout.write(`\n${lines.join('\n')}\n`);
process.exitCode = dropped < DROPPED_GOAL && open < OPEN_GOAL_MS ? 0 : 1;
