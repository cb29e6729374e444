import { expect, type Page } from '@playwright/test';
import { hooksReady, readHooks } from './app';
import { PhoneLoginScreen } from './signInScreen';

/**
 * Signs in through the phone login page from whatever page the running app shows: opens "phoneLogin" on top,
 * asks for a code, types the code the mock gateway issued, ticks the agreements and taps "登 录"; answers once
 * the page has closed again. A privacy consent the root screen still asks for is given first. The default phone
 * is a seed user of the mock gateway.
 */
export async function signIn(page: Page, phone = '13800000001'): Promise<void> {
  // The splash page replaces whatever is on top of it when it leaves, so it goes first; the app's navigator
  // starts once it has handed over.
  const skip = page.getByRole('button', { name: '跳过' });
  await page.waitForFunction(
    () => window.__kvr?.navigator != null || document.querySelector('[aria-label="跳过"]') !== null,
  );
  if ((await skip.count()) > 0) {
    await skip.click();
    await expect(skip).toHaveCount(0);
  }
  await hooksReady(page);
  await expect(page.locator('[data-route-name="splash"]')).toHaveCount(0);
  await passConsentIfAsked(page);
  await signInOnPhonePage(page, phone);
}

/**
 * Until the privacy consent is given, the root screen asks for it over whatever is on top; it is given first,
 * so it cannot come up over the login page.
 */
async function passConsentIfAsked(page: Page): Promise<void> {
  if ((await page.locator('[data-route-name="/"]').count()) === 0) return;
  const agreed = await readHooks(page, (hooks) => hooks.storage.fastKV.getBool('kAppAgreeProtocol') === true);
  if (agreed) return;
  const agree = page
    .getByRole('dialog')
    .filter({ hasText: '请你务必审慎阅读' })
    .getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await expect(agree).toHaveCount(0);
}

async function signInOnPhonePage(page: Page, phone: string): Promise<void> {
  // The push answers only when the page closes, so it is not awaited.
  const login = new PhoneLoginScreen(page);
  await login.open();
  await login.phone.fill(phone);
  await login.enterCode(await login.requestCode(phone));
  await login.agreements.check();
  // A first sign-in looks the address book up and may offer friends over whatever is on screen: once that
  // look-up has answered, the offer is skipped, so it never covers what the test does next.
  const lookUp = page
    .waitForResponse((r) => r.url().includes('/userAddressBook/findPageUserAddressBook'), { timeout: 15000 })
    .catch(() => null);
  await login.signIn();
  if (await lookUp) await skipFriendSuggestions(page, 3000);
}

/** A first sign-in may offer friends from the address book: the offer is skipped, and it is gone afterwards. */
export async function skipFriendSuggestions(page: Page, wait = 5000): Promise<void> {
  const suggestions = page.getByRole('dialog', { name: '可能认识的好友' });
  await suggestions
    .getByRole('button', { name: '跳过' })
    .click({ timeout: wait })
    .catch(() => undefined);
  await expect(suggestions).toHaveCount(0);
}
