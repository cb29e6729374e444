import { expect, type Page, test } from '@playwright/test';
import type { RouteMap } from '../../src/toolkit/navigator/RouteMap';
import { pushRoute, routeView, startApp } from './app';
import { signIn, skipFriendSuggestions } from './signIn';

/** A page reached from the others: its route, arguments, its bar's title (null: full screen) and a content text. */
export type ReachablePage = readonly [
  name: keyof RouteMap & string,
  args: unknown,
  title: RegExp | null,
  content: RegExp,
];

/**
 * Signs in, then opens each page over the root screen and checks its title and content and that its back button
 * closes it.
 */
export function opensAndCloses(feature: string, pages: readonly ReachablePage[]): void {
  test.describe(`the ${feature} pages a user reaches from the others`, () => {
    test('each opens over the root screen with its title and content, and its back button closes it', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await startApp(page);
      await signIn(page, '13800000002');
      await skipFriendSuggestions(page);
      for (const [name, args, title, content] of pages) await opensAndClosesOne(page, name, args, title, content);
    });
  });
}

async function opensAndClosesOne(
  page: Page,
  name: keyof RouteMap & string,
  args: unknown,
  title: RegExp | null,
  content: RegExp,
): Promise<void> {
  await pushRoute(page, name, args === undefined ? undefined : { arguments: args });
  const shown = routeView(page, name);
  if (title) await expect(shown.getByRole('heading', { level: 1 }).first(), `${name} has its title`).toHaveText(title);
  await expect(shown.getByText(content).first(), `${name} shows its content`).toBeVisible();
  await expect(shown.getByText(/No route defined/)).toHaveCount(0);
  await shown.getByRole('button', { name: '返回' }).first().click();
  await expect(shown, `${name} closes`).toHaveCount(0);
}
