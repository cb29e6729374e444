/*
 * Opens the friends bench page in the app that withDevApp serves and, once a friend row exists,
 * prints the HTML of the letter list's second and third items, then its item and element counts.
 */
import { openApp, withDevApp } from './shared.mjs';
await withDevApp('x', async ({ browser, url }) => {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  await openApp(page, url);
  await page.evaluate(() => void window.__kvr.navigator.pushNamed('friendsBenchPage'));
  await page.locator('[data-friend-row]').first().waitFor();
  console.log(await page.evaluate(() => document.querySelectorAll('[data-letter-list] li')[1].outerHTML));
  console.log(await page.evaluate(() => document.querySelectorAll('[data-letter-list] li')[2].outerHTML));
  console.log(await page.evaluate(() => [document.querySelectorAll('[data-letter-list] li').length, document.querySelectorAll('[data-letter-list] *').length]));
});
