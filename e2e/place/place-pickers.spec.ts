import { expect, type Page, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { openDevPage, startApp } from '../support/devPages';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** Waits until the route on top has finished sliding in. */
async function settled(page: Page, name: string): Promise<void> {
  await expect(route(page, name)).toHaveAttribute('data-phase', 'idle');
}

test.describe('place pickers', () => {
  test('from the cargo hall: the search form with a loading port reloads the hall under its new summary', async ({
    page,
  }) => {
    await startApp(page);
    await openRoute(page, 'cargoListPage');
    await settled(page, 'cargoListPage');
    const hall = route(page, 'cargoListPage');
    const summary = hall.getByRole('button', { name: '修改搜索条件' });
    await expect(summary).toContainText('不限');
    await summary.click();
    await settled(page, 'cargoSearchPage');

    await route(page, 'cargoSearchPage').getByText('装货港', { exact: true }).click();
    await settled(page, 'regionSelectPage');
    const picker = route(page, 'regionSelectPage');
    await picker.getByRole('button', { name: '湖北省', exact: true }).click();
    await picker.getByRole('button', { name: '武汉市', exact: true }).click();
    await expect(picker.getByRole('button', { name: '取消武汉市' })).toBeVisible();
    await picker.getByRole('button', { name: '选好了' }).click();
    await expect(route(page, 'cargoSearchPage').getByText('武汉', { exact: true })).toBeVisible();

    const reload = page.waitForRequest((request) => request.url().includes('/cargoOwnerSupply/conditionSearch'));
    await route(page, 'cargoSearchPage').getByRole('button', { name: '搜索货源' }).click();
    const sent = new URL((await reload).url()).searchParams;
    expect(sent.get('startCityIds')).toBeTruthy();
    await expect(route(page, 'cargoSearchPage')).toHaveCount(0);
    await expect(summary).toContainText('武汉');
  });

  test('the search form takes a loading port from the region picker, searches, closes and keeps it', async ({
    page,
  }) => {
    await openDevPage(page, 'cargoSearchPage', 'cargoSearchPage');
    const form = route(page, 'cargoSearchPage');
    await form.getByText('装货港', { exact: true }).click();
    await settled(page, 'regionSelectPage');
    const picker = route(page, 'regionSelectPage');
    await picker.getByRole('button', { name: '湖北省', exact: true }).click();
    await picker.getByRole('button', { name: '武汉市', exact: true }).click();
    await expect(picker.getByRole('button', { name: '取消武汉市' })).toBeVisible();
    await picker.getByRole('button', { name: '选好了' }).click();
    await expect(route(page, 'regionSelectPage')).toHaveCount(0);
    await expect(form.getByText('武汉', { exact: true })).toBeVisible();

    await form.getByRole('button', { name: '搜索货源' }).click();
    await expect(route(page, 'cargoSearchPage')).toHaveCount(0);

    await openRoute(page, 'cargoSearchPage');
    await expect(route(page, 'cargoSearchPage').getByText('武汉', { exact: true })).toBeVisible();
  });

  test('a loading port typed in by hand joins the region picker’s choice', async ({ page }) => {
    await openDevPage(page, 'cargoSearchPage', 'cargoSearchPage');
    await route(page, 'cargoSearchPage').getByText('装货港', { exact: true }).click();
    await settled(page, 'regionSelectPage');
    await route(page, 'regionSelectPage').getByRole('button', { name: '手动输入' }).click();
    await settled(page, 'wharfSearchPage2');
    const search = route(page, 'wharfSearchPage2');
    await search.getByRole('button', { name: /请输入地名/ }).click();
    await search.getByRole('textbox').fill('南京');
    await search.getByRole('button', { name: '南京市', exact: true }).click();
    await expect(route(page, 'wharfSearchPage2')).toHaveCount(0);
    await expect(route(page, 'regionSelectPage').getByRole('button', { name: '取消南京市' })).toBeVisible();
  });
});
