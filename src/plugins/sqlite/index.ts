import { registerPlugin } from '@capacitor/core';
import type { SqlitePlugin } from './definitions';

export * from './definitions';

export const Sqlite = registerPlugin<SqlitePlugin>('KvrSqlite', {
  web: () => import('./web').then((m) => m.sqliteWeb),
});
