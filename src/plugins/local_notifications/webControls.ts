import { installTestControls } from '@/toolkit/testControls';
import type { ForegroundNotification } from './definitions';
import { LocalNotificationsWeb, TimeZoneWeb } from './web';

declare module './web' {
  interface LocalNotificationsWeb {
    setFailSetupForTest(fail: boolean): void;
    setFailShowForTest(fail: boolean): void;
    tapForTest(payload: string | null): void;
    /** Taps the notification on screen with that id: it goes away and reports its payload. */
    tapShownForTest(id: number): void;
    foregroundForTest(notification: ForegroundNotification): void;
  }
  interface TimeZoneWeb {
    setTimeZoneNameForTest(answer: string | Error | null): void;
  }
}

/** The test entry points of the browser's local notifications; only tests, the test hooks and the developer pages import them. */
class LocalNotificationsWebControls extends LocalNotificationsWeb {
  override setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  override setFailShowForTest(fail: boolean): void {
    this.failShow = fail;
  }

  override tapForTest(payload: string | null): void {
    this.notifyListeners('notificationTapped', { payload });
  }

  override tapShownForTest(id: number): void {
    const notification = this.onScreen.get(id);
    if (!notification) throw new Error(`no notification ${id} on screen`);
    this.onScreen.delete(id);
    this.tapForTest(notification.payload);
  }

  override foregroundForTest(notification: ForegroundNotification): void {
    this.notifyListeners('foregroundNotification', { ...notification });
  }
}

installTestControls(LocalNotificationsWeb, LocalNotificationsWebControls);

/** The test entry points of the browser's time zone; only tests, the test hooks and the developer pages import them. */
class TimeZoneWebControls extends TimeZoneWeb {
  override setTimeZoneNameForTest(answer: string | Error | null): void {
    this.answer = answer;
  }
}

installTestControls(TimeZoneWeb, TimeZoneWebControls);
