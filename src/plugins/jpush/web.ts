import { WebPlugin } from '@capacitor/core';
import type { JPushPlugin, JPushSetupOptions, PushEvent } from './definitions';

/** The browser's push service: keeps a registration id; a test or the dev tools deliver notifications. */
export class JPushWeb extends WebPlugin implements JPushPlugin {
  setupOptions: JPushSetupOptions | null = null;
  permissionRequested = false;
  notificationsEnabled = true;
  stopped = false;
  readonly registrationId = `web-${Math.random().toString(16).slice(2, 14)}`;
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.setupOptions = null;
    this.permissionRequested = false;
    this.notificationsEnabled = true;
    this.stopped = false;
    this.failSetup = false;
  }

  receiveForTest(event: PushEvent): void {
    this.notifyListeners('notificationReceived', event);
  }

  openForTest(event: PushEvent): void {
    this.notifyListeners('notificationOpened', event);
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
}

export const jpushWeb = new JPushWeb();
