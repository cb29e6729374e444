import { expect, type Page } from '@playwright/test';

/** The test hooks development and end-to-end builds put on the window. */
export interface DevHooks {
  navigator: { pushNamed(name: string): Promise<unknown> };
  showDialog(name: 'alert' | 'protocol'): void;
}

/**
 * Gives the privacy consent the root screen asks for at its first start ("同意" in its dialog); answers once the
 * dialog has closed.
 */
export async function passConsent(page: Page): Promise<void> {
  const agree = page.getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await expect(agree).toHaveCount(0);
}

/** Starts the app at `address`, skips the splash page and passes the privacy consent. */
export async function startApp(page: Page, address = '/'): Promise<void> {
  await page.goto(address);
  await page.getByText(/跳过$/).click();
  await passConsent(page);
}

/**
 * Starts the app, skips the splash page, passes the consent and opens a developer page by its route name;
 * answers once the page shows its `data-kit` mark and has finished sliding in.
 */
export async function openDevPage(page: Page, routeName: string, mark: string): Promise<void> {
  await startApp(page);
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
