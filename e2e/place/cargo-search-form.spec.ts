import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, designPixel } from '../support/boxes';
import { startApp } from '../support/devPages';

test('the cargo search form: rows 16 from the card edge and 16 above and below their texts; the slot tip orange; empty slots grey and centred', async ({
  page,
}) => {
  await startApp(page);
  await openRoute(page, 'cargoSearchPage');
  const search = page.locator('[data-route-name="cargoSearchPage"]');
  await expect(search).toHaveAttribute('data-phase', 'idle');
  const unit = await designPixel(page);
  const form = search.getByRole('region', { name: '搜索条件' });
  const card = await boxOf(form);

  for (const title of ['装货港', '卸货港', '船只吨位(吨)']) {
    const row = form.locator('.kvr-label-row').filter({ hasText: title });
    const box = await boxOf(row);
    const text = await boxOf(row.getByText(title, { exact: true }));
    expect(box.height, `${title}: row height`).toBeGreaterThanOrEqual(text.height + 32 * unit - 1);
    expect(text.y - box.y, `${title}: space above`).toBeCloseTo(16 * unit, 0);
    expect(box.x - card.x, `${title}: left edge`).toBeCloseTo(16 * unit, 0);
    expect(card.x + card.width - (box.x + box.width), `${title}: right edge`).toBeCloseTo(16 * unit, 0);
  }

  const slots = search.getByRole('region', { name: '常用搜索' });
  const tipColour = await slots
    .getByText('温馨提示：点击常用搜索编号可一键输入常用搜索条件')
    .evaluate((el) => getComputedStyle(el).color);
  expect(tipColour).toBe('rgb(255, 141, 26)');
  const empty = slots.getByText('暂未设置常用搜索条件').first();
  await expect(empty).toBeVisible();
  const look = await empty.evaluate((el) => {
    const slot = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const words = range.getBoundingClientRect();
    return {
      ground: getComputedStyle(el).backgroundColor,
      colour: getComputedStyle(el).color,
      offset: words.left + words.width / 2 - (slot.left + slot.width / 2),
    };
  });
  expect(look.ground).not.toBe('rgb(255, 255, 255)');
  expect(look.colour).not.toBe('rgb(0, 0, 0)');
  expect(Math.abs(look.offset)).toBeLessThan(2);
});
