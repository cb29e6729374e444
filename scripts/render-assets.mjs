// Renders the app's own SVG drawings in scripts/assets/ to the PNG pictures the app packages.
// Run by hand after changing a drawing: node scripts/render-assets.mjs
// A drawing in a subfolder becomes a picture in the same subfolder.
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const sourceDir = 'scripts/assets';
const targetDir = 'public/assets/images';

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const drawings = readdirSync(sourceDir, { recursive: true }).map(String);
  for (const file of drawings.filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(sourceDir, file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 100);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 100);
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(targetDir, file.replace(/\.svg$/, '.png'));
    mkdirSync(dirname(out), { recursive: true });
    await page.locator('svg').screenshot({ path: out, omitBackground: true });
    await page.close();
    process.stdout.write(`${out}\n`);
  }
} finally {
  await browser.close();
}
