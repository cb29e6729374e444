// Builds the production bundle and fails when it carries mock-gateway code or files, test hooks, a test entry
// point of a stand-in or store (any name ending in "ForTest"), or developer pages, or when its page lacks the
// content-security policy.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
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
  'CargoHallBenchPage',
  'HomeBenchPage',
  'IndicatorGalleryPage',
  'kvrMapTestPage',
  'kvr-webview-test-page',
  'LoginTestAccounts',
  '请在运营后台配置测试账号',
  'installTestControls',
  // The cargo owner's side and the platform's review (developer gallery, test hooks).
  '货主与平台',
  '未连接模拟网关',
  'cargoOwnerOrders',
];
/** A test entry point: only development and test builds install them. */
const testEntryPoint = /[A-Za-z0-9_$]+ForTest\b/g;
const all = readdirSync('dist', { recursive: true }).map(String);
const files = all.filter((f) => f.endsWith('.js') || f.endsWith('.html'));
const hits = [];
// File names: the mock gateway's service worker, or any chunk named after the mock gateway or its library.
for (const file of all) if (/mockServiceWorker|(^|[\\/])(mock|msw)[^\\/]*\.js$/i.test(file)) hits.push(`${file}: file`);
for (const file of files) {
  const text = readFileSync(join('dist', file), 'utf8');
  for (const marker of forbidden) if (text.includes(marker)) hits.push(`${file}: ${marker}`);
  for (const name of new Set(text.match(testEntryPoint) ?? [])) hits.push(`${file}: ${name}`);
}
// The page carries the content-security policy.
const index = readFileSync(join('dist', 'index.html'), 'utf8');
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(index)?.[1] ?? '';
for (const directive of ["default-src 'self'", "object-src 'none'", "script-src 'self' 'wasm-unsafe-eval'"]) {
  if (!`${policy};`.includes(directive)) hits.push(`index.html: content-security policy lacks ${directive}`);
}
// Scripts come from the app's origin; beyond it the policy lets in exactly the page's inline scripts, by hash.
const scriptSources = /script-src 'self' 'wasm-unsafe-eval'((?: '[^']+')*);/.exec(`${policy};`)?.[1].trim() ?? '';
const inlineHashes = [...index.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
  (m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`,
);
if (scriptSources !== inlineHashes.join(' ')) {
  hits.push(`index.html: script sources beyond the app's origin (${scriptSources}) are not the inline scripts' hashes`);
}
if (hits.length > 0) {
  process.stdout.write(`the production build carries development-only code:\n${hits.join('\n')}\n`);
  process.exit(1);
}
process.stdout.write(`production bundle: ${files.length} files, no development-only code\n`);
