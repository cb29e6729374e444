import { expect, type Page } from '@playwright/test';
import type { RouteMap } from '../../src/toolkit/navigator/RouteMap';
import { pushRoute, startApp } from './app';

export { passConsent, startApp } from './app';

/**
 * Starts the app, skips the splash page, passes the consent and opens a developer page by its route name;
 * answers once the page shows its `data-kit` mark and has finished sliding in.
 */
export async function openDevPage(page: Page, routeName: keyof RouteMap & string, mark: string): Promise<void> {
  await startApp(page);
  await pushRoute(page, routeName);
  await expect(page.locator(`[data-kit="${mark}"]`)).toBeVisible();
}

/** The kit gallery, the developer page most tests start from. */
export function openGallery(page: Page): Promise<void> {
  return openDevPage(page, 'kitGalleryPage', 'gallery');
}
