// Performance figures: the start-up figures (sizes, the production build against a bare Vite + React page at
// 1× and 4× CPU, first launch and later start in a new browser process, the splash's skip and its countdown),
// then each bench of the end-to-end build; ends with a summary of every goal, and a non-zero exit code on any
// miss. The builds are made once, first.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Every bench adds its goals here; the run ends with them all.
const goalsFile = join(tmpdir(), `kvr-bench-goals-${process.pid}.txt`);
writeFileSync(goalsFile, '');
process.env.BENCH_GOALS_FILE = goalsFile;

function sh(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

sh('npx', ['vite', 'build', '--logLevel', 'warn']);
sh('npx', ['vite', 'build', '--config', 'scripts/bench/bare/vite.config.ts']);
sh('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);

// A bench that misses its goal says so and the run goes on; the exit code tells whether every goal was met.
let missed = 0;
for (const bench of [
  'scripts/bench/start-bench.mjs',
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
  'scripts/bench/walk-heap-bench.mjs',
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
