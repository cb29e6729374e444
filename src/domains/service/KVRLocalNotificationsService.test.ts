import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

describe('KVRLocalNotificationsService showing and cancelling', () => {
  const lines: string[] = [];

  beforeEach(async () => {
    localNotificationsWeb.clear();
    timeZoneWeb.setTimeZoneNameForTest('Asia/Shanghai');
    await KVRLocalNotificationsService.initPlatformState();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => setPrintHook(null));

  it.each([
    [
      'sound type 1: the app’s sound channel, no payload',
      1,
      {
        payload: null,
        android: {
          channelId: 'kvr_custom_sound',
          channelName: '远帆盟',
          importance: 3,
          priority: 0,
          sound: 'slow_spring_board',
        },
        darwin: { sound: 'slow_spring_board.aiff' },
      },
    ],
    [
      'sound type 2: the default channel at maximum importance, with the payload',
      2,
      {
        payload: '{"conversation":"c1"}',
        android: { channelId: 'your channel id', importance: 5, priority: 1, ticker: 'ticker' },
        darwin: {},
      },
    ],
  ])('shows %s', async (_case, soundType, expected) => {
    await KVRLocalNotificationsService.showNotification('张三：你好', soundType, '新消息', {
      payload: '{"conversation":"c1"}',
    });
    expect(localNotificationsWeb.shown).toEqual([
      expect.objectContaining({ id: 0, title: '新消息', body: '张三：你好' }),
    ]);
    expect(localNotificationsWeb.shown[0]).toMatchObject(expected);
    if (soundType === 1) expect(localNotificationsWeb.shown[0].android).not.toHaveProperty('ticker');
  });

  it('leaves one notification on screen for two messages in a row, and cancels it', async () => {
    await KVRLocalNotificationsService.showNotification('a', 1, '新消息');
    await KVRLocalNotificationsService.showNotification('b', 1, '新消息');
    expect([...localNotificationsWeb.onScreen.values()].map((n) => n.body)).toEqual(['b']);
    await KVRLocalNotificationsService.cancelAllNotifications();
    expect(localNotificationsWeb.onScreen.size).toBe(0);
  });

  it('hands an empty payload for a tapped sound-type-1 notification, without a payload line', async () => {
    const taps: Array<string | null> = [];
    const cancel = selectNotificationSubject.listen((payload) => taps.push(payload));
    await KVRLocalNotificationsService.showNotification('a', 1, '新消息', { payload: 'ignored' });
    localNotificationsWeb.tapShownForTest(0);
    cancel();
    expect(taps.at(-1)).toBeNull();
    expect(lines.filter((l) => l.includes('notification payload: '))).toEqual([]);
  });

  it('passes a failing plug-in on to the caller', async () => {
    localNotificationsWeb.setFailShowForTest(true);
    await expect(KVRLocalNotificationsService.showNotification('a', 1, '新消息')).rejects.toThrow();
    await expect(KVRLocalNotificationsService.cancelAllNotifications()).rejects.toThrow();
  });

  it.each([
    ['ios', [{ alert: true, badge: true, sound: true }]],
    ['android', []],
    ['web', []],
  ] as const)('asks for permission on %s only where the platform asks', async (platform, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    KVRLocalNotificationsService.requestPermissions();
    await Promise.resolve();
    expect(localNotificationsWeb.permissionRequests).toEqual(expected);
  });

  it('logs each tap and foreground notice once its stream is configured, until cancelled', () => {
    const cancelTaps = KVRLocalNotificationsService.configureSelectNotificationSubject();
    const cancelNotices = KVRLocalNotificationsService.configureDidReceiveLocalNotificationSubject();
    localNotificationsWeb.tapForTest('p1');
    localNotificationsWeb.foregroundForTest({ id: 0, title: '新消息', body: 'hi', payload: 'p2' });
    cancelTaps();
    cancelNotices();
    localNotificationsWeb.tapForTest('p3');
    const logged = lines.filter((l) => l.includes('selectNotification payload') || l.includes('didReceive'));
    expect(logged.some((l) => l.includes('selectNotification payload: p1'))).toBe(true);
    expect(logged.some((l) => l.includes('title: 新消息 body: hi payload: p2'))).toBe(true);
    expect(logged.some((l) => l.includes('p3'))).toBe(false);
  });
});
