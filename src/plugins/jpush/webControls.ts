import { installTestControls } from '@/toolkit/testControls';
import type { PushEvent } from './definitions';
import { JPushWeb } from './web';

declare module './web' {
  interface JPushWeb {
    setFailSetupForTest(fail: boolean): void;
    setFailBadgeForTest(fail: boolean): void;
    /** Delivers a received notification; the browser reads events in the Android shape. */
    receiveForTest(event: PushEvent): void;
    /** Delivers a notification the user opened. */
    openForTest(event: PushEvent): void;
  }
}

/** The test entry points of the browser's push service; only tests, the test hooks and the developer pages import them. */
class JPushWebControls extends JPushWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override setFailBadgeForTest(fail: boolean): void {
    this.failBadge = fail;
  }

  override receiveForTest(event: PushEvent): void {
    this.notifyListeners('notificationReceived', event);
  }

  override openForTest(event: PushEvent): void {
    this.notifyListeners('notificationOpened', event);
  }
}

installTestControls(JPushWeb, JPushWebControls);
