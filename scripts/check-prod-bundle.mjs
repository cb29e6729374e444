// Builds the production bundle and fails when it carries mock-gateway code, test hooks or developer pages.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Markers of code that only development and test builds may carry.
const forbidden = [
  'setupWorker',
  'mockServiceWorker',
  '__kvr',
  'brokenTestPage',
  'KitGalleryPage',
  'ListBenchPage',
  'kvrMapTestPage',
];
const files = readdirSync('dist', { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.js') || f.endsWith('.html'));
const hits = [];
for (const file of files) {
  const text = readFileSync(join('dist', file), 'utf8');
  for (const marker of forbidden) if (text.includes(marker)) hits.push(`${file}: ${marker}`);
}
if (hits.length > 0) {
  process.stdout.write(`the production build carries development-only code:\n${hits.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(`production bundle: ${files.length} files, no development-only code\n`);
