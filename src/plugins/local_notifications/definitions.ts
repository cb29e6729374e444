import type { PluginListenerHandle } from '@capacitor/core';

/** Local notifications: initialisation and the taps and foreground notices it reports. */
export interface LocalNotificationsInitSettings {
  /** Android small icon (a drawable resource of the app). */
  readonly androidIcon: string;
  /** iOS and macOS: what to ask for at initialisation and what to present while the app is in front. */
  readonly darwin: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly presentAlert: boolean;
    readonly presentSound: boolean;
    readonly presentBadge: boolean;
  };
}

export interface NotificationTap {
  readonly payload: string | null;
}

/** A notification that iOS reports while the app is in the foreground. */
export interface ForegroundNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
}

export interface LocalNotificationsPlugin {
  initialize(settings: LocalNotificationsInitSettings): Promise<void>;
  addListener(eventName: 'notificationTapped', listener: (tap: NotificationTap) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'foregroundNotification',
    listener: (notification: ForegroundNotification) => void,
  ): Promise<PluginListenerHandle>;
}

/** The app's native side: the device's time-zone name as the time-zone database names it. */
export interface TimeZonePlugin {
  getTimeZoneName(): Promise<{ readonly timeZoneName: string }>;
}
