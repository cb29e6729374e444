import { installTestControls } from '@/toolkit/testControls';
import { SqliteWeb } from './web';

declare module './web' {
  interface SqliteWeb {
    setFailSetupForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's SQLite engine; only tests, the test hooks and the developer pages import them. */
class SqliteWebControls extends SqliteWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }
}

installTestControls(SqliteWeb, SqliteWebControls);
