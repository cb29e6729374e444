import { expect, type Page, test } from '@playwright/test';
import { boxOf, designPixel, overlaps, tappedAtCentre } from '../support/boxes';
import { startApp } from '../support/devPages';

const home = (page: Page) => page.locator('[data-route-name="/"] [data-kit="home-tab"]');

test('a home supply row: the seal of a labelled supply, the booked shade with its picture, "企业实名", the phone icon at 34', async ({
  page,
}) => {
  await startApp(page);
  const cards = home(page).getByTestId('home-goods-item');
  await expect(cards.first()).toBeVisible();
  const unit = await designPixel(page);

  // The first recommended supply is the seed's hot one; its owner is company-certified.
  const hot = cards.first();
  await expect(hot).toHaveAttribute('aria-label', /^货源 \S+ 至 \S+ \d+吨/);
  const seal = hot.locator('[data-part="seal"]');
  await expect(seal.getByRole('img', { name: '印章 热门货源' })).toBeAttached();
  const stamp = await boxOf(seal);
  expect(stamp.width).toBeCloseTo(80 * unit, 0);
  for (const name of ['查看详情', '快速抢单']) {
    const button = hot.getByRole('button', { name, exact: true });
    expect(overlaps(stamp, await boxOf(button)), `the seal covers "${name}"`).toBe(false);
  }
  await expect(hot.getByText('企业实名')).toBeVisible();
  await expect(hot.getByText('用户实名')).toHaveCount(0);
  const phone = await boxOf(hot.getByRole('button', { name: '联系货主' }).locator('svg'));
  expect(phone.width).toBeCloseTo(34 * unit, 0);
  // The card is one tap area with its controls beside it, not around them.
  await expect(hot.getByRole('button', { name: '查看货源' })).toBeAttached();
  expect(await hot.locator('button button, [role="button"] button').count()).toBe(0);

  // A booked supply: the shade with its picture, over every control of the card.
  const booked = cards.filter({ has: page.getByRole('img', { name: '已被预订' }) }).first();
  await booked.scrollIntoViewIfNeeded();
  const shade = await boxOf(booked.locator('[data-part="booked-shade"]'));
  const bookedCard = await boxOf(booked);
  expect(shade).toEqual(bookedCard);
  expect(await tappedAtCentre(booked.getByRole('button', { name: '快速抢单' }))).toBe(false);
});
