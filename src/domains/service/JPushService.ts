import { Capacitor, CapacitorException, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { Tools } from '@/base_framework/utils/Tools';
import { context } from '@/base_framework/widget/context';
import { eventBus } from '@/domains/common/event/EventBus';
import { JPushEvent } from '@/domains/common/event/events';
import type { Message } from '@/domains/common/models/Message';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { JPush, type PushEvent, type PushEventName } from '@/plugins/jpush/index';
import { handleUncaughtError } from '@/toolkit/errors/errorScope';
import { print } from '@/toolkit/errors/print';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';
import { showJPushServiceDialog } from './JPushServiceDialog';
import { pushMessageOf } from './JPushServicePayload';
import { jpushServiceUserModel } from './JPushServiceUserModel';
import { MediaUtil } from './MediaUtil';
import { vendorSettings } from './vendorSettings';

/** The sound of each message type that plays one. */
const orderSounds: ReadonlyMap<string, string> = new Map([
  ['orderNotification_Business', 'assets/sound/life_new_order.mp3'],
  ['afterSaleApplication_Business', 'assets/sound/life_order_aftersale.mp3'],
]);

/** Types after which the user record is reloaded. */
const userRecordTypes: ReadonlySet<string> = new Set([
  'realNameAuthenticationFailed',
  'realNameAuthenticationPassed',
  'accountBan',
]);

/** The order sound's own debounce key, so it neither cancels nor is cancelled by other debounced actions. */
export const orderSoundDebounceKey = 'JPushService.order_mp3';

export const notificationPrompt = '打开推送可以及时收到消息提醒';

/**
 * Push: set-up, delivery control, the badge, and the notifications the SDK delivers (the order sound, the
 * message counts, the page an opened one leads to). Log lines name the handler only: push events and the
 * registration id never reach a log line.
 */
export class JPushService {
  private static singleton: JPushService | null = null;

  /** Set while the notification check runs. */
  busy = false;

  private handles: PluginListenerHandle[] = [];

  static get instance(): JPushService {
    JPushService.singleton ??= new JPushService();
    return JPushService.singleton;
  }

  /**
   * Handlers, SDK set-up, the iOS permission request, the registration id into the sign-in state (not awaited),
   * then delivery resumed for a signed-in user and stopped otherwise. Every call replaces the handlers of the
   * one before.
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
        LoginUserData.registrationId = registrationId;
      },
      () => print('Failed to get registration id.'),
    );
    void (LoginUserData.hasLogin ? this.resumePush() : this.stopPush());
  }

  /** The app icon's badge number; a failure reaches the caller. */
  async setBadge({ badge = 0 }: { badge?: number } = {}): Promise<void> {
    await JPush.setBadge({ badge });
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

  /** Removes the shown push notifications (not awaited; a failure is reported, never thrown). */
  clearAllNotifications(): void {
    JPush.clearAllNotifications().catch((error: unknown) => reportSwallowedError(error));
  }

  /**
   * With notifications off, asks the user (over the root navigator) to turn them on and opens the settings when
   * confirmed; with them on, sets push up again. A second check while one runs returns at once; failures, such as
   * no root navigator yet, end the check quietly.
   */
  async checkNotificationEnabled(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      let enabled = false;
      try {
        enabled = (await JPush.isNotificationEnabled()).enabled;
      } catch {
        enabled = false;
      }
      if (!enabled) {
        const confirmed = await showJPushServiceDialog(context, notificationPrompt);
        if (confirmed === true) await JPush.openSettingsForNotification();
      } else {
        this.initPlatformState().catch((error: unknown) => reportSwallowedError(error));
      }
    } catch (error) {
      reportSwallowedError(error);
    } finally {
      this.busy = false;
    }
  }

  /** Plays the sound of an order message's type; notifications within 200 ms of each other play the last one. */
  order_mp3(message: Message): void {
    const sound = message.type === undefined ? undefined : orderSounds.get(message.type);
    if (sound === undefined) return;
    Tools.debounce(
      () => MediaUtil.instance.startPlayAssetAudio(sound).catch((error: unknown) => reportSwallowedError(error)),
      200,
      orderSoundDebounceKey,
    );
  }

  /** A received notification: the order sound, the message counts, and the user record for account types. */
  protected async onReceiveNotification(event: PushEvent): Promise<void> {
    const message = pushMessageOf(event, Capacitor.getPlatform());
    this.order_mp3(message);
    const model = jpushServiceUserModel();
    if (!model?.hasUser) return;
    model.getMessageCount().catch((error: unknown) => reportSwallowedError(error));
    if (message.type === undefined || !userRecordTypes.has(message.type)) return;
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // A sign-out during that second leaves nobody to reload.
    const current = jpushServiceUserModel();
    if (current?.hasUser) current.refresh({ checkInfo: true }).catch((error: unknown) => reportSwallowedError(error));
  }

  /** An opened notification: the page it leads to, or none (the root screen opens the message centre then). */
  protected async onOpenNotification(event: PushEvent): Promise<void> {
    const message = pushMessageOf(event, Capacitor.getPlatform());
    eventBus.fire(new JPushEvent(message.routeName, message.arguments));
  }

  private async registerHandlers(): Promise<void> {
    const previous = this.handles;
    this.handles = [];
    for (const handle of previous) await handle.remove();
    const on = async (name: PushEventName, handler: (event: PushEvent) => Promise<void> | void) => {
      const handle = await JPush.addListener(name, (event) => {
        logger.e(`JPush ${name}`);
        Promise.resolve()
          .then(() => handler(event))
          .catch((error: unknown) => handleUncaughtError(error));
      });
      this.handles.push(handle);
    };
    await on('notificationReceived', (event) => this.onReceiveNotification(event));
    await on('notificationOpened', (event) => this.onOpenNotification(event));
    await on('customMessage', () => undefined);
    await on('notificationAuthorization', () => undefined);
  }
}
