// Start-up figures in Chromium, each start in a new browser process: a first launch over an empty profile and
// a later start over the profile and stores the first launch left (past the splash and the consent).
// - Sizes of the production build, and the JavaScript a start fetches before its root screen is painted.
// - The production build against a bare Vite + React page, runs interleaved (the order alternating), at 1× and
//   4× CPU: the splash page's first frame (drawn by index.html) and the browser's first paint, beside the first
//   frame of the app's own splash view; then a real tap on "跳过" as soon as the splash shows, timed from its
//   pointerdown to the frame that paints the root screen (its tab bar and its home tab).
// - The development-feature build (the mock gateway answers): the countdown left to run out, from its end to
//   the frame that paints the home tab's rows, at 4× CPU.
// Builds what it measures unless given --no-build (then: dist, dist-bench-bare and LIST_BENCH_DIST or
// dist-e2e). --skip-bare leaves out the bare page and the splash figures, --skip-countdown the countdown runs.
// Sets the exit code on a missed goal.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from './serve.mjs';
import { buildDevBundle, median, reportGoals, summary } from './shared.mjs';
import { startScreens, watchStart } from './startWatch.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
const flags = new Set(process.argv.slice(2));
const TAP_GOAL_MS = 800;
const COUNTDOWN_GOAL_MS = 500;
const JS_GOAL_KB = 250;
/** The splash page's countdown (src/ui/page/splash/view_model/splashCountdown.ts). */
const SPLASH_DURATION_MS = 4000;
const SPLASH_MARK = 'kvr-splash-first-frame';
const SPLASH_VIEW_MARK = 'kvr-splash-view-frame';

function sh(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const gz = (bytes) => gzipSync(bytes).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The build's code files by their address in the page, with their gzipped sizes; and the inline scripts'. */
function buildSizes(dir) {
  const files = new Map();
  for (const f of readdirSync(dir, { recursive: true })) {
    const path = join(dir, String(f));
    if ((path.endsWith('.js') || path.endsWith('.wasm')) && statSync(path).isFile()) {
      files.set(`/${String(f).replaceAll('\\', '/')}`, gz(readFileSync(path)));
    }
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('');
  // The entry is a module script, or a module preload marked data-entry that the page's own script starts.
  const entry = (/<script type="module"[^>]*src="([^"]+)"/.exec(html) ??
    /<link rel="modulepreload"[^>]*href="([^"]+)"[^>]*data-entry/.exec(html))?.[1];
  if (!entry || !files.has(entry)) throw new Error(`no entry script in ${dir}/index.html`);
  return { files, inline: inline ? gz(inline) : 0, entry: files.get(entry) };
}

/** Reads the performance mark `name` once the page has set it, polling from outside at a slow pace. */
async function markOf(page, name) {
  const handle = await page.waitForFunction((n) => performance.getEntriesByName(n)[0]?.startTime ?? null, name, {
    polling: 500,
    timeout: 60000,
  });
  return handle.jsonValue();
}

async function firstPaint(page) {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
    null,
    { polling: 500, timeout: 60000 },
  );
  return handle.jsonValue();
}

/**
 * When the watched screen `name` was presented: the time the browser's element timing gives its text, or where
 * that reports nothing, when the task after the screen's first frame ran (`fallback`). `after` is that task's
 * time in any case: tasks queued ahead of it (the consent's code, say) make it later than the presentation.
 */
async function paintedAt(page, name) {
  const after = await (
    await page.waitForFunction((n) => window.__kvrStart?.painted[n] ?? null, name, { polling: 250, timeout: 60000 })
  ).jsonValue();
  const shown = await (
    await page
      .waitForFunction((n) => window.__kvrStart?.shown[n] ?? null, name, { polling: 100, timeout: 3000 })
      .catch(() => null)
  )?.jsonValue();
  return shown == null ? { at: after, after, fallback: true } : { at: shown, after, fallback: false };
}

/** How the presented moments were taken: the task after the frame, and how many runs had no element timing. */
function presentedNote(moments, from) {
  const fallbacks = moments.filter((m) => m.fallback).length;
  const after = summary(moments.map((m, k) => m.after - from[k]));
  return `; the first task after that frame ran at ${after}${fallbacks ? `; ${fallbacks} run(s) without element timing (that task's time used)` : ''}`;
}

/**
 * Taps "跳过" with a real mouse click as soon as the splash's first frame is marked; answers when the page saw
 * the tap's pointerdown.
 */
async function tapSkipAtFirstFrame(page) {
  const at = await page.waitForFunction(
    (mark) => {
      if (performance.getEntriesByName(mark).length === 0) return null;
      const skip = [...document.querySelectorAll('button[aria-label="跳过"]')].at(-1);
      if (!skip) return null;
      const box = skip.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    SPLASH_MARK,
    { polling: 10, timeout: 60000 },
  );
  const { x, y } = await at.jsonValue();
  await page.mouse.click(x, y);
  const tap = await page.waitForFunction(() => window.__kvrStart.tap, null, { polling: 100 });
  return tap.jsonValue();
}

/** A returning user has passed the privacy consent; their stores are written. */
async function passConsent(page) {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click({ timeout: 30000 });
  await agree.waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
}

/** The gzipped JavaScript the page asked for before `until`: the scripts fetched and those inlined in the page. */
async function scriptsBefore(page, until, sizes) {
  const paths = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js')),
    until,
  );
  const unique = [...new Set(paths)];
  return { bytes: unique.reduce((sum, p) => sum + (sizes.files.get(p) ?? 0), sizes.inline), files: unique.length };
}

/**
 * One start in a new browser process over the profile in `dir` at `cpu`× CPU slowdown. The app's starts tap
 * "跳过" at the splash's first frame and wait for the root screen; `countdown` lets the countdown run out and
 * waits for the home rows instead; `consent` passes the first launch's privacy consent afterwards.
 */
async function startOnce(url, dir, cpu, { app, countdown = false, consent = false, sizes }) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    viewport: { width: 375, height: 667 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    if (app) await page.addInitScript(watchStart, startScreens);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url, { waitUntil: 'commit' });
    if (!app) return { ready: await markOf(page, 'kvr-first-frame'), paint: await firstPaint(page) };
    const moment = {};
    if (countdown) {
      moment.rows = await paintedAt(page, 'rows');
      moment.root = await paintedAt(page, 'root');
      moment.ready = await markOf(page, SPLASH_MARK);
    } else {
      moment.tap = await tapSkipAtFirstFrame(page);
      moment.root = await paintedAt(page, 'root');
      moment.ready = await markOf(page, SPLASH_MARK);
      moment.view = await markOf(page, SPLASH_VIEW_MARK);
      moment.paint = await firstPaint(page);
      // What the root screen's first frame waited for: the scripts asked for before that frame began.
      moment.js = await scriptsBefore(page, await page.evaluate(() => window.__kvrStart.frame.root), sizes);
    }
    if (consent) await passConsent(page);
    return moment;
  } finally {
    await context.close();
  }
}

/** A first launch (a new, empty profile) and the later start over what it left, in new browser processes. */
async function launchPair(url, cpu, options) {
  const dir = mkdtempSync(join(tmpdir(), 'kvr-start-'));
  try {
    const first = await startOnce(url, dir, cpu, { ...options, consent: options.app });
    const later = await startOnce(url, dir, cpu, options);
    return { first, later };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const given = flags.has('--no-build');
if (!given) {
  sh('npx', ['vite', 'build', '--logLevel', 'warn']);
  if (!flags.has('--skip-bare')) sh('npx', ['vite', 'build', '--config', 'scripts/bench/bare/vite.config.ts']);
}
const mockDist = flags.has('--skip-countdown')
  ? null
  : given
    ? (process.env.LIST_BENCH_DIST ?? 'dist-e2e')
    : buildDevBundle('kvr-start-bench-');

const sizes = buildSizes('dist');
const allGz = [...sizes.files.values()].reduce((a, b) => a + b, sizes.inline);
const appServer = await serve('dist');
const bareServer = flags.has('--skip-bare') ? null : await serve('dist-bench-bare');
const mockServer = mockDist ? await serve(mockDist) : null;
const address = (server) => `http://127.0.0.1:${server.address().port}/`;

const starts = {};
const countdowns = { first: [], later: [] };
try {
  for (const cpu of [1, 4]) {
    const f = { app: { first: [], later: [] }, bare: { first: [], later: [] } };
    for (let i = 0; i < RUNS; i++) {
      const order = bareServer ? (i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare']) : ['app'];
      for (const who of order) {
        const pair = await launchPair(address(who === 'app' ? appServer : bareServer), cpu, {
          app: who === 'app',
          sizes,
        });
        f[who].first.push(pair.first);
        f[who].later.push(pair.later);
      }
    }
    starts[cpu] = f;
  }
  if (mockServer) {
    for (let i = 0; i < RUNS; i++) {
      const pair = await launchPair(address(mockServer), 4, { app: true, countdown: true });
      countdowns.first.push(pair.first);
      countdowns.later.push(pair.later);
    }
  }
} finally {
  appServer.close();
  bareServer?.close();
  mockServer?.close();
  if (mockDist && !given) rmSync(mockDist, { recursive: true, force: true });
}

const startLabel = (start, cpu) => `${start === 'first' ? 'first launch' : 'later start'}, ${cpu}× CPU`;
const rows = [
  { text: `entry chunk (gzip): ${kb(sizes.entry)}` },
  { text: `all JavaScript and WebAssembly (gzip): ${kb(allGz)}` },
];
for (const start of ['first', 'later']) {
  const js = starts[4].app[start].map((m) => m.js);
  const sizesKb = js.map((j) => j.bytes / 1024);
  rows.push({
    text: `${startLabel(start, 4)}: JavaScript fetched before the root screen's first frame (gzip, skip tapped at once): ${summary(sizesKb, 'KB')}, ${median(js.map((j) => j.files))} files (goal <= ${JS_GOAL_KB} KB)`,
    met: median(sizesKb) <= JS_GOAL_KB,
  });
}
const ratios = (app, bare) => app.map((a, k) => a / bare[k]);
for (const cpu of [1, 4]) {
  const f = starts[cpu];
  for (const start of ['first', 'later']) {
    const label = startLabel(start, cpu);
    const app = f.app[start];
    if (bareServer) {
      const bare = f.bare[start];
      const ready = app.map((m) => m.ready);
      rows.push({
        text: `${label}: splash page ready (drawn by index.html) ${summary(ready)} against the bare page's first frame ${summary(bare.map((m) => m.ready))}: ${summary(
          ratios(
            ready,
            bare.map((m) => m.ready),
          ),
          '×',
          2,
        )}; the app's own splash view's first frame ${summary(app.map((m) => m.view))}`,
      });
      rows.push({
        text: `${label}: first paint, app against bare page: ${summary(
          ratios(
            app.map((m) => m.paint),
            bare.map((m) => m.paint),
          ),
          '×',
          2,
        )}`,
      });
    }
    const tapped = app.map((m) => m.root.at - m.tap);
    const after = app.map((m) => m.tap - m.ready);
    const goal = cpu === 4 ? { met: median(tapped) <= TAP_GOAL_MS } : {};
    rows.push({
      text: `${label}: tap on "跳过" at the splash's first frame (${summary(after)} after it) → the root screen presented: ${summary(tapped)}${cpu === 4 ? ` (goal <= ${TAP_GOAL_MS} ms)` : ''}${presentedNote(
        app.map((m) => m.root),
        app.map((m) => m.tap),
      )}`,
      ...goal,
    });
  }
}
reportGoals(
  `start-up of the production build${bareServer ? ' (runs interleaved with a bare Vite + React page)' : ''}:`,
  rows,
);
if (mockServer) {
  const countdownRows = [];
  for (const start of ['first', 'later']) {
    const runs = countdowns[start];
    const end = runs.map((m) => m.ready + SPLASH_DURATION_MS);
    const toRows = runs.map((m, k) => m.rows.at - end[k]);
    countdownRows.push({
      text: `${startLabel(start, 4)}: the countdown's end → the home rows presented: ${summary(toRows)} (goal <= ${COUNTDOWN_GOAL_MS} ms)${presentedNote(
        runs.map((m) => m.rows),
        end,
      )}; → the root screen presented: ${summary(runs.map((m, k) => m.root.at - end[k]))}`,
      met: median(toRows) <= COUNTDOWN_GOAL_MS,
    });
  }
  reportGoals(
    'start-up of the development-feature build (the mock gateway answers), the countdown run out:',
    countdownRows,
  );
}
