import { expect, test } from '@playwright/test';
import { openDevPage } from '../support/devPages';

const INDICATOR_TYPES = 31;

test.describe('indicator gallery', () => {
  test.beforeEach(async ({ page }) => openDevPage(page, 'indicatorGalleryPage', 'indicatorGallery'));

  test('shows all thirty-one indicators, and each drawing keeps moving', async ({ page }) => {
    // Thirty-one drawings, each screenshotted until it changes: a loaded machine needs more than the default.
    test.setTimeout(120_000);
    const tiles = page.locator('[data-indicator-tile]');
    await expect(tiles).toHaveCount(INDICATOR_TYPES);
    for (const tile of await tiles.all()) {
      const type = await tile.getAttribute('data-indicator-tile');
      await expect(tile).toHaveAccessibleName(type ?? '');
      const drawing = tile.locator(`[data-indicator="${type}"]`);
      await drawing.scrollIntoViewIfNeeded();
      await expect(drawing).toBeVisible();
      const box = await drawing.boundingBox();
      expect(box?.width ?? 0, `${type} has a size`).toBeGreaterThan(0);
      const first = await drawing.screenshot();
      await expect
        .poll(async () => (await drawing.screenshot()).equals(first), {
          message: `the drawing of ${type} changes`,
          // A liveness check, not a speed goal: screenshots slow down under load.
          timeout: 5000,
          intervals: [50, 100, 200],
        })
        .toBe(false);
    }
  });

  test('keeps a screenshot of the page', async ({ page }, testInfo) => {
    const height = await page.evaluate(() => {
      const body = document.querySelector('[data-kit="indicatorGalleryBody"]');
      const kit = document.querySelector('[data-kit="indicatorGallery"]');
      if (!body || !kit) return 667;
      return kit.scrollHeight - body.clientHeight + body.scrollHeight;
    });
    await page.setViewportSize({ width: 375, height: Math.ceil(height) });
    const path = 'test-results/indicator-gallery.png';
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach('indicator-gallery', { path, contentType: 'image/png' });
  });
});
