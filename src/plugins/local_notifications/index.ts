import { registerPlugin } from '@capacitor/core';
import type { LocalNotificationsPlugin, TimeZonePlugin } from './definitions';

export * from './definitions';

export const LocalNotifications = registerPlugin<LocalNotificationsPlugin>('KvrLocalNotifications', {
  web: () => import('./web').then((m) => m.localNotificationsWeb),
});

const appIdentifier: unknown = import.meta.env.VITE_APP_IDENTIFIER;

/** The time-zone query of the app's own native side, named after the app identifier. */
export const TimeZoneBridge = registerPlugin<TimeZonePlugin>(
  `${typeof appIdentifier === 'string' && appIdentifier !== '' ? appIdentifier : 'com.kvr.shipowner'}/time_zone`,
  { web: () => import('./web').then((m) => m.timeZoneWeb) },
);
