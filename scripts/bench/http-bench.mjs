// Gateway client figures in Chromium, on the end-to-end build (test hooks on): the longest main-thread task
// while a 5 MB JSON answer goes through `http`, and the client's own cost per request, both with the answer
// given in-process (no network), so only the client's work is measured.
//
// Needs the dev-only hook `window.__kvr.http`: the app's gateway client (`http` of src/api/kvr_api), whose
// `transport` this script replaces inside the page.
//
//   node scripts/bench/http-bench.mjs            builds dist-e2e first
//   node scripts/bench/http-bench.mjs --no-build uses the dist-e2e already built
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';
import { serve } from './serve.mjs';
import { median, reportGoals } from './shared.mjs';

const DIST = 'dist-e2e';
const BIG_BYTES = 5 * 1024 * 1024;
const REQUESTS = Number(process.env.BENCH_HTTP_REQUESTS ?? 500);
const LONG_TASK_MS = 50;

if (!process.argv.includes('--no-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const server = await serve(DIST, { spa: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
let big;
let overhead;
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page
    .waitForFunction(() => window.__kvr?.http !== undefined, null, { timeout: 20000 })
    .catch(() => {
      throw new Error(
        'window.__kvr.http is missing: the end-to-end build must expose the gateway client as a test hook',
      );
    });
  // Let start-up work (splash, first loads) finish so its tasks are not counted.
  await page.waitForTimeout(1500);

  big = await page.evaluate(
    async ({ bytes, limit }) => {
      const row = (i) => ({
        id: `supply-${i}`,
        goodsName: '钢材',
        startWharf: '重庆港果园码头',
        endWharf: '上海港外高桥码头',
        tonnage: 1200 + (i % 300),
        price: 85.5,
        remark: '随到随装，手续齐全',
      });
      const rows = [];
      let size = 0;
      for (let i = 0; size < bytes; i++) {
        const r = row(i);
        rows.push(r);
        size += JSON.stringify(r).length + 1;
      }
      const body = JSON.stringify({ code: '0', msg: 'success', result: rows });
      const client = window.__kvr.http;
      client.transport = async (request) => {
        request.onProgress(body.length, body.length);
        return { statusCode: 200, statusMessage: 'OK', headers: { 'content-type': 'application/json' }, body };
      };
      // Building the answer above is the bench's own work: let it end before watching.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const tasks = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const started = performance.now();
      const answer = await client.get('/kvr-tmscargo/api/public/bench/big');
      const elapsed = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return {
        bytes: body.length,
        rows: answer.data.length,
        elapsed,
        longest: tasks.length ? Math.max(...tasks) : 0,
        over: tasks.filter((d) => d > limit).length,
      };
    },
    { bytes: BIG_BYTES, limit: LONG_TASK_MS },
  );

  overhead = await page.evaluate(async (count) => {
    const body = JSON.stringify({ code: '0', msg: 'success', result: { id: 'a', name: '长江一号' } });
    const client = window.__kvr.http;
    client.transport = async (request) => {
      request.onProgress(body.length, body.length);
      return { statusCode: 200, statusMessage: 'OK', headers: { 'content-type': 'application/json' }, body };
    };
    for (let i = 0; i < 50; i++) await client.get('/kvr-user/api/public/bench/small');
    const times = [];
    for (let i = 0; i < count; i++) {
      const t = performance.now();
      await client.get('/kvr-user/api/public/bench/small', { queryParameters: { page: i, size: 20 } });
      times.push(performance.now() - t);
    }
    return times;
  }, REQUESTS);
} finally {
  await browser.close();
  server.close();
}

reportGoals('http client, no CPU slowdown:', [
  {
    text:
      `${(big.bytes / 1024 / 1024).toFixed(1)} MB JSON answer (${big.rows} rows, ${big.elapsed.toFixed(0)} ms): ` +
      (big.over === 0
        ? `no main-thread task over ${LONG_TASK_MS} ms`
        : `${big.over} main-thread task(s) over ${LONG_TASK_MS} ms, longest ${big.longest.toFixed(1)} ms`) +
      ' (goal: none)',
    met: big.over === 0,
  },
  { text: `overhead per request (in-process answer): median ${median(overhead).toFixed(3)} ms of ${overhead.length}` },
]);
