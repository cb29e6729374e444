import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { startApp } from '../support/devPages';

const { version, buildNumber } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber: string;
};

interface NavigatorHooks {
  navigator: { pushNamed(name: string): Promise<unknown> } | null;
}

async function openSettings(page: Page) {
  await page.evaluate(() => {
    void (window as unknown as { __kvr?: NavigatorHooks }).__kvr?.navigator?.pushNamed('settingPage');
  });
  const settings = page.locator('[data-route-name="settingPage"]');
  await expect(settings).toHaveAttribute('data-phase', 'idle');
  return settings;
}

test('"关于远帆盟" shows the version alone in production and the build number and "-Env.dev" in development', async ({
  page,
}) => {
  await startApp(page);
  let settings = await openSettings(page);
  const about = settings.getByRole('button', { name: /^关于远帆盟/ });
  await expect(about).toHaveText(`关于远帆盟船主端 V${version}`);

  await about.dblclick();
  await page.getByRole('dialog').getByText('开发环境: dev').click();
  // The app starts again from its first page, now against the development gateway.
  await expect(page.locator('[data-route-name="settingPage"]')).toHaveCount(0);
  await page.waitForFunction(() => (window as unknown as { __kvr?: NavigatorHooks }).__kvr?.navigator != null);
  settings = await openSettings(page);
  await expect(settings.getByRole('button', { name: /^关于远帆盟/ })).toHaveText(
    `关于远帆盟船主端 V${version}(${buildNumber})-Env.dev`,
  );
});
