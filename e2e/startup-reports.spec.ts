import { expect, type Page, test } from '@playwright/test';
import { readHooks } from './support/app';

/** Starts the app and skips the splash; answers once the app's navigator holds the root screen. */
async function started(page: Page) {
  await page.goto('/');
  await page.getByText(/\| 跳过$/).click();
  await page.waitForFunction(() => window.__kvr?.navigator?.routes.some((r) => r.settings.name === '/') === true);
}

function events(page: Page) {
  return readHooks(page, (hooks) => hooks.analytics.events.map((e) => ({ ...e })));
}

test('a line printed anywhere becomes one collectLog event and never reaches the console', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (m) => consoleLines.push(m.text()));
  await started(page);
  await page.evaluate(() => {
    // biome-ignore lint/suspicious/noConsole: the test prints through the page's console on purpose
    console.log('e2e printed line');
  });
  // Printed lines are sent once the page is idle.
  const printed = async () =>
    (await events(page)).filter((e) => e.id === 'collectLog' && e.label?.includes('e2e printed line'));
  await expect.poll(async () => (await printed()).length).toBe(1);
  const collected = await printed();
  expect(collected[0].label).toBe('shipowner ===>  collectLog:\n        e2e printed line\n      ');
  expect(consoleLines.filter((l) => l.includes('e2e printed line'))).toEqual([]);
});

test('an error thrown while a view is built reaches the crash report and sends no onSystemErr', async ({ page }) => {
  await started(page);
  // The consent dialog would cover the failed page and its back button.
  const agree = page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '同意', exact: true });
  await agree.click();
  await expect(agree).toHaveCount(0);
  await readHooks(page, (hooks) => hooks.pushBrokenPage());
  await expect
    .poll(() => readHooks(page, (hooks) => hooks.crashReports.reports.map((r) => r.message)))
    .toContain('Error: a view failed to build');
  expect((await events(page)).filter((e) => e.id === 'onSystemErr')).toEqual([]);
  await expect(page.getByText('a view failed to build')).toHaveCount(0);
  // The failed page says so and keeps its way back.
  const failed = page.locator('[data-route-name="brokenTestPage"]');
  await expect(failed.getByText('数据异常')).toBeVisible();
  await failed.getByRole('button', { name: '返回' }).click();
  await expect(failed).toHaveCount(0);
});

test('values in the preferences, JSON file and fast stores survive a reload', async ({ page }) => {
  await started(page);
  await readHooks(page, async ({ storage: s }) => {
    await s.prefs.setString('e2eKey', 'kept');
    await s.local.setItem('e2eDoc', { a: [1, 2] });
    s.fastKV.setString('weatherList', '["南京"]');
  });
  await started(page);
  const read = await readHooks(page, ({ storage: s }) => {
    return [s.prefs.getString('e2eKey'), s.local.getItem('e2eDoc'), s.fastKV.getString('weatherList')];
  });
  expect(read).toEqual(['kept', { a: [1, 2] }, '["南京"]']);
});

test('a secret written through the secure store is nowhere in plain text', async ({ page }) => {
  await started(page);
  const secret = 'refresh-token-e2e-7f3a9c';
  const found = await readHooks(
    page,
    async ({ storage: s }, value) => {
      await s.secure.write('kTokenE2e', value);
      const texts: string[] = [];
      for (let i = 0; i < localStorage.length; i++) texts.push(localStorage.getItem(localStorage.key(i) ?? '') ?? '');
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const req = indexedDB.open(info.name ?? '');
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
        for (const store of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((resolve) => {
            const req = db.transaction(store).objectStore(store).getAll();
            req.onsuccess = () => resolve(req.result);
          });
          for (const record of all) {
            texts.push(
              JSON.stringify(record, (_k, v) =>
                v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                  ? new TextDecoder().decode(v instanceof ArrayBuffer ? v : v.buffer)
                  : v,
              ) ?? '',
            );
          }
        }
        db.close();
      }
      return texts.some((t) => t.includes(value));
    },
    secret,
  );
  expect(found).toBe(false);
});
