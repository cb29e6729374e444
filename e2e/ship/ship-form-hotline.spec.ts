import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, designPixel, inside, overlaps, tappedAtCentre } from '../support/boxes';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const screen = { x: 0, y: 0, width: 375, height: 667 };

test('the ship form\'s "服务热线" sits at the right edge above the bottom bar, inside the screen and not covered', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await openRoute(page, 'shipAddPage');
  const form = page.locator('[data-route-name="shipAddPage"]');
  await expect(form).toHaveAttribute('data-phase', 'idle');
  const unit = await designPixel(page);
  const hotline = form.getByRole('button', { name: /服务热线/ });
  const box = await boxOf(hotline);
  expect(inside(box, screen)).toBe(true);
  expect(screen.width - (box.x + box.width)).toBeCloseTo(16 * unit, 0);
  const submit = await boxOf(form.getByRole('button', { name: '添加', exact: true }));
  expect(box.y + box.height).toBeLessThan(submit.y);
  expect(overlaps(box, submit)).toBe(false);
  expect(await tappedAtCentre(hotline)).toBe(true);
});

test('on home, "服务热线" leaves the first supply\'s "查看详情" free on the first screen', async ({ page }) => {
  await startApp(page);
  const home = page.locator('[data-route-name="/"] [data-kit="home-tab"]');
  const first = home.getByTestId('home-goods-item').first();
  await expect(first).toBeVisible();
  const hotline = await boxOf(home.getByRole('button', { name: /服务热线/ }));
  expect(inside(hotline, screen)).toBe(true);
  const details = first.getByRole('button', { name: '查看详情', exact: true });
  expect(overlaps(hotline, await boxOf(details))).toBe(false);
  if (await details.isVisible()) expect(await tappedAtCentre(details)).toBe(true);
});
