import { installTestControls } from '@/toolkit/testControls';
import { UrlLauncherWeb } from './web';

declare module './web' {
  interface UrlLauncherWeb {
    /** Fixes the answer of `canLaunch` (null: the browser's own answer). */
    setCanLaunchForTest(answer: boolean | null): void;
    /** Makes every `launch` fail, as a phone without the target app does. */
    setFailLaunchForTest(fail: boolean): void;
  }
}

/** The test entry points of the browser's URL launcher; only tests, the test hooks and the developer pages import them. */
class UrlLauncherWebControls extends UrlLauncherWeb {
  override setCanLaunchForTest(answer: boolean | null): void {
    this.canLaunchAnswer = answer;
  }

  override setFailLaunchForTest(fail: boolean): void {
    this.failLaunch = fail;
  }
}

installTestControls(UrlLauncherWeb, UrlLauncherWebControls);
