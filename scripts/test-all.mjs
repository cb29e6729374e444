// The one test command: type check, lint, unit and component tests, then the end-to-end suite on a fresh
// production-mode build with the mock gateway. Ends with one count line per runner.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensureChromium.mjs';

/**
 * Child processes inherit the caller's environment, with the time zone pinned so that tests
 * formatting or comparing local times give the same result on a machine set to another zone.
 */
const env = { ...process.env, TZ: 'Asia/Shanghai' };
const steps = [];

/**
 * Runs one step to its end and records the outcome instead of throwing, so the steps after a
 * failed one still run and appear in the summary. A command that cannot be started or is killed by
 * a signal has a null status, which counts as a failure.
 */
function run(name, cmd, args) {
  process.stdout.write(`\n=== ${name}: ${cmd} ${args.join(' ')}\n`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  const ok = result.status === 0;
  steps.push({ name, ok });
  return ok;
}

/**
 * Gives null for a missing or malformed report, which lets the summary still print when a runner
 * stopped before writing one.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

function vitestCounts() {
  const report = readJson('reports/vitest.json');
  if (!report) return null;
  return { passed: report.numPassedTests ?? 0, failed: report.numFailedTests ?? 0 };
}

function playwrightCounts() {
  const report = readJson('reports/playwright.json');
  if (!report) return null;
  const s = report.stats ?? {};
  // A flaky test, one that passed only on a retry, counts as failed here: 10 expected, 1
  // unexpected and 2 flaky print as 10 passed, 3 failed.
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0) };
}

// Old reports go first; otherwise a runner that crashed before writing would be summed up with the
// counts of an earlier run.
rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

run('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('lint', 'npx', ['biome', 'check', '.']);
run('feature shape', 'node', ['scripts/featureShape.mjs']);
run('vitest', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/vitest.json']);
run('prod-bundle', 'node', ['scripts/check-prod-bundle.mjs']);
const built = run('build', 'npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
const browser = ensureChromium();
steps.push({ name: 'chromium', ok: browser !== null });
// Without a build or a browser this step is skipped and adds no entry to the steps; the missing
// report then makes the run fail below.
if (built && browser) run('playwright', 'npx', ['playwright', 'test']);

const vitest = vitestCounts();
const playwright = playwrightCounts();
process.stdout.write('\n');
for (const s of steps) process.stdout.write(`${s.ok ? 'ok  ' : 'FAIL'} ${s.name}\n`);
process.stdout.write(`vitest: ${vitest?.passed ?? 0} passed, ${vitest?.failed ?? 0} failed\n`);
process.stdout.write(`playwright: ${playwright?.passed ?? 0} passed, ${playwright?.failed ?? 0} failed\n`);

/**
 * A runner can exit with 0 and still have tested nothing, so a missing report or a total of zero
 * fails the whole command even when each recorded step is ok.
 */
const ranNone =
  !vitest || vitest.passed + vitest.failed === 0 || !playwright || playwright.passed + playwright.failed === 0;
if (ranNone) process.stdout.write('a test runner ran no test\n');
process.exit(steps.every((s) => s.ok) && !ranNone ? 0 : 1);
