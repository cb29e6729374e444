import { expect, type Page, test } from '@playwright/test';
import { startApp } from '../support/devPages';

/** Opens the app at `address`, skips the splash page and passes the consent, so the start address takes over. */
const start = (page: Page, address: string) => startApp(page, address);

const gallery = (page: Page) => page.locator('[data-route-name="kitGalleryPage"]');
const section = (page: Page, name: string) => page.locator(`[data-kit="${name}"]`);

test.describe('developer pages', () => {
  test('the start address opens its route after the splash page', async ({ page }) => {
    await start(page, '/?route=kitGalleryPage');
    await expect(gallery(page).locator('[data-kit="gallery"]')).toBeVisible();
    await expect(page.locator('[data-route-name="/"]')).toBeHidden();
  });

  test('a page opened for the first time slides in with its content drawn from the first frame', async ({ page }) => {
    // The page's code arrives late, as on a slow network.
    await page.route(/\/assets\/KitGalleryPage-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    // Every frame, note whether the incoming page is drawn and whether its content is in it.
    await page.addInitScript(() => {
      const frames: { phase: string; drawn: boolean; content: boolean }[] = [];
      window.__specRecords = { ...window.__specRecords, frames };
      const sample = () => {
        const box = document.querySelector<HTMLElement>('[data-route-name="kitGalleryPage"]');
        if (box) {
          frames.push({
            phase: box.dataset.phase ?? '',
            drawn: getComputedStyle(box).visibility !== 'hidden',
            content: box.querySelector('[data-kit="gallery"]') !== null,
          });
        }
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await start(page, '/?route=kitGalleryPage');
    await expect(gallery(page)).toHaveAttribute('data-phase', 'idle');

    const frames = await page.evaluate(() => window.__specRecords?.frames ?? []);
    const typed = frames as { phase: string; drawn: boolean; content: boolean }[];
    expect(typed.some((f) => f.phase === 'waiting')).toBe(true);
    const sliding = typed.filter((f) => f.phase === 'entering');
    expect(sliding.length).toBeGreaterThan(0);
    expect(sliding.every((f) => f.drawn && f.content)).toBe(true);
    expect(typed.filter((f) => f.drawn).every((f) => f.content)).toBe(true);
  });

  test('the gallery opens the dialogs of the catalogue and hands back their answers', async ({ page }) => {
    await start(page, '/?route=kitGalleryPage');
    const dialogs = section(page, 'dialogs');
    const answer = section(page, 'dialogsAnswer');

    await dialogs.getByRole('button', { name: '提示框', exact: true }).click();
    await expect(page.getByText('确定要删除吗?')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(answer).toHaveText('answer: true');

    await dialogs.getByRole('button', { name: '登录提示' }).click();
    await expect(page.getByText('访问该页面，需要先登录')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(answer).toHaveText('answer: false');

    await dialogs.getByRole('button', { name: '单按钮对话框' }).click();
    await expect(page.getByText('资料已提交，请耐心等待审核')).toBeVisible();
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(answer).toHaveText('answer: 我知道了');
  });

  test('the gallery opens the toast, a picker, the placeholders and the list bench', async ({ page }) => {
    await start(page, '/?route=kitGalleryPage');

    await section(page, 'hub').getByRole('button', { name: '提示消息' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();

    await section(page, 'pickers').getByRole('button', { name: '文字选择' }).click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(section(page, 'pickersAnswer')).toHaveText('answer: 空船');

    await section(page, 'pages').getByText('占位与骨架').click();
    const states = page.locator('[data-route-name="kitStatesPage"]');
    await expect(states.locator('[data-kit="emptyCargo"]').getByText('联系客服')).toBeVisible();
    await expect(states.locator('[data-skeleton="box"]').first()).toBeAttached();
    await states.getByRole('button', { name: '返回' }).click();
    await expect(states).toHaveCount(0);

    await section(page, 'pages').getByText('列表压测').click();
    await expect(page.locator('[data-route-name="listBenchPage"]')).toHaveAttribute('data-phase', 'idle');
  });
});

test('the start address stays in the address, so a reload opens its route again', async ({ page }) => {
  await start(page, '/?route=kitGalleryPage');
  await expect(gallery(page).locator('[data-kit="gallery"]')).toBeVisible();
  expect(new URL(page.url()).search).toBe('?route=kitGalleryPage');
  await page.reload();
  await page.getByText(/跳过$/).click();
  await expect(gallery(page).locator('[data-kit="gallery"]')).toBeVisible();
  expect(new URL(page.url()).search).toBe('?route=kitGalleryPage');
});
