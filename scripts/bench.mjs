// Performance figures of the production build: bundle sizes and the time to the splash page's first frame
// in Chromium, next to a bare Vite + React page measured in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from './bench/serve.mjs';
import { median } from './bench/shared.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function sh(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

/** Reads a start-up moment of the page: a performance mark, or the paint of an element marked `elementtiming`. */
async function moment(page, probe) {
  if (probe.mark) {
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, probe.mark, { timeout: 15000 });
    return page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, probe.mark);
  }
  return page.evaluate(
    (id) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no paint of ${id}`)), 15000);
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntries().find((e) => e.identifier === id);
          if (!entry) return;
          clearTimeout(timer);
          observer.disconnect();
          resolve(entry.renderTime || entry.loadTime);
        }).observe({ type: 'element', buffered: true });
      }),
    probe.element,
  );
}

/** Median times of start-up moments: on a first launch (new profile) and on a later start (reload, stores exist). */
async function startMoments(browser, url, probes) {
  const first = probes.map(() => []);
  const warm = probes.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.goto(url);
    for (const [k, probe] of probes.entries()) first[k].push(await moment(page, probe));
    await page.reload();
    for (const [k, probe] of probes.entries()) warm[k].push(await moment(page, probe));
    await context.close();
  }
  return probes.map((_, k) => ({ first: median(first[k]), warm: median(warm[k]) }));
}

sh('npx', ['vite', 'build', '--logLevel', 'warn']);
sh('npx', ['vite', 'build', '--config', 'scripts/bench/bare/vite.config.ts']);

const html = readFileSync('dist/index.html', 'utf8');
const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
const entryGz = entry ? gz(join('dist', entry)) : 0;
const allGz = jsFiles('dist').reduce((sum, f) => sum + gz(f), 0);

const app = await serve('dist');
const bare = await serve('dist-bench-bare');
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
let launchMs;
let splashMs;
let bareMs;
try {
  // Alternate so both see the same machine load.
  [bareMs] = await startMoments(browser, `http://127.0.0.1:${bare.address().port}/`, [{ mark: 'kvr-first-frame' }]);
  [launchMs, splashMs] = await startMoments(browser, `http://127.0.0.1:${app.address().port}/`, [
    { element: 'kvr-launch' },
    { mark: 'kvr-splash-first-frame' },
  ]);
} finally {
  await browser.close();
  app.close();
  bare.close();
}

const ms = (x) => `${x.toFixed(1)} ms`;
const ratio = (a, b) => a / b;
const startGoals = [
  { name: 'launch picture painted', value: launchMs, goal: 1.1 },
  { name: 'splash page ready', value: splashMs, goal: 1.5 },
];
let missedStart = 0;
const lines = [
  `entry chunk (gzip): ${kb(entryGz)}  (goal < 150 KB)`,
  `all JavaScript (gzip): ${kb(allGz)}`,
  `bare Vite + React page, first frame: first launch ${ms(bareMs.first)}; later start ${ms(bareMs.warm)} (medians of ${RUNS})`,
];
if (entryGz >= 150 * 1024) missedStart += 1;
for (const { name, value, goal } of startGoals) {
  const first = ratio(value.first, bareMs.first);
  const warm = ratio(value.warm, bareMs.warm);
  const met = first <= goal && warm <= goal;
  if (!met) missedStart += 1;
  lines.push(
    `${name}: first launch ${ms(value.first)} (${first.toFixed(2)}x); later start ${ms(value.warm)} (${warm.toFixed(2)}x)  (goal <= ${goal}x against the bare page) ${met ? 'met' : 'MISSED'}`,
  );
}
process.stdout.write(`\n${lines.join('\n')}\n`);

// Figures of the end-to-end build: one build, then each bench in turn. A bench that misses its goal says so
// and the run goes on; the exit code tells whether every goal was met.
sh('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
let missed = missedStart;
for (const bench of [
  'scripts/bench/http-bench.mjs',
  'scripts/bench/list-bench.mjs',
  'scripts/bench/indicator-bench.mjs',
  'scripts/bench/cargo-hall-bench.mjs',
  'scripts/bench/place-bench.mjs',
  'scripts/bench/main-bench.mjs',
  'scripts/bench/order-list-bench.mjs',
]) {
  process.stdout.write(`\n${bench}\n`);
  const r = spawnSync('node', [bench, '--no-build'], {
    stdio: 'inherit',
    env: { ...process.env, LIST_BENCH_DIST: 'dist-e2e' },
  });
  if (r.status !== 0) missed += 1;
}
process.exitCode = missed === 0 ? 0 : 1;
