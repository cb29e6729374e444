// Performance figures: bundle sizes and the start-up of the production build in Chromium against a bare Vite +
// React page (runs interleaved, at 1× and 4× CPU, first launch and later start in a new browser process), then
// each bench of the end-to-end build; ends with a summary of every goal, and a non-zero exit code on any miss.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from './bench/serve.mjs';
import { median, reportGoals, summary } from './bench/shared.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
// Every bench adds its goals here; the run ends with them all.
const goalsFile = join(tmpdir(), `kvr-bench-goals-${process.pid}.txt`);
writeFileSync(goalsFile, '');
process.env.BENCH_GOALS_FILE = goalsFile;

function sh(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The build's code: its JavaScript and its WebAssembly. */
function codeFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => (f.endsWith('.js') || f.endsWith('.wasm')) && statSync(f).isFile());
}

/**
 * Reads, once the page has settled, when its first frame was ready: the performance mark `mark`, and the
 * browser's first paint. Polls from outside at a slow pace, so the probe costs the start-up nothing.
 */
async function settledMoments(page, mark) {
  for (let waited = 0; waited < 30000; waited += 500) {
    const found = await page.evaluate(
      (m) => ({
        ready: performance.getEntriesByName(m)[0]?.startTime ?? null,
        paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? null,
      }),
      mark,
    );
    if (found.ready !== null && found.paint !== null) return found;
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`no mark ${mark}`);
}

/** One start in a new browser process over the profile in `dir`, at `cpu`× CPU slowdown. */
async function startOnce(url, dir, mark, cpu, { passConsent = false } = {}) {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    viewport: { width: 375, height: 667 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    await page.goto(url);
    const moments = await settledMoments(page, mark);
    if (passConsent) {
      // A returning user has passed the splash and the privacy consent; their stores are written.
      await page.getByText(/跳过$/).click();
      const agree = page.getByRole('button', { name: '同意', exact: true });
      await agree.click({ timeout: 30000 });
      await agree.waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
    }
    return moments;
  } finally {
    await context.close();
  }
}

/**
 * Start-up figures of the app against the bare page, run by run interleaved (the order alternating), at each
 * CPU slowdown: a first launch (a new, empty profile) and a later start (a new browser process over the same
 * profile and stores).
 */
async function startFigures(appUrl, bareUrl) {
  const figures = {};
  for (const cpu of [1, 4]) {
    const f = { app: { first: [], later: [] }, bare: { first: [], later: [] } };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
      for (const who of order) {
        const dir = mkdtempSync(join(tmpdir(), `kvr-start-${who}-`));
        try {
          const url = who === 'app' ? appUrl : bareUrl;
          const mark = who === 'app' ? 'kvr-splash-first-frame' : 'kvr-first-frame';
          f[who].first.push(await startOnce(url, dir, mark, cpu, { passConsent: who === 'app' }));
          f[who].later.push(await startOnce(url, dir, mark, cpu));
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      }
    }
    figures[cpu] = f;
  }
  return figures;
}

sh('npx', ['vite', 'build', '--logLevel', 'warn']);
sh('npx', ['vite', 'build', '--config', 'scripts/bench/bare/vite.config.ts']);

const html = readFileSync('dist/index.html', 'utf8');
// The entry is a module script, or a module preload marked data-entry that the page's own script starts.
const entry = (/<script type="module"[^>]*src="\/?([^"]+)"/.exec(html) ??
  /<link rel="modulepreload"[^>]*href="\/?([^"]+)"[^>]*data-entry/.exec(html))?.[1];
if (!entry) throw new Error('no entry script in dist/index.html');
const entryGz = gz(join('dist', entry));
// Every script and .wasm file, and the scripts inlined in index.html.
const inlineScripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('');
const allGz =
  codeFiles('dist').reduce((sum, f) => sum + gz(f), 0) + (inlineScripts ? gzipSync(inlineScripts).length : 0);

const app = await serve('dist');
const bare = await serve('dist-bench-bare');
let figures;
try {
  figures = await startFigures(`http://127.0.0.1:${app.address().port}/`, `http://127.0.0.1:${bare.address().port}/`);
} finally {
  app.close();
  bare.close();
}

const rows = [
  { text: `entry chunk (gzip): ${kb(entryGz)} (goal <= 130 KB)`, met: entryGz <= 130 * 1024 },
  { text: `all JavaScript and WebAssembly (gzip): ${kb(allGz)}` },
];
const ratios = (app, bare) => app.map((a, k) => a / bare[k]);
for (const cpu of [1, 4]) {
  const f = figures[cpu];
  for (const start of ['first', 'later']) {
    const label = `${start === 'first' ? 'first launch' : 'later start'}, ${cpu}× CPU`;
    const bareReady = f.bare[start].map((m) => m.ready);
    const appReady = f.app[start].map((m) => m.ready);
    const ready = ratios(appReady, bareReady);
    const paint = ratios(
      f.app[start].map((m) => m.paint),
      f.bare[start].map((m) => m.paint),
    );
    rows.push({
      text: `${label}: splash page ready ${summary(appReady)} against the bare page's first frame ${summary(bareReady)}: ${summary(ready, '×', 2)} (goal <= 1.1×)`,
      met: median(ready) <= 1.1,
    });
    rows.push({ text: `${label}: first paint, app against bare page: ${summary(paint, '×', 2)}` });
  }
}
reportGoals('start-up of the production build (runs interleaved with a bare Vite + React page):', rows);
const missedStart = process.exitCode === 1 ? 1 : 0;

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
  'scripts/bench/friends-bench.mjs',
  'scripts/bench/wallet-bench.mjs',
  'scripts/bench/order-list-bench.mjs',
  'scripts/bench/chat-bench.mjs',
]) {
  process.stdout.write(`\n${bench}\n`);
  const r = spawnSync('node', [bench, '--no-build'], {
    stdio: 'inherit',
    env: { ...process.env, LIST_BENCH_DIST: 'dist-e2e' },
  });
  if (r.status !== 0) missed += 1;
}
const goals = readFileSync(goalsFile, 'utf8');
rmSync(goalsFile, { force: true });
process.stdout.write(
  `\nsummary, every goal:\n${goals}${missed === 0 ? 'every goal met' : `${missed} bench(es) missed a goal or failed`}\n`,
);
process.exitCode = missed === 0 ? 0 : 1;
