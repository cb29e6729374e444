import { expect, type Locator, type Page, test } from '@playwright/test';
import { openGallery } from '../support/devPages';

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

const sample = (page: Page, name: string) => page.locator(`[data-kit="${name}"]`);

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  test('primaryBotton fits its label plus 14 on each side, and the grey one ignores taps', async ({ page }) => {
    const button = sample(page, 'primaryBotton').locator('button');
    const label = button.getByText('提交');
    const [b, l] = [await box(button), await box(label)];
    expect(b.width - l.width).toBeCloseTo(28, 0);
    expect(b.height - l.height).toBeCloseTo(20, 0);

    const grey = sample(page, 'primaryBottonDisabled').locator('button');
    await expect(grey).toHaveCSS('background-color', 'rgb(213, 213, 213)');
    await grey.click({ force: true });
    await expect(sample(page, 'tapCount')).toHaveText('taps: 0');
    await button.click();
    await expect(sample(page, 'tapCount')).toHaveText('taps: 1');
  });

  test('numberInput keeps eleven digits and drops letters; the keyboard toolbar closes it', async ({ page }) => {
    const input = sample(page, 'numberInput').locator('input');
    await input.click();
    await page.keyboard.type('123456789012');
    await expect(input).toHaveValue('12345678901');

    await input.fill('');
    await page.keyboard.insertText('ab12cd34');
    await expect(input).toHaveValue('1234');

    const done = page.getByRole('toolbar').getByText('完成');
    await expect(done).toBeVisible();
    await done.click();
    await expect(input).not.toBeFocused();
    await expect(page.getByRole('toolbar')).toHaveCount(0);
  });

  test('WrapperImage loads asset-host paths from the host and full addresses unchanged', async ({ page }) => {
    // A picture that fails to load is replaced by the broken-picture icon, so the address is read off its box.
    const src = (name: string) => sample(page, name).locator('[data-src]').getAttribute('data-src');
    const relative = await src('imageRelative');
    expect(relative).toMatch(/^https:\/\/[^/]+\/default\/ship_def_image\.png$/);
    const full = await src('imageFull');
    expect(full).toBe(new URL('/assets/images/ship_boss_image.png', page.url()).href);
    const packaged = await src('imageAssets');
    expect(packaged).toBe('/assets/images/ship_def_image.png');
  });

  test('badges: "100" reads "99", sizes by type and length', async ({ page }) => {
    await expect(sample(page, 'badge100').locator('.kvr-red-point')).toHaveText('99');
    const seven = sample(page, 'badge7').locator('.kvr-red-point');
    expect((await box(seven)).width).toBeCloseTo(20, 0);
    await expect(seven).toHaveCSS('font-size', '16px');
    await expect(sample(page, 'badge12').locator('.kvr-red-point')).toHaveCSS('font-size', '12px');
    expect((await box(sample(page, 'badgeDot').locator('.kvr-red-point'))).width).toBeCloseTo(10, 0);
    expect((await box(sample(page, 'badgeMedium').locator('.kvr-red-point'))).width).toBeCloseTo(16, 0);
    await expect(sample(page, 'badgeDot').locator('.kvr-red-point')).toHaveText('');
  });

  test('buttons and bars have their design sizes', async ({ page }) => {
    const custom = await box(sample(page, 'customButton').locator('button'));
    expect(custom.width).toBeCloseTo(120, 0);
    expect(custom.height).toBeCloseTo(40, 0);
    expect((await box(sample(page, 'autoButton').locator('button'))).width).toBeCloseTo(78, 0);

    const bar = sample(page, 'bottomBarOne').locator('.kvr-bottom-action-bar');
    expect((await box(bar)).height).toBeCloseTo(64, 0);
    const one = await box(bar.locator('button'));
    expect(one.width).toBeCloseTo(351, 0);
    expect(one.height).toBeCloseTo(48, 0);

    const two = sample(page, 'bottomBarTwo');
    await two.getByText('确定').click();
    await expect(sample(page, 'lastAction')).toHaveText('action: 确定');
    await two.getByText('取消').click();
    await expect(sample(page, 'lastAction')).toHaveText('action: 取消');
  });

  test('a card placeholder fills its parent minus its margins of 12, so nothing reaches past the screen', async ({
    page,
  }) => {
    const holder = sample(page, 'emptyCard');
    await expect(holder.getByText('暂无数据')).toBeVisible();
    const [outer, card] = [await box(holder), await box(holder.locator('.kvr-card'))];
    expect(card.x - outer.x).toBeCloseTo(12, 0);
    expect(outer.x + outer.width - (card.x + card.width)).toBeCloseTo(12, 0);
    expect(card.x + card.width).toBeLessThanOrEqual(375);
    const sideways = await page
      .locator('[data-kit="galleryBody"]')
      .evaluate((body) => body.scrollWidth - body.clientWidth);
    expect(sideways).toBe(0);
  });

  test('"comingSoon" slides in from the right and its back arrow closes it', async ({ page }) => {
    await sample(page, 'pages').getByText('敬请期待').click();
    const route = page.locator('[data-route-name="comingSoon"]');
    await expect(route).toHaveAttribute('data-transition', 'cupertino');
    await expect(route.getByText('更多功能开发中...')).toBeVisible();
    await expect(route.locator('[data-src]')).toHaveAttribute('data-src', '/assets/images/img_emptystate_more.png');

    await route.getByRole('button', { name: '返回' }).click();
    await expect(route).toHaveCount(0);
    await expect(page.locator('[data-kit="gallery"]')).toBeVisible();
  });

  test('the photo gallery opened with five pictures at index 2 reads "3/5" and closes', async ({ page }) => {
    await sample(page, 'pages').getByText('相册').click();
    const counter = page.getByText('3/5', { exact: true });
    await expect(counter).toHaveText('3/5');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(counter).toHaveCount(0);
  });

  test('keeps a screenshot of the whole gallery', async ({ page }, testInfo) => {
    const height = await page.evaluate(() => {
      const body = document.querySelector('[data-kit="galleryBody"]');
      const gallery = document.querySelector('[data-kit="gallery"]');
      if (!body || !gallery) return 667;
      return gallery.scrollHeight - body.clientHeight + body.scrollHeight;
    });
    await page.setViewportSize({ width: 375, height: Math.ceil(height) });
    await expect(page.locator('[data-kit="icons"]')).toBeInViewport();
    const path = 'test-results/kit-gallery.png';
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach('kit-gallery', { path, contentType: 'image/png' });
  });
});
