import { expect, type Page, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, designPixel, inside, overlaps } from '../support/boxes';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const list = (page: Page) => page.locator('[data-route-name="myShipListPage"]');

test('"我的船只": every button inside its card, the "热门空船" seal under the text, no badge over the bottom bar', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  await openRoute(page, 'myShipListPage');
  await expect(list(page)).toHaveAttribute('data-phase', 'idle');
  const unit = await designPixel(page);
  const rows = list(page).getByRole('article', { name: /^船只/ });
  await expect(rows.first()).toBeVisible();

  // The matching ship carries three buttons, the widest row of any card.
  const matching = rows.filter({ has: page.getByRole('button', { name: '停止配货' }) }).first();
  for (const row of [matching, ...(await rows.all()).slice(0, 3)]) {
    const card = await boxOf(row.locator('> div').first());
    const buttons = row.locator('button:not([aria-label="查看船只"])');
    for (const button of await buttons.all()) {
      expect(inside(await boxOf(button), card), `${await button.textContent()} inside its card`).toBe(true);
    }
  }

  // The seal: 80 × 80, 20 from the row's left and 60 from its bottom, under the card's texts.
  const row = await boxOf(matching);
  const seal = matching.locator('[data-part="seal"]');
  const stamp = await boxOf(seal);
  expect(stamp.width).toBeCloseTo(80 * unit, 0);
  expect(stamp.x - row.x).toBeCloseTo(20 * unit, 0);
  expect(row.y + row.height - (stamp.y + stamp.height)).toBeCloseTo(60 * unit, 0);
  const place = matching.getByText('空船地', { exact: false }).first();
  expect(overlaps(stamp, await boxOf(place))).toBe(true);
  const onTop = await place.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const seal = el.closest('article')?.querySelector('[data-part="seal"]');
    if (seal instanceof HTMLElement) seal.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (seal instanceof HTMLElement) seal.style.pointerEvents = '';
    return hit !== null && (hit === el || el.contains(hit));
  });
  expect(onTop, 'the text "空船地" lies over the seal').toBe(true);

  // A card's badge that comes under the bottom bar stays under it: with the screen cut so that the bar lies over
  // the badge of "已找到货源", a tap there reaches the bar, not the badge.
  const badge = matching.locator('.kvr-red-point').first();
  await expect(badge).toHaveText('3');
  const mark = await boxOf(badge);
  await page.setViewportSize({ width: 375, height: Math.round(mark.y + mark.height / 2 + 32 * unit) });
  const bar = list(page).getByRole('button', { name: '免费发布空船' }).last();
  // The page lays itself out again for the shorter screen; the bar then lies over the badge.
  await expect
    .poll(async () => {
      const barBox = await boxOf(bar);
      const under = await boxOf(badge);
      return overlaps(under, barBox) || under.y > barBox.y;
    })
    .toBe(true);
  const covered = await badge.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && !el.contains(hit) && hit.closest('article') === null;
  });
  expect(covered, 'the bottom bar lies over the badge').toBe(true);
  await page.setViewportSize({ width: 375, height: 667 });
});
