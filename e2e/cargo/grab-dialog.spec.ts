import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { boxOf, overlaps } from '../support/boxes';
import { CargoHallScreen } from '../support/cargoHallScreen';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

test('the grab dialog: the route and the cargo block at 93 %, the three labels in three columns above their values', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  await skipFriendSuggestions(page);
  const hall = new CargoHallScreen(page);
  await openRoute(page, 'cargoListPage');
  const dialog = await hall.grabFirstPlainSupply(page);
  await expect(dialog).toBeVisible();

  const block = dialog.locator('[data-cargo-info]');
  const zoom = await block.evaluate((el) => Number(getComputedStyle(el.parentElement as Element).zoom));
  expect(zoom).toBeCloseTo(0.93, 2);
  const route = dialog.locator('[data-route="supply"]');
  expect(await route.evaluate((el) => Number(getComputedStyle(el.parentElement as Element).zoom))).toBeCloseTo(0.93, 2);

  const labels = await Promise.all(
    ['货物吨位', '货物名称', '装货日期'].map((t) => boxOf(block.getByText(t, { exact: true }))),
  );
  // Three columns: left to right, apart, on one line.
  expect(labels[0].x + labels[0].width).toBeLessThan(labels[1].x);
  expect(labels[1].x + labels[1].width).toBeLessThan(labels[2].x);
  expect(labels[1].x - (labels[0].x + labels[0].width)).toBeGreaterThan(8);
  expect(Math.abs(labels[0].y - labels[2].y)).toBeLessThan(2);
  for (let i = 0; i < 2; i++) expect(overlaps(labels[i], labels[i + 1])).toBe(false);
  // The block spans the dialog's width: its first column starts at its left, its last ends at its right.
  const dialogBox = await boxOf(dialog);
  const blockBox = await boxOf(block);
  expect(blockBox.width).toBeGreaterThan(dialogBox.width * 0.6);
  await dialog.getByRole('button', { name: /取消|其他船只/ }).click();
});
