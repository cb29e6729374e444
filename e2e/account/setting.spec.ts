import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openRoute } from '../support/app';
import { startApp } from '../support/devPages';

const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// End-to-end builds run against the production environment: the row shows the version name alone, and its
// double tap opens no switch (the development form with the build number is a page test).
test('"关于远帆盟" shows "船主端 V" and the version name alone in a production-environment build', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'settingPage');
  const settings = page.locator('[data-route-name="settingPage"]');
  await expect(settings).toHaveAttribute('data-phase', 'idle');
  const about = settings.getByRole('button', { name: /^关于远帆盟/ });
  await expect(about).toHaveText(`关于远帆盟船主端 V${version}`);
  await about.dblclick();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
