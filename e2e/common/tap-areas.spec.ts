import { expect, type Locator, type Page, test } from '@playwright/test';
import type { RouteMap } from '../../src/toolkit/navigator/RouteMap';
import { pushRoute } from '../support/app';
import { boxOf, hitAreaAtLeast44 } from '../support/boxes';
import { startApp } from '../support/devPages';
import { signIn, skipFriendSuggestions } from '../support/signIn';

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

async function open(page: Page, name: keyof RouteMap & string, args?: unknown): Promise<Locator> {
  await pushRoute(page, name, args === undefined ? undefined : { arguments: args });
  await expect(route(page, name)).toHaveAttribute('data-phase', 'idle');
  return route(page, name);
}

/** The control keeps its drawn size and takes taps over at least 44 × 44. */
async function expectFingerSized(control: Locator, name: string, drawnBelow44 = true): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const drawn = await boxOf(control);
  if (drawnBelow44) expect(Math.min(drawn.width, drawn.height), `${name} is drawn smaller than 44`).toBeLessThan(44);
  expect(await hitAreaAtLeast44(control), `${name} takes taps over 44 × 44`).toBe(true);
}

test('controls drawn smaller than a finger take taps over 44 × 44: sign-in, hall, home, detail, places, ship form', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startApp(page);
  const login = await open(page, 'phoneLogin');
  await expectFingerSized(login.getByRole('textbox', { name: '填入手机号' }), '手机号', false);
  await expectFingerSized(login.getByRole('textbox', { name: '填入验证码' }), '验证码', false);
  await expectFingerSized(login.getByRole('button', { name: '获取验证码' }), '获取验证码');
  await expectFingerSized(login.getByRole('button', { name: '<用户协议>' }), '<用户协议>');
  await expectFingerSized(login.getByRole('button', { name: '<隐私协议>' }), '<隐私协议>');
  await login.getByRole('button', { name: '返回' }).click();
  await expect(login).toHaveCount(0);

  await signIn(page);
  await skipFriendSuggestions(page);
  const home = route(page, '/').locator('[data-kit="home-tab"]');
  await expectFingerSized(
    home.getByTestId('home-goods-item').first().getByRole('button', { name: '联系货主' }),
    '首页电话',
  );

  const hall = await open(page, 'cargoListPage');
  const row = hall.getByRole('article').first();
  await expectFingerSized(row.getByRole('button', { name: '联系货主' }), '大厅电话', false);
  await row.getByRole('button', { name: '详情', exact: true }).click();
  const detail = route(page, 'goodsDetailPage');
  await expect(detail).toHaveAttribute('data-phase', 'idle');
  const toggle = detail.locator('button[aria-expanded]').first();
  await expect(toggle).toBeVisible();
  await expectFingerSized(toggle, '详情的展开');

  const region = await open(page, 'regionSelectPage', { type: 'LoadingPort', list: [] });
  await expectFingerSized(region.getByRole('button', { name: '手动输入' }), '手动输入');
  await expectFingerSized(region.getByRole('button', { name: '清空所有已选港口和地区' }), '清空所有已选港口和地区');

  const ship = await open(page, 'shipAddPage');
  const number = ship.getByPlaceholder('请输入船号');
  await expectFingerSized(number, '船号', false);
  await number.focus();
  const toolbar = page.locator('.kvr-keyboard-toolbar');
  await expect(toolbar).toBeVisible();
  await expectFingerSized(toolbar.getByRole('button', { name: '完成' }), '完成');
  for (const arrow of await toolbar.locator('button[aria-label]').all()) {
    await expectFingerSized(arrow, (await arrow.getAttribute('aria-label')) ?? '箭头', false);
  }
});
