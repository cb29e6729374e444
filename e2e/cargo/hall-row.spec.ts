import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, designPixel, inside, overlaps, tappedAtCentre } from '../support/boxes';
import { startApp } from '../support/devPages';

test('a hall row: the seal is 80 × 80 near the bottom left, red, bold, 15, and leaves "详情" and "快速抢单" free; the pinned mark is 52 × 50', async ({
  page,
}) => {
  await startApp(page);
  await openRoute(page, 'cargoListPage');
  const hall = page.locator('[data-route-name="cargoListPage"]');
  await expect(hall).toHaveAttribute('data-phase', 'idle');
  const unit = await designPixel(page);

  // The hot supply is the seed's first row, named by its route and tonnage.
  const hot = hall
    .getByRole('article')
    .filter({ has: page.getByRole('img', { name: '印章 热门货源' }) })
    .first();
  await expect(hot).toBeVisible();
  await expect(hot).toHaveAttribute('aria-label', /^货源 \S+ 至 \S+ \d+吨/);
  const card = await boxOf(hot);
  const seal = hot.locator('[data-part="seal"]');
  const stamp = await boxOf(seal);
  expect(stamp.width).toBeCloseTo(80 * unit, 0);
  expect(stamp.height).toBeCloseTo(80 * unit, 0);
  expect(inside(stamp, card)).toBe(true);
  // Near the bottom left: in the card's left half, its lower edge close to the card's.
  expect(stamp.x - card.x).toBeLessThan(card.width / 2 - stamp.width / 2);
  expect(card.y + card.height - (stamp.y + stamp.height)).toBeLessThan(10 * unit);
  for (const name of ['详情', '快速抢单']) {
    const button = hot.getByRole('button', { name, exact: true });
    expect(overlaps(stamp, await boxOf(button)), `the seal covers "${name}"`).toBe(false);
    expect(await tappedAtCentre(button)).toBe(true);
  }
  const text = await seal.locator('span').evaluate((el) => {
    const style = getComputedStyle(el);
    return { color: style.color, weight: style.fontWeight, size: Number.parseFloat(style.fontSize) };
  });
  expect(text.color).toBe('rgb(251, 2, 2)');
  expect(Number(text.weight)).toBeGreaterThanOrEqual(700);
  expect(text.size).toBeCloseTo(15 * unit, 0);

  // The pinned supply's owner is verified: the mark sits 30 below the card's top, at its right edge.
  const pinned = hall
    .getByRole('article')
    .filter({ has: page.getByRole('img', { name: '置顶' }) })
    .first();
  const pinnedCard = await boxOf(pinned);
  const mark = await boxOf(pinned.getByRole('img', { name: '置顶' }));
  expect(mark.width).toBeCloseTo(52 * unit, 0);
  expect(mark.height).toBeCloseTo(50 * unit, 0);
  expect(mark.y - pinnedCard.y).toBeCloseTo(30 * unit, 0);
  expect(pinnedCard.x + pinnedCard.width - (mark.x + mark.width)).toBeCloseTo(0, 0);
});
