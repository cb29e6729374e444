import { expect, type FrameLocator, type Page, test } from '@playwright/test';
import { openRoute, readHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

/** Starts the app with the launcher stand-in kept from the dialler: it records what it dials. */
async function start(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.open = () => null;
  });
  await startApp(page);
}

/** Opens the in-app web view with `link` over the page shown; answers the framed page. */
async function pushWebview(page: Page, link: string, title = '通道测试'): Promise<FrameLocator> {
  await openRoute(page, 'baseWebview', { arguments: { link, title } });
  return page.frameLocator('iframe[title="通道测试"]');
}

/** Starts the app signed out, past the splash page and the consent, and opens the web view with `link`. */
async function openWebview(page: Page, link: string): Promise<FrameLocator> {
  await start(page);
  return pushWebview(page, link);
}

const testPage = (origin: string) => `${origin}/webview-test/score.html`;

function launched(page: Page): Promise<string[]> {
  return readHooks(page, (hooks) => [...hooks.urlLauncher.launched]);
}

test.describe('the in-app web view on the channel test page', () => {
  test('composes the address and answers the buttons: toast, dialling, location and the missing apps', async ({
    page,
    baseURL,
  }) => {
    const frame = await openWebview(page, testPage(baseURL ?? ''));
    await expect(page.getByRole('heading', { name: '通道测试' })).toBeVisible();
    await expect(frame.locator('#appName')).toHaveText('ship');
    await expect(frame.locator('#statusBarHeight')).toHaveText(/^\d+$/);
    // Nobody is signed in: the user id is empty.
    await expect(frame.locator('#userId')).toHaveText('');
    await expect(page.getByRole('status', { name: '页面加载中' })).toBeHidden();

    await frame.getByRole('button', { name: '提示' }).click();
    await expect(page.getByText('来自网页的提示')).toBeVisible();

    await frame.getByRole('button', { name: '拨打字母号码' }).click();
    await frame.getByRole('button', { name: '拨打非JSON消息' }).click();
    await frame.getByRole('button', { name: '拨打客服' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel://400-820-5566']);

    const answers = frame.getByRole('region', { name: '应用回复' }).getByRole('listitem');
    await frame.getByRole('button', { name: '获取位置' }).click();
    await expect(answers).toHaveText(['fetchLocationCallback: {"lat":30.5928,"lng":114.3055}']);
    await frame.getByRole('button', { name: '微信支付' }).click();
    await expect(answers.nth(1)).toHaveText('errorMessage: 请安装微信');

    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('[data-route-name="baseWebview"]')).toHaveCount(0);
  });

  test("signed in, the page is given the user's id once", async ({ page, baseURL }) => {
    await start(page);
    await signIn(page);
    const frame = await pushWebview(page, testPage(baseURL ?? ''));
    await expect(frame.locator('#userId')).toHaveText('u-1001');
    await expect(frame.locator('#appName')).toHaveText('ship');
  });

  test('the wallet channel asks a signed-out user to sign in', async ({ page, baseURL }) => {
    const frame = await openWebview(page, testPage(baseURL ?? ''));
    await frame.getByRole('button', { name: '打开钱包' }).click();
    await expect(page.getByText('访问该页面，需要先登录')).toBeVisible();
  });

  test('the same path on another host is not framed and keeps its address', async ({ page }) => {
    await openWebview(page, 'https://other.example/x/score');
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByText('该页面需在浏览器中打开')).toBeVisible();
    await page.getByRole('button', { name: '在浏览器中打开' }).click();
    await expect.poll(() => launched(page)).toEqual(['https://other.example/x/score']);
  });
});

test.describe('addresses the web view refuses', () => {
  for (const link of [
    'javascript:alert(1)',
    'http://example.com/x/score',
    'http://localhost:9/webview-test/score.html',
  ]) {
    test(`refuses ${link}`, async ({ page }) => {
      await openWebview(page, link);
      await expect(page.getByText('该页面无法打开')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }
});

test.describe('pages that cannot be loaded, and the agreements on the mock build', () => {
  test('an unreachable full-screen mall page shows the app\'s error state with its bar, back and "重新加载"', async ({
    page,
  }) => {
    await start(page);
    await pushWebview(page, 'https://mall.kvr-shipping.example/#/goods', '平台页面');
    const view = page.locator('[data-route-name="baseWebview"]');
    await expect(view.getByText('页面加载失败了…')).toBeVisible();
    await expect(view.locator('iframe')).toHaveCount(0);
    await expect(view.getByRole('heading', { name: '平台页面' })).toBeVisible();
    await view.getByRole('button', { name: '重新加载' }).click();
    await expect(view.getByText('页面加载失败了…')).toBeVisible();
    await view.getByRole('button', { name: '返回' }).click();
    await expect(view).toHaveCount(0);
  });

  test('the agreement links of the consent dialog open their pages', async ({ page }) => {
    await page.goto('/');
    await page.getByText(/跳过$/).click();
    await page.getByRole('link', { name: '<用户协议>' }).click();
    const view = page.locator('[data-route-name="baseWebview"]');
    await expect(view.getByRole('heading', { name: '用户协议', level: 1 }).first()).toBeVisible();
    await expect(view.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
    await view.getByRole('button', { name: '返回' }).click();
    await expect(view).toHaveCount(0);
  });
});
