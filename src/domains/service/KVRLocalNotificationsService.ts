import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import {
  type AndroidNotificationDetails,
  type DarwinNotificationDetails,
  LocalNotifications,
  type LocalNotificationsInitSettings,
} from '@/plugins/local_notifications/index';
import { LatestValueStream } from './LatestValueStream';
import { configureLocalTimeZone } from './localTimeZone';
import type { ReceivedNotification } from './ReceivedNotification';

/** Payloads of tapped notifications (null when a notification carried none). */
export const selectNotificationSubject = new LatestValueStream<string | null>();
/** Notifications that iOS reports while the app is in the foreground. */
export const didReceiveLocalNotificationSubject = new LatestValueStream<ReceivedNotification>();

const initSettings: LocalNotificationsInitSettings = {
  androidIcon: 'app_icon',
  darwin: {
    requestAlertPermission: false,
    requestSoundPermission: false,
    requestBadgePermission: false,
    presentAlert: true,
    presentSound: true,
    presentBadge: true,
  },
};

let handles: PluginListenerHandle[] = [];

/** Every notification has this id, so a new one replaces the one still on screen. */
const kNotificationId = 0;

/** The sound type of `showNotification` that plays the app's own sound. */
export const kCustomSound = 1;

const customSoundChannel: { android: AndroidNotificationDetails; darwin: DarwinNotificationDetails } = {
  android: {
    channelId: 'kvr_custom_sound',
    channelName: '远帆盟',
    channelDescription: '自定义提示音',
    importance: 3,
    priority: 0,
    sound: 'slow_spring_board',
  },
  darwin: { sound: 'slow_spring_board.aiff' },
};

const defaultChannel: { android: AndroidNotificationDetails; darwin: DarwinNotificationDetails } = {
  android: {
    channelId: 'your channel id',
    channelName: 'your channel name',
    channelDescription: 'your channel description',
    importance: 5,
    priority: 1,
    ticker: 'ticker',
  },
  darwin: {},
};

/** On the app's own sound channel, without a payload. */
function showNotificationCustomSound(body: string, title: string): Promise<void> {
  return LocalNotifications.show({ id: kNotificationId, title, body, payload: null, ...customSoundChannel });
}

/** On the default channel at the highest importance, with the payload. */
function showNotificationDefault(body: string, payload: string | null, title: string): Promise<void> {
  return LocalNotifications.show({ id: kNotificationId, title, body, payload, ...defaultChannel });
}

/** Local notifications the app raises itself (chat messages while the chat is not in view). */
export const KVRLocalNotificationsService = {
  /** Time zone, plug-in initialisation, then the tap and foreground handlers. */
  async initPlatformState(): Promise<void> {
    await configureLocalTimeZone();
    await LocalNotifications.initialize(initSettings);
    for (const handle of handles) await handle.remove();
    handles = [
      await LocalNotifications.addListener('notificationTapped', ({ payload }) => {
        if (payload) logger.d(`notification payload: ${payload}`);
        selectNotificationSubject.add(payload ?? null);
      }),
      await LocalNotifications.addListener('foregroundNotification', (notification) => {
        didReceiveLocalNotificationSubject.add({
          id: notification.id,
          title: notification.title,
          body: notification.body,
          payload: notification.payload,
        });
      }),
    ];
  },

  /**
   * Shows one notification: sound type 1 on the app's sound channel without payload, any other type on the
   * default channel with the payload. A failure of the plug-in fails the returned promise.
   */
  showNotification(body: string, soundType: number, title: string, { payload }: { payload?: string } = {}) {
    return soundType === kCustomSound
      ? showNotificationCustomSound(body, title)
      : showNotificationDefault(body, payload ?? null, title);
  },

  /** iOS (and macOS): asks for alert, badge and sound permission, not awaited; nothing elsewhere. */
  requestPermissions(): void {
    if (Capacitor.getPlatform() !== 'ios') return;
    LocalNotifications.requestNotificationPermissions({ alert: true, badge: true, sound: true }).catch(
      (error: unknown) => logger.d(`notification permission request failed: ${String(error)}`),
    );
  },

  /** Removes every notification of the app from the screen. */
  async cancelAllNotifications(): Promise<void> {
    await LocalNotifications.cancelAll();
  },

  /** Logs each tapped payload; answers the cancel function. */
  configureSelectNotificationSubject(): () => void {
    return selectNotificationSubject.listen((payload) => logger.d(`selectNotification payload: ${payload}`));
  },

  /** Logs each foreground notification; answers the cancel function. */
  configureDidReceiveLocalNotificationSubject(): () => void {
    return didReceiveLocalNotificationSubject.listen(({ title, body, payload }) =>
      logger.d(`didReceiveLocalNotification title: ${title} body: ${body} payload: ${payload}`),
    );
  },
};
