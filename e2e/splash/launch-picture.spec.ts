import { expect, test } from '@playwright/test';

test('the launch picture holds its place at 375 × 667 before its bytes arrive', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/images\/launch_image\.png$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.locator('#kvr-launch img');
  await expect(launch).toHaveAttribute('width', '750');
  await expect(launch).toHaveAttribute('height', '1334');
  // Not decoded yet, the picture already takes the box it will fill: the column's width, in its proportions.
  expect(await launch.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(0);
  const box = await launch.boundingBox();
  expect(box?.width).toBe(375);
  expect(box?.height).toBeCloseTo(667, 0);
  release();
});
