import { WebPlugin } from '@capacitor/core';
import type { JPushPlugin, JPushSetupOptions } from './definitions';

/** The browser's push service: keeps a registration id; a test or the dev tools deliver notifications. */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  setupOptions: JPushSetupOptions | null = null;
  permissionRequested = false;
  notificationsEnabled = true;
  stopped = false;
  badge: number | null = null;
  clearedNotifications = 0;
  settingsOpened = 0;
  readonly registrationId = `web-${Math.random().toString(16).slice(2, 14)}`;
  protected failSetup = false;
  protected failBadge = false;

  clear(): void {
    this.setupOptions = null;
    this.permissionRequested = false;
    this.notificationsEnabled = true;
    this.stopped = false;
    this.badge = null;
    this.clearedNotifications = 0;
    this.settingsOpened = 0;
    this.failSetup = false;
    this.failBadge = false;
  }

  async setup(options: JPushSetupOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('push unavailable');
    this.setupOptions = { ...options };
  }

  async requestIOSPermission(): Promise<void> {
    this.permissionRequested = true;
  }

  async getRegistrationId(): Promise<{ registrationId: string }> {
    return { registrationId: this.registrationId };
  }

  async isNotificationEnabled(): Promise<{ enabled: boolean }> {
    return { enabled: this.notificationsEnabled };
  }

  async stopPush(): Promise<void> {
    this.stopped = true;
  }

  async resumePush(): Promise<void> {
    this.stopped = false;
  }

  async setBadge(options: { badge: number }): Promise<void> {
    if (this.failBadge) throw this.unavailable('badge unavailable');
    this.badge = options.badge;
  }

  async clearAllNotifications(): Promise<void> {
    this.clearedNotifications += 1;
  }

  async openSettingsForNotification(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const jpushWeb = new JPushWeb();
