// Makes sure the end-to-end tests have a browser: Debian's chromium (and a CJK font for screenshots) is
// installed with apt when none is found. Nothing is downloaded from anywhere else.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function found() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

export function ensureChromium() {
  const existing = found();
  if (existing) return existing;
  process.stdout.write('No chromium found: installing Debian packages chromium and fonts-wqy-microhei with apt-get.\n');
  const asRoot = process.getuid?.() === 0;
  const apt = (args) => {
    const [cmd, full] = asRoot ? ['apt-get', args] : ['sudo', ['apt-get', ...args]];
    const r = spawnSync(cmd, full, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    return r.status === 0;
  };
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'])) {
    process.stdout.write('Installing chromium failed; set CHROMIUM_PATH to a Chromium binary.\n');
    return null;
  }
  return found();
}
