// Figures of the wallet's trade list in Chromium: the shares of frames dropped and only partly presented while
// a month of 500 trades scrolls at 4× CPU slowdown (real wheel gestures, Chromium's own frame reports, several
// scrolls from the top). The app's clock is set into the seed month of 500 trades, so the list opens on it.
// Builds the development-feature bundle (mock gateway, test hooks) into a temporary folder, or measures the
// build in LIST_BENCH_DIST.
import { scrollFromTop, scrollRows } from './scrollFrames.mjs';
import { openApp, reportGoals, signIn, slowCpu, withDevApp } from './shared.mjs';

const SCROLLS = Number(process.env.BENCH_SCROLLS ?? 5);
const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
const PARTIAL_GOAL = 0.1;
/** A day of the seed month that holds 500 trades of the seed wallet. */
const MONTH_OF_500 = new Date('2026-11-15T10:00:00+08:00');

const { scrolls, rows } = await withDevApp('kvr-wallet-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(MONTH_OF_500);
  await openApp(page, url);
  await signIn(page);
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('accountDetailsPage'));
  const root = '[data-route-name="accountDetailsPage"]';
  await page.locator(`${root} .kvr-refresh-list-row`).first().waitFor({ timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  await slowCpu(cdp, CPU_SLOWDOWN);
  const { scrolls, rows } = await scrollFromTop(page, cdp, root, SCROLLS);
  await slowCpu(cdp, 1);
  await context.close();
  return { scrolls, rows };
});

reportGoals(`wallet trade list of 500 trades, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  ...scrollRows(`scrolling (row elements in the page: ${rows} at most)`, scrolls, {
    dropped: { max: DROPPED_GOAL, strict: true },
    partial: { max: PARTIAL_GOAL },
  }),
]);
