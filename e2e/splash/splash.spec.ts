import { expect, test } from '@playwright/test';

test('the splash skip button is named "跳过" and takes taps over at least 44 × 44 around its pill', async ({
  page,
}) => {
  await page.goto('/');
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toBeVisible();
  const pill = await skip.boundingBox();
  if (!pill) throw new Error('the skip button has no box');

  // Every point of a 44 × 44 square centred on the pill hits the button, also where the pill draws nothing.
  const cx = pill.x + pill.width / 2;
  const cy = pill.y + pill.height / 2;
  const points = [-21.5, 0, 21.5].flatMap((dx) => [-21.5, 0, 21.5].map((dy) => [cx + dx, cy + dy]));
  const hits = await page.evaluate(
    (at) => at.map(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? null),
    points,
  );
  expect(hits).toEqual(points.map(() => '跳过'));

  // A tap just below the drawn pill, inside the tap area, skips.
  await page.mouse.click(cx, Math.min(cy + 20, pill.y + pill.height + 6));
  await expect(page.locator('[data-route-name="/"] [data-kit="main"]')).toBeVisible();
});
