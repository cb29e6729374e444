import { expect, type Page, test } from '@playwright/test';
import type { RouteMap } from '../../src/toolkit/navigator/RouteMap';
import { pushRoute } from '../support/app';
import { accessibilityFindings } from '../support/axe';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

async function openRoute(page: Page, name: keyof RouteMap & string, args?: unknown): Promise<void> {
  await pushRoute(page, name, args === undefined ? undefined : { arguments: args });
  await expect(route(page, name)).toHaveAttribute('data-phase', 'idle');
}

const tab = (page: Page, label: string) =>
  route(page, '/').getByRole('navigation', { name: '主导航' }).getByRole('button', { name: label });

test.describe('assistive technology finds every control named and none inside another', () => {
  test('the sign-in pages', async ({ page }) => {
    await startApp(page);
    await openRoute(page, 'loginIndex');
    expect(await accessibilityFindings(page, route(page, 'loginIndex'))).toEqual([]);
    await openRoute(page, 'phoneLogin');
    expect(await accessibilityFindings(page, route(page, 'phoneLogin'))).toEqual([]);
  });

  test("the main screen's tabs, the cargo hall, a supply's detail and the ship pages", async ({ page }) => {
    test.setTimeout(90_000);
    await startApp(page);
    await signIn(page);
    await skipFriendSuggestions(page);
    const main = route(page, '/');
    await expect(main.getByTestId('home-goods-item').first()).toBeVisible();
    expect(await accessibilityFindings(page, main), 'home').toEqual([]);
    // "货源大厅" opens the hall on top of the main screen; the hall is checked below.
    for (const label of ['服务', '我的']) {
      await tab(page, label).click();
      await page.waitForTimeout(500);
      expect(await accessibilityFindings(page, main), label).toEqual([]);
    }

    await openRoute(page, 'cargoListPage');
    await expect(route(page, 'cargoListPage').getByRole('article').first()).toBeVisible();
    expect(await accessibilityFindings(page, route(page, 'cargoListPage')), 'hall').toEqual([]);
    await route(page, 'cargoListPage').getByRole('article').first().click();
    await expect(route(page, 'goodsDetailPage')).toHaveAttribute('data-phase', 'idle');
    await expect(route(page, 'goodsDetailPage').getByText('货源详情').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await accessibilityFindings(page, route(page, 'goodsDetailPage')), 'detail').toEqual([]);

    for (const name of ['myShipListPage', 'shipAddPage', 'releaseEmptyShipPage', 'shipSelectPage'] as const) {
      await openRoute(page, name);
      await page.waitForTimeout(500);
      expect(await accessibilityFindings(page, route(page, name)), name).toEqual([]);
    }
  });
});
