import { expect, test } from '@playwright/test';
import { readHooks } from './support/app';

test.describe('start-up', () => {
  test('shows the splash page, ignores the back action there, and skips to the root route', async ({ page }) => {
    await page.goto('/');
    const skip = page.getByText(/^[1-4] \| 跳过$/);
    await expect(skip).toBeVisible();

    // The browser's back action (what its back button sends the page) must not leave the splash page.
    const url = page.url();
    await page.evaluate(() => history.back());
    await expect(skip).toBeVisible();
    expect(page.url()).toBe(url);

    await skip.click();
    await expect(page.locator('[data-route-name="/"] [data-kit="main"]')).toBeVisible();
    await expect(skip).toHaveCount(0);
  });

  test('leaves the splash page by itself after the countdown', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('[data-route-name="/"] [data-kit="main"]')).toBeVisible({ timeout: 8000 });
  });

  test('scales design pixels to the column from the first frame', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => performance.getEntriesByName('kvr-splash-first-frame').length > 0);
    // The splash is drawn by the page before the app's code runs, and then by the app: either way in the column.
    const atFirstFrame = await page.evaluate(() => ({
      column:
        document.querySelector('[aria-label="跳过"]')?.closest('#kvr-launch, .kvr-app-column')?.getBoundingClientRect()
          .width ?? 0,
      scale: getComputedStyle(document.documentElement).getPropertyValue('--kvr-px'),
    }));
    expect(atFirstFrame).toEqual({ column: 375, scale: '1' });
    // The test hooks are installed once the stores are open, behind the splash.
    const [scaled, width] = await readHooks(page, (hooks) => [
      hooks.screen.getWidthPx(375),
      document.querySelector('.kvr-app-column')?.getBoundingClientRect().width ?? 0,
    ]);
    expect(scaled).toBe(width);
    expect(width).toBe(375);
  });

  test('lays the app out in a phone-width column', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/');
    await expect(page.getByText(/跳过$/)).toBeVisible();
    const column = await page.locator('.kvr-app-column').boundingBox();
    expect(column?.width).toBeLessThanOrEqual(480);
    expect(column?.width).toBeGreaterThanOrEqual(375);
  });

  test('a tap on skip while the local database is still opening hands over only once it has opened', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      window.__kvrStartupGates = {
        database: new Promise<void>((resolve) => {
          window.__kvrOpenDatabase = resolve;
        }),
      };
    });
    await page.goto('/');
    const skip = page.getByRole('button', { name: '跳过' });
    await skip.click();
    const root = page.locator('[data-route-name="/"] [data-kit="main"]');
    // Held at the database step: the splash stays, counting down, and the root screen does not start.
    await page.waitForTimeout(1500);
    await expect(skip).toBeVisible();
    await expect(root).toHaveCount(0);

    await page.evaluate(() => window.__kvrOpenDatabase?.());
    await expect(root).toBeVisible();
    await expect(skip).toHaveCount(0);
    // Nothing of start-up was skipped: the database is open and answers.
    const rows = await readHooks(page, async (hooks) => (await hooks.localDatabase.service.queryAll('friends')).length);
    expect(rows).toBe(0);
  });
});
