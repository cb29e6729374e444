// Timings of the main screen in Chromium at 4× CPU slowdown: the share of frames dropped while the home tab's
// recommended list of 200 supplies scrolls (a real wheel gesture, Chromium's own frame reports); the time from a
// tap to the next painted frame (as INP measures it: the Event Timing entry's duration) for a tab switch and for
// opening a supply from the home list; and the JS heap after opening and closing a supply's detail 50 times,
// after a forced collection, against where it started. Builds the development-feature bundle (mock gateway,
// test hooks) into a temporary folder, or measures the build in LIST_BENCH_DIST.
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from './serve.mjs';
import { buildDevBundle, median, openApp } from './shared.mjs';

const CPU_SLOWDOWN = 4;
const TAPS = Number(process.env.BENCH_RUNS ?? 5);
const DETAIL_ROUNDS = 50;

/** Counts Chromium's frame reports by outcome while `action` runs. */
async function framesDuring(cdp, action) {
  const reports = [];
  const collect = (e) => {
    for (const event of e.value) if (event.name === 'PipelineReporter' && event.ph === 'b') reports.push(event);
  };
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'cc,benchmark,disabled-by-default-devtools.timeline.frame',
    transferMode: 'ReportEvents',
  });
  await action();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  const frames = { presented: 0, partial: 0, dropped: 0 };
  for (const report of reports) {
    const state = report.args?.frame_reporter?.state;
    if (state === 'STATE_PRESENTED_ALL') frames.presented += 1;
    else if (state === 'STATE_PRESENTED_PARTIAL') frames.partial += 1;
    else if (state === 'STATE_DROPPED') frames.dropped += 1;
  }
  return frames;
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

/** Signs in through the phone login page with the code the mock gateway issued. */
async function signIn(page, phone = '13800000001') {
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('phoneLogin'));
  const login = page.locator('[data-route-name="phoneLogin"]');
  await login.getByRole('textbox', { name: '填入手机号' }).fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  const code = await page.waitForFunction((n) => window.__kvr.issuedSmsCode(n), phone);
  await page.getByText(/^验证码发送成功/).waitFor({ state: 'detached' });
  await login.getByRole('textbox', { name: '填入验证码' }).fill(String(await code.jsonValue()));
  await login.getByRole('checkbox', { name: '同意用户协议和隐私协议' }).check();
  await login.getByRole('button', { name: '登 录' }).click();
  await login.waitFor({ state: 'detached' });
  // A first sign-in may offer friends from the address book.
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

const given = process.env.LIST_BENCH_DIST;
const dist = given ?? buildDevBundle('kvr-main-bench-');
const server = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
let result;
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, `http://127.0.0.1:${server.address().port}/`);
  await signIn(page);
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
  const frames = await framesDuring(cdp, async () => {
    for (let i = 0; i < 3; i++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + box.height / 2),
        yDistance: -4000,
        speed: 1500,
        gestureSourceType: 'mouse',
      });
    }
  });
  result = { tab: median(tabTimes), open: median(openTimes), detailRoute, heapBefore, heapAfter, frames };
  await context.close();
} finally {
  await browser.close();
  server.close();
  if (!given) rmSync(dist, { recursive: true, force: true });
}

const frameCount = result.frames.presented + result.frames.partial + result.frames.dropped;
const dropped = frameCount === 0 ? 0 : result.frames.dropped / frameCount;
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
