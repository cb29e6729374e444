// Timings of the place pickers in Chromium at 4× CPU slowdown, over the development-feature bundle (mock
// gateway answering at once): on the place search, how long a typed key takes to show in the field and how
// long after the search pause an answer of 300 places takes to be listed; on the region picker, how long a
// tap on a province of 100 cities takes until they are shown. Each figure is the time from the input event
// (or the pause's end) to the frame after the page's update. Builds the bundle into a temporary folder, or
// measures the build in LIST_BENCH_DIST.
import { rmSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from './serve.mjs';
import { buildDevBundle, median, openApp, reportGoals, summary } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const PAUSE_MS = 300;
const MANY_PLACES_TEXT = '百城';
const BENCH_PROVINCE = '百城省';
const LOADING_PORT_PURPOSE = 1;

/** Records, for every input event from now on, the time until the frame after it. */
async function watchKeys(page) {
  await page.evaluate(() => {
    window.__placeBench = { keys: [] };
    document.addEventListener(
      'input',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => window.__placeBench.keys.push(performance.now() - start), 0));
      },
      true,
    );
  });
}

/** Resolves with the time from `since` (or the next input event plus the pause) to the frame after `ready()`. */
function untilShown(page, { selector, count, afterPause }) {
  return page.evaluate(
    ({ selector, count, afterPause, pause }) =>
      new Promise((resolve, reject) => {
        let start = null;
        if (afterPause) {
          document.addEventListener('input', (event) => (start = event.timeStamp + pause), {
            capture: true,
            once: true,
          });
        } else {
          document.addEventListener('click', (event) => (start = event.timeStamp), { capture: true, once: true });
        }
        const timer = setTimeout(() => reject(new Error(`nothing shown for ${selector}`)), 20000);
        const check = () => {
          if (start === null || document.querySelectorAll(selector).length < count) return false;
          observer.disconnect();
          clearTimeout(timer);
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        window.__placeBench.armed = true;
      }),
    { selector, count, afterPause, pause: PAUSE_MS },
  );
}

async function armed(page) {
  await page.waitForFunction(() => window.__placeBench?.armed === true);
  await page.evaluate(() => {
    window.__placeBench.armed = false;
  });
}

async function placeSearch(page) {
  await page.evaluate((purpose) => {
    void window.__kvr.navigator.pushNamed('wharfSearchPage2', { arguments: [purpose, null] });
  }, LOADING_PORT_PURPOSE);
  const pageRoot = page.locator('[data-kit="wharfSearchPage2"]');
  await pageRoot.waitFor();
  await pageRoot.getByRole('button', { name: /请输入地名/ }).click();
  const field = pageRoot.getByRole('textbox');
  await field.waitFor();

  // The keys are timed on a settled page, not while it still draws its first answers.
  await page.waitForTimeout(1000);
  await watchKeys(page);
  // Keys 100 ms apart: inside the pause, so no search runs while typing; the word is typed in several runs.
  for (let run = 0; run < RUNS; run++) {
    if (run > 0) {
      await pageRoot.getByRole('button', { name: '清除' }).click();
      await page.waitForTimeout(1000);
    }
    for (const key of 'wuhanshi') await page.keyboard.press(key, { delay: 10 }).then(() => page.waitForTimeout(100));
    await page.waitForTimeout(PAUSE_MS + 400);
  }
  const keys = await page.evaluate(() => window.__placeBench.keys.slice());

  const lists = [];
  for (let i = 0; i < RUNS; i++) {
    await pageRoot.getByRole('button', { name: '清除' }).click();
    await pageRoot.getByText('热门').first().waitFor();
    // The list builds the rows near the screen; it is listed once it holds the 300 places and shows them.
    const shown = untilShown(page, {
      selector: '[data-bench="placeResults"][data-count="300"] [data-index]',
      count: 1,
      afterPause: true,
    });
    await armed(page);
    await page.keyboard.insertText(MANY_PLACES_TEXT);
    lists.push(await shown);
  }
  await page.evaluate(() => window.__kvr.navigator.pop());
  return { keys, lists };
}

async function regionPicker(page) {
  await page.evaluate(() => {
    void window.__kvr.navigator.pushNamed('regionSelectPage', { arguments: { type: 'LoadingPort' } });
  });
  const pageRoot = page.locator('[data-kit="regionSelect"]');
  const province = pageRoot.getByRole('button', { name: BENCH_PROVINCE, exact: true });
  await province.waitFor();
  const opens = [];
  for (let i = 0; i < RUNS + 1; i++) {
    const shown = untilShown(page, { selector: '[aria-label="地区"] button', count: 102, afterPause: false });
    await armed(page);
    await province.click();
    const ms = await shown;
    // The first opening also loads the picker's data path; the timed ones follow.
    if (i > 0) opens.push(ms);
    await pageRoot.getByRole('button', { name: '返回省份选择' }).click();
    await province.waitFor();
  }
  await page.evaluate(() => window.__kvr.navigator.pop());
  return opens;
}

const given = process.env.LIST_BENCH_DIST;
const dist = given ?? buildDevBundle('kvr-place-bench-');
const server = await serve(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
let result;
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await openApp(page, `http://127.0.0.1:${server.address().port}/`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const search = await placeSearch(page);
  const opens = await regionPicker(page);
  result = { keys: search.keys, lists: search.lists, opens };
  await context.close();
} finally {
  await browser.close();
  server.close();
  if (!given) rmSync(dist, { recursive: true, force: true });
}

const worstKey = Math.max(...result.keys);
const listed = median(result.lists);
const opened = median(result.opens);
reportGoals(`place pickers, ${CPU_SLOWDOWN}× CPU slowdown:`, [
  {
    text: `each typed key shown in the field: median ${median(result.keys).toFixed(1)} ms, worst ${worstKey.toFixed(1)} ms of ${result.keys.length} (goal: worst <= 50 ms)`,
    met: worstKey <= 50,
  },
  { text: `300 places listed after the pause: ${summary(result.lists)} (goal <= 150 ms)`, met: listed <= 150 },
  { text: `a province of 100 cities opened: ${summary(result.opens)} (goal <= 150 ms)`, met: opened <= 150 },
]);
