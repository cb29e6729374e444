// Figures of the wallet's trade list in Chromium: the share of frames dropped while a month of 500 trades
// scrolls at 4× CPU slowdown (real wheel gestures, Chromium's own frame reports). The app's clock is set into
// the seed month of 500 trades, so the list opens on it. Builds the development-feature bundle (mock gateway,
// test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { scrollList, share } from './scrollFrames.mjs';
import { openApp, reportGoals, signIn, withDevApp } from './shared.mjs';

const CPU_SLOWDOWN = 4;
const DROPPED_GOAL = 0.05;
/** A day of the seed month that holds 500 trades of the seed wallet. */
const MONTH_OF_500 = new Date('2026-11-15T10:00:00+08:00');

const { frames, rows } = await withDevApp('kvr-wallet-bench-', async ({ browser, url }) => {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.clock.setFixedTime(MONTH_OF_500);
  await openApp(page, url);
  await signIn(page);
  await page
    .getByRole('dialog', { name: '可能认识的好友' })
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('accountDetailsPage'));
  const root = '[data-route-name="accountDetailsPage"]';
  await page.locator(`${root} .kvr-refresh-list-row`).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scroll = await scrollList(page, cdp, root);
  await context.close();
  return { frames: scroll.frames, rows: scroll.most };
});

const total = frames.presented + frames.partial + frames.dropped;
const dropped = share(frames.dropped, frames);
const percent = (part) => `${(share(part, frames) * 100).toFixed(1)}%`;
reportGoals(`wallet trade list of 500 trades, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `frames dropped while scrolling: ${percent(frames.dropped)} of ${total} (goal < 5%); partly presented: ${percent(frames.partial)}; row elements in the page: ${rows} at most`,
    met: dropped < DROPPED_GOAL,
  },
]);
