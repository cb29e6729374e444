import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { IndexedDbFileStore } from '@/plugins/sqlite/IndexedDbFileStore';
import { Sqlite } from '@/plugins/sqlite/index';
import { loadSqlEngine } from '@/plugins/sqlite/loadSqlEngine';
import { sqliteWeb } from '@/plugins/sqlite/web';
import { UMeng } from '@/plugins/umeng/index';
import { umengWeb } from '@/plugins/umeng/web';
import { kDatabaseFile, kDatabaseVersion, SqfliteService, tableColumnNames, tableColumns } from './SqfliteService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test opens a fresh service over the stand-in's files.
const freshService = () => new SqfliteService();

describe('SqfliteService.openDatabase', () => {
  beforeAll(async () => {
    await UMeng.event({ id: 'warm-up' });
  });

  beforeEach(() => {
    sqliteWeb.clear();
    umengWeb.clear();
  });

  it('is one instance', () => {
    expect(SqfliteService.instance).toBe(SqfliteService.instance);
  });

  it('creates the file with its three tables, friends keyed by userId', async () => {
    const service = freshService();
    await service.openDatabase();
    expect(service.database?.name).toBe(kDatabaseFile);
    const tables = sqliteWeb.tablesOf(kDatabaseFile);
    expect([...tables.keys()]).toEqual(['message', 'friends', 'read']);
    expect(tables.get('friends')).toContain('userId TEXT UNIQUE');
  });

  it('creates only the missing tables of an existing file', async () => {
    await Sqlite.open({ database: kDatabaseFile, version: 1 });
    await Sqlite.execute({ database: kDatabaseFile, statement: 'CREATE TABLE read (id INTEGER PRIMARY KEY)' });
    await freshService().openDatabase();
    const tables = sqliteWeb.tablesOf(kDatabaseFile);
    expect(tables.get('read')).toBe('(id INTEGER PRIMARY KEY)');
    expect(tables.get('friends')).toBe(tableColumns.friends);
  });

  it('opens once, also when asked twice at the same time', async () => {
    const service = freshService();
    await Promise.all([service.openDatabase(), service.openDatabase()]);
    await service.openDatabase();
    await flush();
    expect(umengWeb.events).toEqual([]);
  });

  it('reports a failed open as "sqfliteOpenErr" and completes', async () => {
    sqliteWeb.setFailSetupForTest(true);
    const service = freshService();
    await expect(service.openDatabase()).resolves.toBeUndefined();
    await flush();
    expect(service.database).toBeNull();
    expect(umengWeb.events).toEqual([{ id: 'sqfliteOpenErr' }]);
  });

  it('keeps a damaged file aside, reports it by name only and opens a fresh one', async () => {
    await sqliteWeb.clear();
    crashReportWeb.clear();
    const store = new IndexedDbFileStore();
    const garbage = new TextEncoder().encode('王五 13800000009 not a database');
    await store.write(kDatabaseFile, garbage);
    const service = freshService();
    await service.openDatabase();
    expect(service.database).not.toBeNull();
    await service.batchInsertFriends([{ id: 1, userId: 'u1', displayName: '张三', avatar: '', imUserName: 'im1' }]);
    expect((await service.queryAll('friends')).map((row) => row.userId)).toEqual(['u1']);
    expect(new TextDecoder().decode((await store.read(`${kDatabaseFile}.corrupt`)) ?? undefined)).toBe(
      '王五 13800000009 not a database',
    );
    expect(crashReportWeb.reports.map((r) => r.message)).toEqual([
      expect.stringContaining('kvr_tms_sql.db could not be opened; it was kept aside as kvr_tms_sql.db.corrupt'),
    ]);
    expect(JSON.stringify(crashReportWeb.reports)).not.toMatch(/王五|13800000009/);
  });
});

describe('SqfliteService friends', () => {
  let service: SqfliteService;
  const friends = () => service.queryAll('friends', { orderBy: 'id' });

  beforeEach(async () => {
    await sqliteWeb.clear();
    service = freshService();
    await service.openDatabase();
  });

  it('writes one row per userId in a batch, the later row’s values winning, never keyed by the server id', async () => {
    await service.insertFriend({ userId: 'u0', displayName: '甲', avatar: 'a0', imUserName: 'im0' });
    await service.batchInsertFriends([
      // The server's ids collide with the stored row's key and with each other; they are not written.
      { id: 1, userId: 'u1', displayName: '乙', avatar: 'a1', imUserName: 'im1' },
      { id: 1, userId: 'u1', displayName: '乙乙', avatar: 'a1', imUserName: 'im1b' },
      { id: 1, userId: 'u2', displayName: '丙', avatar: 'a2', imUserName: 'im2' },
    ]);
    const rows = await friends();
    expect(rows.map(({ id: _key, ...row }) => row)).toEqual([
      { userId: 'u0', displayName: '甲', avatar: 'a0', imUserName: 'im0', createTime: null },
      { userId: 'u1', displayName: '乙乙', avatar: 'a1', imUserName: 'im1b', createTime: null },
      { userId: 'u2', displayName: '丙', avatar: 'a2', imUserName: 'im2', createTime: null },
    ]);
    expect(new Set(rows.map((r) => r.id)).size).toBe(3);
  });

  it.each([
    [
      'the same display name and avatar: no write',
      { displayName: '甲', avatar: 'a' },
      { displayName: '甲', avatar: 'a', imUserName: 'im' },
    ],
    [
      'a new avatar: all values of the new row',
      { displayName: '甲', avatar: 'b' },
      { displayName: '甲', avatar: 'b', imUserName: 'im-new' },
    ],
    [
      'a new display name: all values of the new row',
      { displayName: '乙', avatar: 'a' },
      { displayName: '乙', avatar: 'a', imUserName: 'im-new' },
    ],
  ])('writes a stored userId again on %s', async (_case, change, expected) => {
    await service.insertFriend({ userId: 'u', displayName: '甲', avatar: 'a', imUserName: 'im' });
    await service.insertFriend({ userId: 'u', imUserName: 'im-new', ...change });
    const rows = await friends();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ userId: 'u', ...expected });
  });

  it('matches userIds and IM user names holding quotes as plain text', async () => {
    const tricky = `x' OR '1'='1`;
    await service.batchInsertFriends([
      { userId: 'plain', displayName: 'p', avatar: '', imUserName: 'plain' },
      { userId: tricky, displayName: '"q"', avatar: '', imUserName: tricky },
    ]);
    await service.insertFriend({ userId: tricky, displayName: 'changed', avatar: '', imUserName: tricky });
    expect(await service.queryFriends(tricky)).toMatchObject({ userId: tricky, displayName: 'changed' });
    expect(await service.queryFriends(`"${tricky}"`)).toBeNull();
    expect((await friends()).map((r) => r.displayName)).toEqual(['p', 'changed']);
  });

  it('answers null for an unknown IM user name and an empty list for an empty table or batch', async () => {
    await service.batchInsertFriends([]);
    expect(await service.queryFriends('nobody')).toBeNull();
    expect(await service.queryAll('friends')).toEqual([]);
  });

  it('orders by a column of the table and refuses any other ordering or table', async () => {
    await service.batchInsertFriends([
      { userId: 'b', displayName: 'B' },
      { userId: 'a', displayName: 'A' },
    ]);
    expect((await service.queryAll('friends', { orderBy: 'userId DESC' })).map((r) => r.userId)).toEqual(['b', 'a']);
    expect((await service.queryAll('friends', { orderBy: 'userId' })).map((r) => r.userId)).toEqual(['a', 'b']);
    for (const orderBy of ['userId; DROP TABLE friends', 'readId', 'userId SIDEWAYS', '(SELECT 1)']) {
      await expect(service.queryAll('friends', { orderBy: orderBy as 'userId' })).rejects.toThrow(/ordering/);
    }
    await expect(service.queryAll('sqlite_master' as 'friends')).rejects.toThrow(/table/);
    expect(await service.queryAll('friends')).toHaveLength(2);
  });

  it('refuses a row value that is not text or a number, writing none of the batch', async () => {
    await expect(
      service.batchInsertFriends([
        { userId: 'ok', displayName: 'x' },
        { userId: 'bad', avatar: { url: 'a' } },
      ]),
    ).rejects.toThrow('数据异常');
    expect(await friends()).toEqual([]);
  });

  it('lists the column names of each table’s column list', () => {
    for (const [table, columns] of Object.entries(tableColumns)) {
      const names = columns
        .slice(1, -1)
        .split(',')
        .map((c) => c.trim().split(' ')[0]);
      expect(names).toEqual(tableColumnNames[table as keyof typeof tableColumns]);
    }
  });

  it('fails every operation when the database could not be opened', async () => {
    sqliteWeb.setFailSetupForTest(true);
    const closed = freshService();
    await closed.openDatabase();
    await expect(closed.insertFriend({ userId: 'u' })).rejects.toThrow(/not open/);
    await expect(closed.queryFriends('im')).rejects.toThrow(/not open/);
    await expect(closed.queryAll('friends')).rejects.toThrow(/not open/);
  });
});

describe('SqfliteService opening a file of version 1', () => {
  /** A file as version 1 wrote it: friends without a unique userId, holding duplicates. */
  async function versionOneFile(): Promise<Uint8Array> {
    const engine = await loadSqlEngine();
    const db = new engine.Database();
    db.run(
      'CREATE TABLE friends (id INTEGER PRIMARY KEY, displayName TEXT, avatar TEXT, imUserName TEXT, userId TEXT, createTime TEXT)',
    );
    const rows: [number, string, string][] = [
      [7, 'old', 'u1'],
      [3, 'only', 'u2'],
      [9, 'new', 'u1'],
      [8, 'middle', 'u1'],
    ];
    for (const [id, name, userId] of rows) {
      db.run('INSERT INTO friends (id, displayName, userId) VALUES (?, ?, ?)', [id, name, userId]);
    }
    db.run('PRAGMA user_version = 1');
    const bytes = db.export();
    db.close();
    return bytes;
  }

  beforeEach(async () => {
    await sqliteWeb.clear();
    umengWeb.clear();
  });

  it('keeps the newest row of each userId, then keeps userId unique', async () => {
    await new IndexedDbFileStore().write(kDatabaseFile, await versionOneFile());
    const service = freshService();
    await service.openDatabase();
    expect(service.database).not.toBeNull();
    expect((await service.queryAll('friends', { orderBy: 'id' })).map((r) => [r.id, r.displayName])).toEqual([
      [3, 'only'],
      [9, 'new'],
    ]);
    await service.batchInsertFriends([{ userId: 'u1', displayName: 'newer' }]);
    expect((await service.queryAll('friends')).filter((r) => r.userId === 'u1')).toHaveLength(1);
    const [{ user_version }] = await service.database!.rawQuery('PRAGMA user_version');
    expect(user_version).toBe(kDatabaseVersion);
    await flush();
    expect(umengWeb.events).toEqual([]);
  });
});
