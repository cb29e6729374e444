import { expect, type Page, test } from '@playwright/test';
import { startApp } from './support/devPages';
import { signIn } from './support/signIn';

interface SessionHooks {
  signedInPhone(): string | null;
}

const signedInPhone = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kvr: SessionHooks }).__kvr.signedInPhone());

test.describe('sign-in', () => {
  test('the phone page signs in with the issued code, closes, and the sign-in survives a reload', async ({ page }) => {
    await startApp(page);
    await page.waitForFunction(() => (window as unknown as { __kvr?: SessionHooks }).__kvr !== undefined);
    expect(await signedInPhone(page)).toBeNull();
    await signIn(page, '13800000002');
    expect(await signedInPhone(page)).toBe('13800000002');

    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __kvr?: SessionHooks }).__kvr !== undefined);
    expect(await signedInPhone(page)).toBe('13800000002');
  });
});
