import { expect, type Page, test } from '@playwright/test';
import { startApp } from './support/devPages';
import { signIn, skipFriendSuggestions } from './support/signIn';

interface PushHooks {
  __kvr: { navigator: { pushNamed(name: string, options?: { arguments: unknown }): Promise<unknown> } };
}

const route = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** Opens a route over what is shown and waits until it has slid in. */
async function open(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const options = a === undefined ? undefined : { arguments: a };
      void (window as unknown as PushHooks).__kvr.navigator.pushNamed(n as string, options);
    },
    [name, args] as const,
  );
  await expect(route(page, name)).toHaveAttribute('data-phase', 'idle');
}

// Each page: its route, arguments, the title its bar shows (null: a full-screen page), and a text of its content.
const pages: [name: string, args: unknown, title: RegExp | null, content: RegExp][] = [
  ['authStatus', undefined, /身份认证|认证/, /实名认证/],
  ['bindingEditPage', undefined, /绑定/, /微信|QQ|绑定/],
  ['changeLog', undefined, /检查更新/, /更新日志/],
  ['goodsRecommendedPage', undefined, /货源/, /.+/],
  ['speedyMatchPage', undefined, /.+/, /.+/],
  ['messageSubPage', { serveType: 0 }, /系统消息/, /.+/],
  ['wharfSearchPage', [0], /码头/, /.+/],
  ['wharfSelectPage', [0], null, /湖北省-武汉市/],
  ['routeNavigationPage', undefined, /.+/, /.+/],
];

test.describe('the pages a user reaches from the others', () => {
  test('each opens over the root screen with its title and content, and its back button closes it', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startApp(page);
    await signIn(page, '13800000002');
    await skipFriendSuggestions(page);
    for (const [name, args, title, content] of pages) {
      await open(page, name, args);
      const shown = route(page, name);
      if (title)
        await expect(shown.getByRole('heading', { level: 1 }).first(), `${name} has its title`).toHaveText(title);
      await expect(shown.getByText(content).first(), `${name} shows its content`).toBeVisible();
      await expect(shown.getByText(/No route defined/)).toHaveCount(0);
      await shown.getByRole('button', { name: '返回' }).first().click();
      await expect(shown, `${name} closes`).toHaveCount(0);
    }
  });
});
