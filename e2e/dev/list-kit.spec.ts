import { expect, type Locator, type Page, test } from '@playwright/test';
import { openDevPage } from '../support/devPages';

const openListKit = (page: Page) => openDevPage(page, 'listKitPage', 'listKit');

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

const sample = (page: Page, name: string) => page.locator(`[data-kit="${name}"]`);
const wheels = (page: Page) => page.getByRole('dialog').locator('.adm-picker-view');
/** What each wheel of the open picker announces as its current item. */
const announced = (page: Page) =>
  page
    .getByRole('dialog')
    .locator('.adm-picker-view-column-accessible-current')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

test.describe('list kit', () => {
  test.beforeEach(async ({ page }) => openListKit(page));

  test('the empty-ship date picker: wheels 216 high, rows 40 high, each wheel announced by its text', async ({
    page,
  }) => {
    await sample(page, 'pickers').getByText('空船日期').click();
    await expect(page.getByRole('dialog', { name: '空船日期' })).toBeVisible();
    expect((await box(wheels(page))).height).toBeCloseTo(216, 0);
    const rows = page.getByRole('dialog').locator('.adm-picker-view-column-item');
    expect(await rows.count()).toBeGreaterThan(10);
    for (const row of (await rows.all()).slice(0, 10)) expect((await box(row)).height).toBeCloseTo(40, 0);
    const { year, month, day } = await page.evaluate(() => {
      const now = new Date();
      return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
    });
    expect(await announced(page)).toEqual(
      [String(year), String(month), String(day), '+1'].map((text) => `当前选择的是：${text}`),
    );

    await page.getByRole('dialog').getByText('确定').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(sample(page, 'picked')).toHaveText(`picked: ${year},${month},${day},+1`);
  });

  test('a tapped row of the list picker comes to rest in the selection band and is handed over', async ({ page }) => {
    await sample(page, 'pickers').getByText('空船状态').click();
    const dialog = page.getByRole('dialog', { name: '空船状态' });
    await expect(dialog).toBeVisible();
    // The screen is a touch screen: the wheels take taps (a mouse click on a touch screen is left to them).
    await dialog.locator('.adm-picker-view-column-item').filter({ hasText: '即将空船' }).tap();
    await expect.poll(() => announced(page)).toEqual(['当前选择的是：即将空船']);

    // The wheel moves by the measured row height, so the chosen row ends exactly in the band.
    const band = await box(dialog.locator('.adm-picker-view-mask-middle'));
    expect(band.height).toBeCloseTo(40, 0);
    const row = dialog.locator('.adm-picker-view-column-item').filter({ hasText: '即将空船' });
    await expect.poll(async () => Math.round((await box(row)).y - band.y)).toBe(0);

    await dialog.getByText('确定').click();
    await expect(sample(page, 'picked')).toHaveText('picked: 1 即将空船');
  });

  test('the six wheels of the half-day picker keep the sheet 216 high', async ({ page }) => {
    await sample(page, 'pickers').getByText('日期时间').click();
    await expect(page.getByRole('dialog', { name: '请选择' })).toBeVisible();
    expect((await box(wheels(page))).height).toBeCloseTo(216, 0);
    await expect(page.getByRole('dialog').locator('.adm-picker-view-column')).toHaveCount(6);
    const labels = await announced(page);
    expect(labels.every((label) => label?.startsWith('当前选择的是：') && !label.includes('object'))).toBe(true);
  });

  test('the tab bar: counts 16 and 12 high text, a 20 wide gap without one, the selected title in the brand colour', async ({
    page,
  }) => {
    const bar = sample(page, 'tabBar');
    await expect(bar.locator('[data-badge="5"]')).toHaveCSS('font-size', '16px');
    await expect(bar.locator('[data-badge="12"]')).toHaveCSS('font-size', '12px');
    expect((await box(bar.locator('[data-badge="5"]'))).width).toBeCloseTo(20, 0);
    expect((await box(bar.locator('[data-badge="none"]').first())).width).toBeCloseTo(20, 0);
    const selected = bar.getByRole('tab', { selected: true });
    await expect(selected).toHaveText('待确认5');
    await expect(selected.getByText('待确认')).toHaveCSS('color', 'rgb(1, 94, 212)');
    await expect(selected.getByText('待确认')).toHaveCSS('font-weight', '600');
    expect((await box(selected)).height).toBeCloseTo(44, 0);
    await expect(bar.locator('.kvr-navigation-bar__line')).toHaveCSS('background-color', 'rgb(1, 94, 212)');
  });

  test('the search box is filled with the page background', async ({ page }) => {
    const hint = sample(page, 'search').getByRole('button', { name: /码头名称或城市/ });
    await expect(hint).toHaveCSS('background-color', 'rgb(242, 243, 247)');
    await hint.click();
    await expect(sample(page, 'search').getByPlaceholder('码头名称或城市')).toBeFocused();
  });

  test('footers keep their heights: 60 standard, 170 with the cargo-hall guide, 44 without', async ({ page }) => {
    expect((await box(sample(page, 'refresherFooter').locator('[data-load-status]'))).height).toBeCloseTo(60, 0);
    expect((await box(sample(page, 'cargoFooterGuide').locator('[data-load-status]'))).height).toBeCloseTo(170, 0);
    expect((await box(sample(page, 'cargoFooter').locator('[data-load-status]'))).height).toBeCloseTo(44, 0);
  });

  test('placeholders: the blank message box keeps 150 of height, and a long message is clipped to two lines', async ({
    page,
  }) => {
    expect((await box(sample(page, 'placeholder').locator('[data-message-box]'))).height).toBeCloseTo(150, 0);
    const one = await box(sample(page, 'emptyOneLine').locator('[data-message]'));
    const three = await box(sample(page, 'emptyThreeLines').locator('[data-message]'));
    expect(three.height).toBeCloseTo(2 * one.height, 0);
  });

  test('keeps a screenshot of the page', async ({ page }, testInfo) => {
    const height = await page.evaluate(() => {
      const body = document.querySelector('[data-kit="listKitBody"]');
      const kit = document.querySelector('[data-kit="listKit"]');
      if (!body || !kit) return 667;
      return kit.scrollHeight - body.clientHeight + body.scrollHeight;
    });
    await page.setViewportSize({ width: 375, height: Math.ceil(height) });
    const path = 'test-results/list-kit.png';
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach('list-kit', { path, contentType: 'image/png' });
  });
});
