import { WebPlugin } from '@capacitor/core';
import type {
  ForegroundNotification,
  LocalNotificationsInitSettings,
  LocalNotificationsPlugin,
  TimeZonePlugin,
} from './definitions';

/** The browser's local notifications: records the initialisation; a test taps or raises notices. */
export class LocalNotificationsWeb extends WebPlugin implements LocalNotificationsPlugin {
  settings: LocalNotificationsInitSettings | null = null;
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.settings = null;
    this.failSetup = false;
  }

  tapForTest(payload: string | null): void {
    this.notifyListeners('notificationTapped', { payload });
  }

  foregroundForTest(notification: ForegroundNotification): void {
    this.notifyListeners('foregroundNotification', { ...notification });
  }

  async initialize(settings: LocalNotificationsInitSettings): Promise<void> {
    if (this.failSetup) throw this.unavailable('local notifications unavailable');
    this.settings = settings;
  }
}

/** The browser answers its own time zone unless a test sets another answer. */
export class TimeZoneWeb extends WebPlugin implements TimeZonePlugin {
  private answer: string | Error | null = null;

  setTimeZoneNameForTest(answer: string | Error | null): void {
    this.answer = answer;
  }

  async getTimeZoneName(): Promise<{ timeZoneName: string }> {
    if (this.answer instanceof Error) throw this.answer;
    // The browser has no native time-zone database: an empty name lets the engine's zone be used.
    return { timeZoneName: this.answer ?? '' };
  }
}

export const localNotificationsWeb = new LocalNotificationsWeb();
export const timeZoneWeb = new TimeZoneWeb();
