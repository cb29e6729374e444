import { expect, test } from '@playwright/test';
import { readHooks, waitForHooks } from '../support/app';
import { startApp } from '../support/devPages';
import { signIn } from '../support/signIn';

test('the empty-ship selection lists the signed-in owner’s matching ships only and closes with the tapped one', async ({
  page,
}) => {
  await startApp(page);
  await signIn(page);
  // The ship-owner record of the sign-in is kept once its load has answered.
  await waitForHooks(page, (hooks) => hooks.storage.local.getItem('kShipowner'));

  await readHooks(page, (hooks) => {
    void hooks.navigator?.pushNamed('shipSelectPage', { arguments: { selectType: 2 } }).then((ship) => {
      const picked = ship === undefined ? 'nothing' : JSON.parse(JSON.stringify(ship));
      window.__specRecords = { ...window.__specRecords, picked: [picked] };
    });
  });
  const selection = page.locator('[data-route-name="shipSelectPage"]');
  await expect(selection.getByText('空船选择')).toBeVisible();
  const cards = selection.getByRole('button', { name: /吨/ });
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('长江001');
  await expect(cards.nth(1)).toContainText('长江002');
  await expect(selection.getByText(/长江00[345]|汉江/)).toHaveCount(0);

  await cards.nth(1).click();
  await expect(selection).toHaveCount(0);
  const picked = await page.waitForFunction(() => window.__specRecords?.picked?.[0]);
  expect(await picked.jsonValue()).toMatchObject({ id: 'ship-1001-2', shipNum: '长江002', emptyShipId: 'es-1001-2' });
});
