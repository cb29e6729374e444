import { registerPlugin } from '@capacitor/core';
import type { LocalNotificationsPlugin, TimeZonePlugin } from './definitions';
import { localNotificationsWeb, timeZoneWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const LocalNotifications = registerPlugin<LocalNotificationsPlugin>('KvrLocalNotifications', {
  web: localNotificationsWeb,
});

const appIdentifier: unknown = import.meta.env.VITE_APP_IDENTIFIER;

/** The time-zone query of the app's own native side, named after the app identifier. */
export const TimeZoneBridge = registerPlugin<TimeZonePlugin>(
  `${typeof appIdentifier === 'string' && appIdentifier !== '' ? appIdentifier : 'com.kvr.shipowner'}/time_zone`,
  { web: timeZoneWeb },
);
