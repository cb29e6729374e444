import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, designPixel, inside } from '../support/boxes';
import { startApp } from '../support/devPages';

test('"一键找货": every ship tab shows the sample empty-ship row, 160 high, above the searching indicator', async ({
  page,
}) => {
  await startApp(page);
  await openRoute(page, 'speedyMatchPage');
  const match = page.locator('[data-route-name="speedyMatchPage"]');
  await expect(match).toHaveAttribute('data-phase', 'idle');
  const unit = await designPixel(page);
  const screen = { x: 0, y: 0, width: 375, height: 667 };

  for (let tab = 0; tab < 9; tab++) {
    await match.getByRole('tab', { name: `船只 ${tab + 1}`, exact: true }).click();
    const row = match.getByTestId('match-ship-item').nth(tab);
    await expect(row).toBeInViewport();
    const box = await boxOf(row);
    expect(inside(box, screen), `tab ${tab + 1}`).toBe(true);
    expect(box.height).toBeCloseTo(160 * unit, 0);
    await expect(row).toContainText('空船日期');
    await expect(row).toContainText('xxx+xxx天');
    await expect(row).toContainText('xx xxx');
    const searching = await boxOf(match.getByText('极速找货中…').nth(tab));
    expect(searching.y).toBeGreaterThan(box.y + box.height);
  }
});
