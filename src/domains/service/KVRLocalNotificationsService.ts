import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/base_framework/utils/logger';
import { LocalNotifications, type LocalNotificationsInitSettings } from '@/plugins/local_notifications/index';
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
};
