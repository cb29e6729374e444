import { registerPlugin } from '@capacitor/core';
import type { SqlitePlugin } from './definitions';
import { sqliteWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const Sqlite = registerPlugin<SqlitePlugin>('KvrSqlite', {
  web: sqliteWeb,
});
