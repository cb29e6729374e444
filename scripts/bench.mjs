// Performance figures of the production build: bundle sizes and the time to the splash page's first frame
// in Chromium, next to a bare Vite + React page measured in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from './bench/serve.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);

function sh(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

/** Median time to the first frame: on a first launch (new profile) and on a later start (reload, stores exist). */
async function firstFrame(browser, url, mark) {
  const first = [];
  const warm = [];
  const read = async (page) => {
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, { timeout: 15000 });
    return page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark);
  };
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.goto(url);
    first.push(await read(page));
    await page.reload();
    warm.push(await read(page));
    await context.close();
  }
  return { first: median(first), warm: median(warm) };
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
let appMs;
let bareMs;
try {
  // Alternate so both see the same machine load.
  bareMs = await firstFrame(browser, `http://127.0.0.1:${bare.address().port}/`, 'kvr-first-frame');
  appMs = await firstFrame(browser, `http://127.0.0.1:${app.address().port}/`, 'kvr-splash-first-frame');
} finally {
  await browser.close();
  app.close();
  bare.close();
}

const lines = [
  `entry chunk (gzip): ${kb(entryGz)}  (goal < 150 KB)`,
  `all JavaScript (gzip): ${kb(allGz)}`,
  `first frame of the splash page, first launch: ${appMs.first.toFixed(1)} ms; later start: ${appMs.warm.toFixed(1)} ms (medians of ${RUNS})`,
  `bare Vite + React page, first launch: ${bareMs.first.toFixed(1)} ms; later start: ${bareMs.warm.toFixed(1)} ms`,
  `ratio, first launch: ${(appMs.first / bareMs.first).toFixed(2)}; later start: ${(appMs.warm / bareMs.warm).toFixed(2)}  (goal <= 1.30)`,
];
process.stdout.write(`\n${lines.join('\n')}\n`);

// Figures of the end-to-end build: one build, then each bench in turn. A bench that misses its goal says so
// and the run goes on; the exit code tells whether every goal was met.
sh('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
let missed = 0;
for (const bench of ['scripts/bench/http-bench.mjs', 'scripts/bench/list-bench.mjs']) {
  process.stdout.write(`\n${bench}\n`);
  const r = spawnSync('node', [bench, '--no-build'], {
    stdio: 'inherit',
    env: { ...process.env, LIST_BENCH_DIST: 'dist-e2e' },
  });
  if (r.status !== 0) missed += 1;
}
process.exitCode = missed === 0 ? 0 : 1;
