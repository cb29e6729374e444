import { expect, type Page } from '@playwright/test';

/** The test hooks development and end-to-end builds put on the window. */
export interface DevHooks {
  navigator: { pushNamed(name: string): Promise<unknown> };
  showDialog(name: 'alert' | 'protocol'): void;
}

/**
 * Starts the app, skips the splash page and opens a developer page by its route name; answers once the page
 * shows its `data-kit` mark and has finished sliding in.
 */
export async function openDevPage(page: Page, routeName: string, mark: string): Promise<void> {
  await page.goto('/');
  await page.getByText('跳过').click();
  // The push answers only when the page is popped, so it is not awaited.
  await page.evaluate((name) => {
    void (window as unknown as { __kvr: DevHooks }).__kvr.navigator.pushNamed(name);
  }, routeName);
  await expect(page.locator(`[data-kit="${mark}"]`)).toBeVisible();
  await expect(page.locator(`[data-route-name="${routeName}"]`)).toHaveAttribute('data-phase', 'idle');
}

/** The kit gallery, the developer page most tests start from. */
export function openGallery(page: Page): Promise<void> {
  return openDevPage(page, 'kitGalleryPage', 'gallery');
}
