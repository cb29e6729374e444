import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { openGallery } from './support/devPages';

/** A finger drawn across the screen by `dx` pixels (positive to the right), held still a moment, then lifted. */
async function swipe(page: Page, touch: CDPSession, dx: number): Promise<void> {
  const y = 330;
  const from = 190 - dx / 2;
  const point = (x: number) => [{ x, y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + (dx * step) / 8) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(60);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Lets the pages settle before the next swipe.
  await page.waitForTimeout(500);
}

test('the photo gallery moves with the finger and bounces back past its first picture', async ({ page }) => {
  await openGallery(page);
  await page.getByRole('button', { name: '相册' }).click();
  const counter = (text: string) => page.getByText(text, { exact: true });
  await expect(counter('3/5')).toBeVisible();
  await expect(page.locator('.kvr-route').last()).toHaveAttribute('data-phase', 'idle');

  const touch = await page.context().newCDPSession(page);
  await swipe(page, touch, -260);
  await expect(counter('4/5')).toBeVisible();
  await swipe(page, touch, 260);
  await swipe(page, touch, 260);
  await swipe(page, touch, 260);
  await expect(counter('1/5')).toBeVisible();

  await swipe(page, touch, 150);
  await expect(counter('1/5')).toBeVisible();
  await expect(page.getByRole('img', { name: '图片 1/5' })).toBeInViewport();
});
