import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Sqlite } from '@/plugins/sqlite/index';
import { sqliteWeb } from '@/plugins/sqlite/web';
import { UMeng } from '@/plugins/umeng/index';
import { umengWeb } from '@/plugins/umeng/web';
import { kDatabaseFile, SqfliteService, tableColumns } from './SqfliteService';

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
});
