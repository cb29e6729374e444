import { expect, type Page, test } from '@playwright/test';
import { startApp } from '../support/devPages';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** A forecast day as the page writes it, `days` after today (the run's time zone is China's), and its weekday. */
function forecastDay(days: number): [string, string] {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return [`${two(day.getMonth() + 1)}月${two(day.getDate())}日`, `周${'日一二三四五六'[day.getDay()]}`];
}

/** Waits until the route has finished sliding in. */
async function shown(page: Page, name: string): Promise<void> {
  await expect(route(page, name)).toHaveAttribute('data-phase', 'idle');
}

test.describe('weather', () => {
  test('opens from the home title, lists the saved ports, adds a searched city and shows its weather', async ({
    page,
  }) => {
    await startApp(page);
    const home = page.locator('[data-route-name="/"] [data-kit="home-tab"]');
    await home.getByRole('button', { name: /^天气 / }).click();

    // The device position of the browser stand-in: a district of Wuhan, with the weather of the city.
    const weather = route(page, 'weatherPage');
    await shown(page, 'weatherPage');
    await expect(weather.getByRole('heading', { name: '武汉市江岸区' })).toBeVisible();
    await expect(weather.getByText('19°')).toBeVisible();
    // The forecast starts today.
    const forecast = weather.getByRole('region', { name: '七天预报' }).getByRole('listitem');
    await expect(forecast).toHaveCount(7);
    for (const n of [0, 5]) {
      const [date, weekday] = forecastDay(n);
      await expect(forecast.nth(n)).toContainText(date);
      await expect(forecast.nth(n)).toContainText(weekday);
      await expect(forecast.nth(n)).toContainText(/-?\d+℃\/-?\d+℃/);
    }

    // First visit: the fourteen ports, each with its weather.
    await weather.getByRole('button', { name: '城市管理' }).click();
    const manage = route(page, 'weatherManagePage');
    await shown(page, 'weatherManagePage');
    const rows = manage.getByRole('list', { name: '城市列表' }).getByRole('listitem');
    await expect(rows).toHaveCount(14);
    await expect(manage.getByRole('button', { name: /^泰州，\s*高港\s*10℃/ })).toBeVisible();

    // 武汉 is saved already: choosing it again adds no row.
    await manage.getByRole('button', { name: '添加城市' }).click();
    const search = route(page, 'searchCityPage');
    await shown(page, 'searchCityPage');
    await expect(search.getByRole('region', { name: '热门' }).getByRole('button')).toHaveCount(5);
    await search.getByRole('button', { name: /请输入城市/ }).click();
    await search.getByRole('textbox').fill('武汉');
    const results = search.getByRole('region', { name: '搜索结果' });
    await results.getByRole('button', { name: '武汉', exact: true }).click();
    await expect(page.getByText('请勿添加重复城市')).toBeVisible();
    await expect(rows).toHaveCount(14);

    // Remove it, then add it again from the search: it comes back at the end with its temperature.
    await manage.getByRole('button', { name: '编辑城市' }).click();
    await manage.getByRole('button', { name: '删除武汉' }).click();
    await manage.getByRole('button', { name: '完成编辑' }).click();
    await expect(rows).toHaveCount(13);
    await manage.getByRole('button', { name: '添加城市' }).click();
    await shown(page, 'searchCityPage');
    await search.getByRole('button', { name: /请输入城市/ }).click();
    await search.getByRole('textbox').fill('武汉');
    await results.getByRole('button', { name: '武汉', exact: true }).click();
    await expect(rows).toHaveCount(14);
    await expect(rows.last()).toHaveText(/^武汉，武汉19℃/);

    // Its row opens the weather page for it.
    await rows.last().getByRole('button').click();
    await expect(manage).toHaveCount(0);
    await expect(weather.getByRole('heading', { name: '武汉市武汉区' })).toBeVisible();
    await expect(weather.getByText('19°')).toBeVisible();
    await weather.getByRole('button', { name: '返回' }).click();
    await expect(weather).toHaveCount(0);
  });
});
