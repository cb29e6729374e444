import { WebPlugin } from '@capacitor/core';
import type {
  LocalNotificationsInitSettings,
  LocalNotificationsPlugin,
  NotificationPermissions,
  ShowNotificationOptions,
  TimeZonePlugin,
} from './definitions';

/**
 * The browser's local notifications: records the initialisation, every notification shown (and which are on
 * screen, one per id) and the permission requests; a test taps notifications or raises foreground notices.
 */
export class LocalNotificationsWeb extends WebPlugin implements LocalNotificationsPlugin {
  settings: LocalNotificationsInitSettings | null = null;
  /** Every notification shown, in order. */
  readonly shown: ShowNotificationOptions[] = [];
  /** The notifications on screen by id: a later one of the same id has replaced the earlier. */
  readonly onScreen = new Map<number, ShowNotificationOptions>();
  readonly permissionRequests: NotificationPermissions[] = [];
  protected failSetup = false;
  protected failShow = false;

  clear(): void {
    this.settings = null;
    this.shown.length = 0;
    this.onScreen.clear();
    this.permissionRequests.length = 0;
    this.failSetup = false;
    this.failShow = false;
  }

  async initialize(settings: LocalNotificationsInitSettings): Promise<void> {
    if (this.failSetup) throw this.unavailable('local notifications unavailable');
    this.settings = settings;
  }

  async show(options: ShowNotificationOptions): Promise<void> {
    if (this.failShow) throw this.unavailable('notifications unavailable');
    this.shown.push(options);
    this.onScreen.set(options.id, options);
  }

  async cancelAll(): Promise<void> {
    if (this.failShow) throw this.unavailable('notifications unavailable');
    this.onScreen.clear();
  }

  async requestNotificationPermissions(permissions: NotificationPermissions): Promise<{ granted: boolean }> {
    this.permissionRequests.push(permissions);
    return { granted: true };
  }
}

/** The browser answers its own time zone unless a test sets another answer. */
export class TimeZoneWeb extends WebPlugin implements TimeZonePlugin {
  protected answer: string | Error | null = null;

  async getTimeZoneName(): Promise<{ timeZoneName: string }> {
    if (this.answer instanceof Error) throw this.answer;
    // The browser has no native time-zone database: an empty name lets the engine's zone be used.
    return { timeZoneName: this.answer ?? '' };
  }
}

export const localNotificationsWeb = new LocalNotificationsWeb();
export const timeZoneWeb = new TimeZoneWeb();
