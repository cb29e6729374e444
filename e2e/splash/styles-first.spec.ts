import { expect, test } from '@playwright/test';

test("the app's splash view waits for the page's style sheets, so it never draws unstyled", async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[^/]+\.css$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  // The page's own splash counts down meanwhile; the app has drawn nothing.
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toHaveText(/^[1-3] \| 跳过$/);
  await page.waitForTimeout(1000);
  await expect(page.locator('#root > *')).toHaveCount(0);
  const drawn = await skip.boundingBox();

  release();
  // The app's splash view takes over in the same place, styled.
  await expect(page.locator('#root').getByRole('button', { name: '跳过' })).toBeVisible();
  expect(await page.locator('#root').getByRole('button', { name: '跳过' }).boundingBox()).toEqual(drawn);
  const picture = await page.locator('#root img').first().boundingBox();
  expect(picture?.width).toBe(375);
});
