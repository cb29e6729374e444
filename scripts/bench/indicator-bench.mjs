// Frame rate of the water circle (the indicator whose surface has 100,000 points a frame) in Chromium without
// CPU slowdown: the developer page "indicatorGalleryPage" is opened with that one indicator, and for a few seconds
// the page counts its display frames and the frames in which the water's path was drawn anew, and Chromium
// reports the main thread's busy time. Builds the development-feature bundle (mock gateway, test hooks) into a
// temporary folder, or measures the build in LIST_BENCH_DIST.
import { median, openApp, reportGoals, withDevApp } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MEASURE_MS = 4000;
const GOAL_FPS = 58;

/** Opens the gallery with the water circle alone and waits until it is drawn and the page has slid in. */
async function openWaves(page) {
  // The push answers only when the page is popped.
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('indicatorGalleryPage', { only: 'waves' }));
  await page.waitForSelector('[data-indicator="waves"] [data-part="water"]', { timeout: 20000 });
  await page.waitForSelector('[data-route-name="indicatorGalleryPage"][data-phase="idle"]', { timeout: 20000 });
}

/** Counts display frames and redraws of the water for MEASURE_MS; answers frames a second and the longest gap. */
function measureInPage(ms) {
  return new Promise((resolve) => {
    const water = document.querySelector('[data-indicator="waves"] [data-part="water"]');
    let redraws = 0;
    let redrawnThisFrame = false;
    const observer = new MutationObserver(() => {
      redrawnThisFrame = true;
    });
    observer.observe(water, { attributes: true, attributeFilter: ['d'] });
    const stamps = [];
    const frame = (t) => {
      stamps.push(t);
      if (redrawnThisFrame) redraws += 1;
      redrawnThisFrame = false;
      if (t - stamps[0] < ms) requestAnimationFrame(frame);
      else {
        observer.disconnect();
        const seconds = (stamps.at(-1) - stamps[0]) / 1000;
        let longest = 0;
        for (let i = 1; i < stamps.length; i++) longest = Math.max(longest, stamps[i] - stamps[i - 1]);
        resolve({ frames: (stamps.length - 1) / seconds, redraws: redraws / seconds, longest, count: stamps.length });
      }
    };
    requestAnimationFrame(frame);
  });
}

const metric = async (cdp, name) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

const runs = await withDevApp('kvr-indicator-bench-', async ({ browser, url }) => {
  const measured = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await openApp(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openWaves(page);
    const busyBefore = await metric(cdp, 'TaskDuration');
    const result = await page.evaluate(measureInPage, MEASURE_MS);
    const busy = (await metric(cdp, 'TaskDuration')) - busyBefore;
    measured.push({ ...result, busyPerFrameMs: (busy * 1000) / result.count });
    await context.close();
  }
  return measured;
});

const fps = median(runs.map((r) => r.redraws));
const met = fps >= GOAL_FPS;
reportGoals('water circle (100,000 surface points a frame), no CPU slowdown:', [
  {
    text: `redraws of the water: ${fps.toFixed(1)} a second (median of ${RUNS}; goal >= ${GOAL_FPS}, the display's 60)`,
    met,
  },
  {
    text: `display frames: ${median(runs.map((r) => r.frames)).toFixed(1)} a second; longest gap ${median(runs.map((r) => r.longest)).toFixed(1)} ms`,
  },
  {
    text: `main-thread busy time: ${median(runs.map((r) => r.busyPerFrameMs)).toFixed(2)} ms a frame (budget 16.7 ms)`,
  },
]);
