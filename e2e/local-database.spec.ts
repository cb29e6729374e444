import { expect, type Page, test } from '@playwright/test';
import { readHooks } from './support/app';

/** Waits until start-up has opened the local database. */
async function openedDatabase(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kvr?.localDatabase.service.database);
}

const friendNames = (page: Page) =>
  readHooks(page, async (hooks) =>
    (await hooks.localDatabase.service.queryAll('friends', { orderBy: 'userId' })).map(
      (row) => `${row.userId}:${row.displayName}`,
    ),
  );

/** Whether the database file kept in IndexedDB holds the text (SQLite keeps text as UTF-8 in its pages). */
function storedFileHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (needle) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('kvr_sqlite_files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('files')) return resolve(false);
          const get = db.transaction('files').objectStore('files').get('kvr_tms_sql.db');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const bytes: unknown = get.result;
            db.close();
            if (!(bytes instanceof Uint8Array)) return resolve(false);
            const want = new TextEncoder().encode(needle);
            resolve(bytes.some((_, i) => want.every((b, k) => bytes[i + k] === b)));
          };
        };
      }),
    text,
  );
}

test.describe('local database', () => {
  test('keeps the friends cache across a reload, its engine loaded from the app itself', async ({ page }) => {
    const wasm: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).origin);
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__specRecords ??= {};
        window.__specRecords.policyViolations ??= [];
        window.__specRecords.policyViolations.push(event.violatedDirective);
      });
    });
    await page.goto('/');
    await openedDatabase(page);
    expect(wasm).toEqual([new URL(page.url()).origin]);

    await readHooks(page, (hooks) =>
      hooks.localDatabase.service.batchInsertFriends([
        { id: 7, userId: 'u1', displayName: '张三', avatar: '', imUserName: 'im1' },
        { id: 7, userId: 'u1', displayName: '张三丰', avatar: '', imUserName: 'im1' },
        { id: 8, userId: `o'neil "2"`, displayName: '李四', avatar: '', imUserName: 'im2' },
      ]),
    );
    // The file is in IndexedDB once the write has answered; then the page is reloaded.
    await expect.poll(() => storedFileHolds(page, '张三丰')).toBe(true);
    await page.reload();
    await openedDatabase(page);
    expect(await friendNames(page)).toEqual([`o'neil "2":李四`, 'u1:张三丰']);
    expect(
      await readHooks(page, async (hooks) => (await hooks.localDatabase.service.queryFriends('im2'))?.userId),
    ).toBe(`o'neil "2"`);
    // Compiling the engine stays inside the content-security policy.
    expect(await page.evaluate(() => window.__specRecords?.policyViolations ?? [])).toEqual([]);
  });

  test('a write that has answered survives the app being killed at once and started again', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await openedDatabase(page);
    await readHooks(page, (hooks) =>
      hooks.localDatabase.service.batchInsertFriends([
        { id: 9, userId: 'u9', displayName: '王五', avatar: '', imUserName: 'im9' },
      ]),
    );
    // The system ends the app right away: no later save runs.
    await page.close();
    const next = await context.newPage();
    await next.goto('/');
    await openedDatabase(next);
    expect(await friendNames(next)).toEqual(['u9:王五']);
  });

  test('a damaged database file is kept aside, reported by name and replaced by a fresh one', async ({ page }) => {
    await page.goto('/');
    await openedDatabase(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('kvr_sqlite_files');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const put = open.result
              .transaction('files', 'readwrite')
              .objectStore('files')
              .put(new TextEncoder().encode('张三 not a database'), 'kvr_tms_sql.db');
            put.onerror = () => reject(put.error);
            put.onsuccess = () => {
              open.result.close();
              resolve();
            };
          };
        }),
    );
    await page.reload();
    await openedDatabase(page);
    expect(await friendNames(page)).toEqual([]);
    const reports = await readHooks(page, (hooks) => hooks.crashReports.reports.map((report) => report.message));
    expect(reports).toEqual([expect.stringContaining('kept aside as kvr_tms_sql.db.corrupt')]);
    expect(reports.join()).not.toContain('张三');
  });
});
