// What the bench scripts share: the median, the development-feature build served to a browser, opening the app
// past its splash, signing in, and Chromium's frame reports counted while wheel gestures scroll.
import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from './serve.mjs';

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Builds the development-feature bundle (mock gateway, test hooks) into a new temporary folder. */
export function buildDevBundle(prefix) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  const args = ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', out, '--emptyOutDir'];
  const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return out;
}

/** Opens the app past its splash page and the privacy consent of its first start, with the test hooks ready. */
export async function openApp(page, url) {
  // The mock gateway adds its made-up bench places (the province "百城省") for the benches only.
  await page.addInitScript(() => {
    window.__kvrMockBench = true;
  });
  await page.goto(url);
  await page.getByText(/跳过$/).click();
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await agree.waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const nav = window.__kvr?.navigator;
    return nav && nav.routes.length > 0 && !nav.routes.some((r) => r.settings.name === 'splash');
  });
}

/**
 * Serves the build in LIST_BENCH_DIST, or a new development-feature build (a temporary folder named after
 * `prefix`), to a Chromium; runs `run({ browser, url })` and answers what it answers. The browser, the server
 * and a build of its own are gone afterwards, also when `run` fails.
 */
export async function withDevApp(prefix, run) {
  const given = process.env.LIST_BENCH_DIST;
  const dist = given ?? buildDevBundle(prefix);
  const server = await serve(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    return await run({ browser, url: `http://127.0.0.1:${server.address().port}/` });
  } finally {
    await browser.close();
    server.close();
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

/** Signs in through the phone login page with the code the mock gateway issued, past a friend offer. */
export async function signIn(page, phone = '13800000001') {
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
  // A first sign-in may offer friends from the address book over the page; the offer is skipped.
  await page
    .getByRole('dialog', { name: '可能认识的好友' })
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 3000 })
    .catch(() => undefined);
}

/**
 * Traces Chromium's frame reports while `action` runs; answers them counted by outcome: dropped, partly
 * presented (the page's update came late, the scroll itself was shown) and fully presented.
 */
export async function framesDuring(cdp, action) {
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

/** Scrolls down with `gestures` mouse-wheel gestures of `distance` px each at `speed` px/s, aimed at the middle of `box`. */
export async function wheelScroll(cdp, box, { gestures, distance, speed }) {
  for (let i = 0; i < gestures; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height / 2),
      yDistance: -distance,
      speed,
      gestureSourceType: 'mouse',
    });
  }
}

/** As `wheelScroll`, towards the top: the wheel turned the other way, as when a reader goes back in a chat. */
export async function wheelScrollUp(cdp, box, { gestures, distance, speed }) {
  await wheelScroll(cdp, box, { gestures, distance: -distance, speed });
}

/**
 * Traces the page's main thread while `action` runs; answers its longest task and the layouts that script
 * forced (a layout run inside a script's call, before the frame's own), in milliseconds and counts.
 */
export async function mainThreadDuring(cdp, action) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await action();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', collect);
  // The page's main thread: the renderer main thread that ran its layouts.
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X') continue;
    const thread = `${e.pid}:${e.tid}`;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(e);
  }
  const layoutsOf = (list) => list.filter((e) => e.name === 'Layout').length;
  const main = [...byThread.values()].sort((a, b) => layoutsOf(b) - layoutsOf(a))[0] ?? [];
  const scripts = main.filter((e) =>
    ['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'RunMicrotasks', 'TimerFire', 'EventDispatch'].includes(
      e.name,
    ),
  );
  const inScript = (e) => scripts.some((s) => s.ts <= e.ts && e.ts + e.dur <= s.ts + s.dur);
  const layouts = main.filter((e) => e.name === 'Layout');
  const tasks = main.filter((e) => e.name === 'RunTask');
  return {
    longestTask: Math.max(0, ...tasks.map((e) => e.dur / 1000)),
    layouts: layouts.length,
    forcedLayouts: layouts.filter(inScript).length,
  };
}

/** Starts recording every layout shift of the page, including those right after an input. */
export async function watchLayoutShifts(page) {
  await page.evaluate(() => {
    window.__layoutShifts = [];
    window.__layoutShiftObserver?.disconnect();
    window.__layoutShiftObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__layoutShifts.push(entry.value);
    });
    window.__layoutShiftObserver.observe({ type: 'layout-shift', buffered: false });
  });
}

/** The layout shifts recorded since `watchLayoutShifts`: their count and the sum of their scores. */
export async function takeLayoutShifts(page) {
  // Entries are reported after the frame that shifted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate(() => {
    const shifts = window.__layoutShifts ?? [];
    window.__layoutShifts = [];
    return { count: shifts.length, score: shifts.reduce((a, b) => a + b, 0) };
  });
}

/** "median (n, min–max)" of a sample, in the unit given. */
export function summary(xs, unit = 'ms', digits = 1) {
  const fmt = (x) => `${x.toFixed(digits)}${unit === '' || unit === '%' || unit === '×' ? '' : ' '}${unit}`;
  return `${fmt(median(xs))} (median of ${xs.length}, ${fmt(Math.min(...xs))}–${fmt(Math.max(...xs))})`;
}

/**
 * Prints a bench's figures under its heading, each with "met" or "MISSED" when it has a goal, sets the exit code
 * when a goal is missed, and adds the goals to the run's summary file (BENCH_GOALS_FILE) when one is named.
 * `rows`: { text, met? } — a row without `met` is a figure with no goal of its own.
 */
export function reportGoals(heading, rows) {
  const lines = [heading];
  for (const row of rows) {
    const verdict = row.met === undefined ? '' : row.met ? ' met' : ' MISSED';
    lines.push(`  ${row.text}${verdict}`);
  }
  process.stdout.write(`\n${lines.join('\n')}\n`);
  const goals = rows.filter((r) => r.met !== undefined);
  const file = process.env.BENCH_GOALS_FILE;
  if (file) {
    const entries = goals.map((r) => `${r.met ? 'met   ' : 'MISSED'} ${heading.replace(/:$/, '')} — ${r.text}\n`);
    appendFileSync(file, entries.join(''));
  }
  if (goals.some((r) => !r.met)) process.exitCode = 1;
}

/** Sets Chromium's CPU slowdown for the page of `cdp`. */
export const slowCpu = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The selector of a route's view once its transition has ended (it has settled). */
export const settledRoute = (name) => `[data-route-name="${name}"][data-phase="idle"]`;

/**
 * Taps `locator` with a real (trusted) click and answers the milliseconds from the tap's pointerdown until the
 * frame after each selector of `shown` first matches an element: the moment that content is painted (with
 * `settledRoute`, the moment a route's transition has ended). Answers one time per selector, in order. The
 * watch is armed in the page before the tap, so the tap itself, its Event Timing entry and the page's work all
 * count as a user's tap would.
 */
export async function paintedAfterTap(page, locator, shown) {
  await locator.waitFor();
  await page.evaluate((shown) => {
    window.__paintWatch = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`not shown: ${shown.join(', ')}`)), 30000);
      const times = shown.map(() => null);
      const seen = shown.map(() => false);
      let start = null;
      const painted = (k) => {
        // The frame with the change is painted by the time the task after its animation frame runs.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            times[k] = performance.now() - start;
            if (times.every((t) => t !== null)) {
              clearTimeout(timer);
              resolve(times);
            }
          };
          channel.port2.postMessage(null);
        });
      };
      const check = () => {
        if (start === null) return;
        for (const [k, selector] of shown.entries()) {
          if (!seen[k] && document.querySelector(selector)) {
            seen[k] = true;
            painted(k);
          }
        }
        if (seen.every(Boolean)) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-phase'],
      });
      document.addEventListener(
        'pointerdown',
        (event) => {
          start = event.timeStamp;
          check();
        },
        { capture: true, once: true },
      );
    });
  }, shown);
  await locator.click();
  return page.evaluate(() => window.__paintWatch);
}
