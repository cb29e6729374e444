import { expect, test } from '@playwright/test';
import { hooksReady, pushRoute, routeView, startApp } from '../support/app';

test('while a page comes in, the page below takes no tap and no focus, and is inert once the page is in', async ({
  page,
}) => {
  // The feedback page's code is held back (also when the mock gateway's worker fetches it): the page waits,
  // unpainted, over the root screen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.context().route(/\/assets\/FeedBackPage-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await startApp(page);
  await hooksReady(page);
  await expect(page.locator('.kvr-popup')).toHaveCount(0);
  const root = routeView(page, '/');
  const bar = root.getByRole('navigation', { name: '主导航' });
  const at = await bar.getByRole('button', { name: '服务' }).boundingBox();
  if (!at) throw new Error('no service tab');

  const opened = pushRoute(page, 'feedbackPage');
  await expect(routeView(page, 'feedbackPage')).toHaveAttribute('data-phase', 'waiting');
  await expect(root).not.toHaveAttribute('inert');

  // A tap where the root screen's tab button shows, and Tab presses, reach nothing of the root screen.
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await root.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  }
  await page.waitForTimeout(500);
  await expect(root.locator('[data-kit="service-tab"]')).toHaveCount(0);
  await expect(routeView(page, 'feedbackPage')).toHaveAttribute('data-phase', 'waiting');

  release();
  await opened;
  await expect(root).toHaveAttribute('inert', '');
  await expect(page.locator('.kvr-route__shield')).toHaveCount(0);
});
