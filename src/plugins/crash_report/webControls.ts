import { installTestControls } from '@/toolkit/testControls';
import { CrashReportWeb } from './web';

declare module './web' {
  interface CrashReportWeb {
    /** Makes the next set-ups fail, as a broken service would. */
    setFailSetupForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's crash-report service; only tests, the test hooks and the developer pages import them. */
class CrashReportWebControls extends CrashReportWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }
}

installTestControls(CrashReportWeb, CrashReportWebControls);
