import { expect, test } from '@playwright/test';
import { CargoHallScreen } from '../support/cargoHallScreen';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

// The telephone links the URL launcher opened, kept by the test instead of leaving the page.
declare global {
  interface Window {
    __dialled: string[];
  }
}

test('the cargo hall: page down twice, open a supply, call its owner, and come back to the same place', async ({
  page,
}) => {
  // The URL launcher hands a telephone link to window.open; the test keeps the number instead of leaving.
  await page.addInitScript(() => {
    window.__dialled = [];
    window.open = (url?: string | URL) => {
      window.__dialled.push(String(url));
      return null;
    };
  });
  await startApp(page);
  await signIn(page);
  // A first sign-in may offer friends from the address book over whatever is shown; it is skipped first.
  await skipFriendSuggestions(page);
  const screen = new CargoHallScreen(page);
  await screen.open(page);
  const hall = screen.view;

  await screen.pageDown();
  await screen.pageDown();

  // A supply in the middle of the screen, and where the list stands.
  const list = hall.locator('.kvr-refresh-list');
  const scrollTop = await list.evaluate((el) => el.scrollTop);
  const cards = screen.supplies();
  const target = await cards.evaluateAll((cards) => {
    const middle = window.innerHeight / 2;
    const found = cards.find((c) => {
      const r = c.getBoundingClientRect();
      return r.top < middle && r.bottom > middle;
    });
    return found?.closest('.kvr-refresh-list-row')?.getAttribute('data-index') ?? null;
  });
  expect(target).not.toBeNull();
  const row = hall.locator(`.kvr-refresh-list-row[data-index="${target}"]`);
  const detailRequest = page.waitForRequest((r) =>
    /\/cargoOwnerSupply\/shipownerSUse\/[^/?]+$/.test(new URL(r.url()).pathname),
  );
  await row.getByRole('button', { name: '详情' }).click();

  const detail = page.locator('[data-route-name="goodsDetailPage"]');
  await expect(detail).toHaveAttribute('data-phase', 'idle');
  await expect(detail.getByRole('region', { name: '货主信息' })).toBeVisible();
  const cargoId = decodeURIComponent(new URL((await detailRequest).url()).pathname.split('/').pop() ?? '');
  const phone = await page.evaluate(async (id) => {
    const hooks = window.__kvr;
    if (!hooks) throw new Error('the test hooks are not installed');
    const answer = await hooks.http.get(`/kvr-tmscargo/api/cargoOwnerSupply/shipownerSUse/${id}`);
    return (answer.data as { cargoOwnerSupplyVo: { contactPhone: string } }).cargoOwnerSupplyVo.contactPhone;
  }, cargoId);

  await detail.getByRole('button', { name: '立即联系' }).click();
  await expect.poll(() => page.evaluate(() => window.__dialled)).toEqual([`tel:${phone}`]);

  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(row).toBeInViewport();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrollTop);
});
