import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { openGallery } from './support/devPages';

test.describe('first paint and the content-security policy', () => {
  test('the page paints the launch picture before the app starts, and the splash page takes its place', async ({
    page,
  }) => {
    // Hold the app's entry script back: what shows then is the page's own first paint.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const launch = page.locator('#kvr-launch img');
    await expect(launch).toBeVisible();
    await expect.poll(() => launch.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const early = await launch.boundingBox();
    expect(early?.x).toBe(0);
    expect(early?.y).toBe(0);
    expect(early?.width).toBe(375);

    release();
    await expect(page.getByText('跳过')).toBeVisible();
    const splash = page.locator('#root img').first();
    const late = await splash.boundingBox();
    expect(late).toEqual(early);
    await expect(page.locator('#kvr-launch')).toHaveCount(0);
  });

  test('the app runs under the policy: no violation, no failed request, asset-host pictures come from the mock', async ({
    page,
  }) => {
    const violations: string[] = [];
    const failed: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') violations.push(message.text());
    });
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.addInitScript(() => {
      const seen: string[] = [];
      window.__specRecords = { ...window.__specRecords, policyViolations: seen };
      document.addEventListener('securitypolicyviolation', (event) => {
        seen.push(`${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await openGallery(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // Scripts come from the app's origin, and the one inline script, the page's own splash, is let in by its hash.
    const hash = /script-src 'self' 'wasm-unsafe-eval' 'sha256-([A-Za-z0-9+/]+=*)';/.exec(policy ?? '')?.[1];
    const inline = await page.evaluate(() =>
      [...document.querySelectorAll('script:not([src])')].map((script) => script.textContent ?? ''),
    );
    expect(inline.map((text) => createHash('sha256').update(text).digest('base64'))).toEqual([hash]);

    // Pictures addressed on the asset host ("default/…") are answered by the mock gateway.
    const remote = page.locator('img[src*="static"]').first();
    await remote.scrollIntoViewIfNeeded();
    await expect.poll(() => remote.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await page.evaluate(() => window.__specRecords?.policyViolations)).toEqual([]);
    expect(violations).toEqual([]);
    expect(failed).toEqual([]);
  });
});
