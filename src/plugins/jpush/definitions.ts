import type { PluginListenerHandle } from '@capacitor/core';

/** The push SDK: set-up, the registration id, delivery control and its notification events. */
export interface JPushSetupOptions {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** A notification event as the SDK delivers it. */
export type PushEvent = Record<string, unknown>;

export type PushEventName =
  'notificationReceived' | 'notificationOpened' | 'customMessage' | 'notificationAuthorization';

export interface JPushPlugin {
  setup(options: JPushSetupOptions): Promise<void>;
  /** Asks iOS for notification permission; Android ignores it. */
  requestIOSPermission(options: {
    readonly sound: boolean;
    readonly alert: boolean;
    readonly badge: boolean;
  }): Promise<void>;
  getRegistrationId(): Promise<{ readonly registrationId: string }>;
  isNotificationEnabled(): Promise<{ readonly enabled: boolean }>;
  stopPush(): Promise<void>;
  resumePush(): Promise<void>;
  /** The number on the app icon. */
  setBadge(options: { readonly badge: number }): Promise<void>;
  /** Removes every shown push notification. */
  clearAllNotifications(): Promise<void>;
  /** Opens the system's notification settings of the app. */
  openSettingsForNotification(): Promise<void>;
  addListener(eventName: PushEventName, listener: (event: PushEvent) => void): Promise<PluginListenerHandle>;
}
