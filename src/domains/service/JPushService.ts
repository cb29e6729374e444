import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { JPush, type PushEvent, type PushEventName } from '@/plugins/jpush/index';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { print } from '@/toolkit/errors/print';
import { vendorSettings } from './vendorSettings';

/**
 * Push: set-up, the registration id and delivery control. Log lines name the handler only: push events and the
 * registration id never reach a log line.
 */
export class JPushService {
  private static singleton: JPushService | null = null;

  /** Set while the notification check runs. */
  busy = false;
  /** The registration id of the last set-up; null until the SDK answers. */
  registrationId: string | null = null;
  /** Whether a user is signed in; the sign-in state holder sets it. */
  hasLogin: () => boolean = () => false;

  private handles: PluginListenerHandle[] = [];

  static get instance(): JPushService {
    JPushService.singleton ??= new JPushService();
    return JPushService.singleton;
  }

  /**
   * Handlers, SDK set-up, the iOS permission request, the registration id (not awaited), then delivery resumed for
   * a signed-in user and stopped otherwise. Every call replaces the handlers of the one before.
   */
  async initPlatformState(): Promise<void> {
    try {
      await this.registerHandlers();
    } catch (error) {
      if (!(error instanceof CapacitorException)) throw error;
      print('Failed to get platform version.');
    }
    await JPush.setup({
      appKey: vendorSettings.jiguangAppKey,
      channel: 'theChannel',
      production: true,
      debug: vendorSettings.vendorDebug,
    });
    JPush.requestIOSPermission({ sound: true, alert: true, badge: true }).catch((error: unknown) =>
      print(`JPush permission request failed: ${String(error)}`),
    );
    JPush.getRegistrationId().then(
      ({ registrationId }) => {
        print('JPush registration id received');
        this.registrationId = registrationId;
      },
      () => print('Failed to get registration id.'),
    );
    void (this.hasLogin() ? this.resumePush() : this.stopPush());
  }

  /** Stops delivery when notifications are enabled; failures are ignored. */
  async stopPush(): Promise<void> {
    try {
      if ((await JPush.isNotificationEnabled()).enabled) await JPush.stopPush();
    } catch {
      // delivery control is best effort
    }
  }

  /** Resumes delivery when notifications are enabled; failures are ignored. */
  async resumePush(): Promise<void> {
    try {
      if ((await JPush.isNotificationEnabled()).enabled) await JPush.resumePush();
    } catch {
      // delivery control is best effort
    }
  }

  /** A received notification; the message handling is added with the push message record. */
  protected async onReceiveNotification(_event: PushEvent): Promise<void> {}

  /** An opened notification; the message handling is added with the push message record. */
  protected async onOpenNotification(_event: PushEvent): Promise<void> {}

  private async registerHandlers(): Promise<void> {
    const previous = this.handles;
    this.handles = [];
    for (const handle of previous) await handle.remove();
    const on = async (name: PushEventName, handler: (event: PushEvent) => Promise<void> | void) => {
      const handle = await JPush.addListener(name, (event) => {
        logger.e(`JPush ${name}`);
        Promise.resolve(handler(event)).catch((error: unknown) => handleUncaughtError(error));
      });
      this.handles.push(handle);
    };
    await on('notificationReceived', (event) => this.onReceiveNotification(event));
    await on('notificationOpened', (event) => this.onOpenNotification(event));
    await on('customMessage', () => undefined);
    await on('notificationAuthorization', () => undefined);
  }
}
