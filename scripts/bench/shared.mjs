// What the bench scripts share: the median, the development-feature build, and opening the app past its splash.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
