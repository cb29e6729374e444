import { expect, type Page, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const centre = (page: Page) => page.locator('[data-route-name="messagePage"]');

test('the swipe button "删除" draws its clear mark in a colour that shows on the disc and the red ground', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await openRoute(page, 'messagePage');
  await expect(centre(page)).toHaveAttribute('data-phase', 'idle');

  const card = centre(page).getByRole('article').first();
  const box = await card.boundingBox();
  if (!box) throw new Error('no message card');
  // A finger drags the card to the left to reveal its action.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 20, y }] });
  for (let step = 1; step <= 8; step++) {
    const x = box.x + box.width - 20 - step * 25;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const remove = centre(page).getByRole('button', { name: '删除' }).first();
  await expect(remove).toBeVisible();

  const paints = await remove.evaluate((button) => {
    const icon = button.querySelector('svg[data-icon="clear"]');
    const disc = icon?.querySelector('circle');
    const cross = icon?.querySelector('path');
    let ground: Element | null = button;
    while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
    return {
      disc: disc ? getComputedStyle(disc).fill : null,
      cross: cross ? getComputedStyle(cross).stroke : null,
      ground: ground ? getComputedStyle(ground).backgroundColor : null,
    };
  });
  expect(paints.disc).toBe('rgb(255, 255, 255)');
  expect(paints.cross).not.toBe(paints.disc);
  expect(paints.cross).toBe(paints.ground);
});
