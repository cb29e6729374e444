import type { PluginListenerHandle } from '@capacitor/core';

/** Local notifications: initialisation, showing and cancelling, and the taps and foreground notices reported. */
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

/** The Android channel a notification goes to; the channel is created with these settings on first use. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  /** Android importance level: 3 default, 5 max. */
  readonly importance: number;
  /** Android priority: 0 default, 1 high. */
  readonly priority: number;
  /** A raw sound resource of the app; absent: the system's default notification sound. */
  readonly sound?: string;
  readonly ticker?: string;
}

export interface DarwinNotificationDetails {
  /** A sound file of the app bundle; absent: the default sound. */
  readonly sound?: string;
}

export interface ShowNotificationOptions {
  /** A notification shown with the id of one still on screen replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
  readonly android: AndroidNotificationDetails;
  readonly darwin: DarwinNotificationDetails;
}

/** What iOS and macOS are asked to allow. */
export interface NotificationPermissions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface LocalNotificationsPlugin {
  initialize(settings: LocalNotificationsInitSettings): Promise<void>;
  show(options: ShowNotificationOptions): Promise<void>;
  /** Removes every notification of the app from the screen. */
  cancelAll(): Promise<void>;
  /** iOS and macOS: asks the user; answers whether they allowed it. */
  requestNotificationPermissions(permissions: NotificationPermissions): Promise<{ readonly granted: boolean }>;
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
