import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localNotificationsWeb, timeZoneWeb } from '@/plugins/local_notifications/web';
import { setPrintHook } from '@/toolkit/errors/print';
import {
  didReceiveLocalNotificationSubject,
  KVRLocalNotificationsService,
  selectNotificationSubject,
} from './KVRLocalNotificationsService';
import { localTimeZone } from './localTimeZone';

describe('KVRLocalNotificationsService.initPlatformState', () => {
  const lines: string[] = [];

  beforeEach(() => {
    localNotificationsWeb.clear();
    timeZoneWeb.setTimeZoneNameForTest('Europe/Berlin');
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => setPrintHook(null));

  it('takes the native time zone and initialises without asking iOS for permission', async () => {
    await KVRLocalNotificationsService.initPlatformState();
    expect(localTimeZone()).toBe('Europe/Berlin');
    expect(localNotificationsWeb.settings).toMatchObject({
      androidIcon: 'app_icon',
      darwin: { requestAlertPermission: false, presentAlert: true },
    });
  });

  it.each([
    ['an unknown zone name', 'Mars/Olympus'],
    ['a failing native side', new Error('no channel')],
  ])('falls back to the engine’s zone for %s', async (_case, answer) => {
    await KVRLocalNotificationsService.initPlatformState();
    timeZoneWeb.setTimeZoneNameForTest(answer);
    await KVRLocalNotificationsService.initPlatformState();
    // The test run's engine zone (Asia/Shanghai), not the zone of the set-up before.
    expect(localTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    expect(localTimeZone()).not.toBe('Europe/Berlin');
    expect(localNotificationsWeb.settings).not.toBeNull();
  });

  it('hands taps and foreground notices to the streams, once each after a repeated set-up', async () => {
    await KVRLocalNotificationsService.initPlatformState();
    await KVRLocalNotificationsService.initPlatformState();
    const taps: Array<string | null> = [];
    const cancel = selectNotificationSubject.listen((payload) => taps.push(payload));
    localNotificationsWeb.tapForTest(null);
    localNotificationsWeb.tapForTest('{"route":"chat"}');
    cancel();
    expect(taps.slice(-2)).toEqual([null, '{"route":"chat"}']);
    expect(lines.filter((l) => l.includes('notification payload: '))).toHaveLength(1);

    localNotificationsWeb.foregroundForTest({ id: 0, title: '新消息', body: 'a', payload: null });
    expect(didReceiveLocalNotificationSubject.value).toEqual({ id: 0, title: '新消息', body: 'a', payload: null });
  });

  it('fails when the plug-in fails', async () => {
    localNotificationsWeb.setFailSetupForTest(true);
    await expect(KVRLocalNotificationsService.initPlatformState()).rejects.toThrow();
  });
});
