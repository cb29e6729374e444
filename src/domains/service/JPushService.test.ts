import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tools } from '@/base_framework/utils/Tools';
import { type EventSubscription, eventBus } from '@/domains/common/event/EventBus';
import { JPushEvent } from '@/domains/common/event/events';
import { Message } from '@/domains/common/models/Message';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import type { PushEvent } from '@/plugins/jpush/index';
import { jpushWeb } from '@/plugins/jpush/web';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { setPrintHook } from '@/toolkit/errors/print';
import { addSwallowedErrorSink } from '@/toolkit/errors/swallowedError';
import { JPushService } from './JPushService';
import { setJPushServiceDialog } from './JPushServiceDialog';
import { setJPushServiceUserModel } from './JPushServiceUserModel';
import { MediaUtil } from './MediaUtil';

/**
 * Lets promise chains the service started without awaiting finish; it needs real timers, since
 * under fake ones this timeout would not fire by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('JPushService.initPlatformState', () => {
  const service = JPushService.instance;
  const lines: string[] = [];

  beforeEach(async () => {
    await resetGateway();
    jpushWeb.clear();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
  });

  afterEach(() => {
    setPrintHook(null);
    vi.unstubAllEnvs();
  });

  it('is one instance', () => {
    expect(JPushService.instance).toBe(service);
  });

  it('sets push up and keeps the registration id without logging it', async () => {
    // The key is stubbed after the service was imported, so the expected appKey also shows that it
    // is read at set-up and not at import.
    vi.stubEnv('VITE_JPUSH_APP_KEY', 'c'.repeat(24));
    await service.initPlatformState();
    expect(jpushWeb.setupOptions).toEqual({
      appKey: 'c'.repeat(24),
      channel: 'theChannel',
      production: true,
      debug: true,
    });
    // Set-up resolves without waiting for the permission request or the registration id, so both
    // are checked only after a flush.
    await flush();
    expect(jpushWeb.permissionRequested).toBe(true);
    expect(LoginUserData.registrationId).toBe(jpushWeb.registrationId);
    expect(lines.some((l) => l.includes(jpushWeb.registrationId))).toBe(false);
  });

  // The columns are signed in, notifications on, and delivery stopped at the end. With
  // notifications off, neither stop nor resume reaches the SDK, so the last row keeps its starting
  // value, false.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('signed in %s, notifications on %s: delivery stopped %s', async (signedIn, enabled, stopped) => {
    if (signedIn) await signIn();
    jpushWeb.notificationsEnabled = enabled;
    // Delivery starts in the state opposite to the one the first two rows expect, so they pass
    // only if the service really stops or resumes it.
    jpushWeb.stopped = signedIn;
    await service.initPlatformState();
    await flush();
    expect(jpushWeb.stopped).toBe(stopped);
  });

  // Registration removes the handles of the previous set-up first; otherwise one opened
  // notification would log two lines. The line is written in the listener itself, before the
  // handler is scheduled, so no flush is needed.
  it('replaces its handlers on every set-up', async () => {
    await service.initPlatformState();
    await service.initPlatformState();
    jpushWeb.openForTest({ extras: {} });
    expect(lines.filter((l) => l.includes('JPush notificationOpened'))).toHaveLength(1);
  });

  it('fails when the SDK fails', async () => {
    jpushWeb.setFailSetupForTest(true);
    await expect(service.initPlatformState()).rejects.toThrow();
  });
});

describe('JPushService notifications', () => {
  const service = JPushService.instance;
  const opened: JPushEvent[] = [];
  let subscription: EventSubscription | null = null;
  const played: string[] = [];

  // The Android shape: type and content sit as JSON text under a single extras key. Content is
  // itself JSON text, so it ends up encoded twice; leaving it out omits the key.
  const androidEvent = (type: string, content?: string): PushEvent => ({
    title: '新订单',
    alert: '您有一条新订单',
    extras: { 'cn.jpush.android.EXTRA': JSON.stringify(content === undefined ? { type } : { type, content }) },
  });

  beforeEach(async () => {
    jpushWeb.clear();
    opened.length = 0;
    played.length = 0;
    subscription = eventBus.on(JPushEvent).listen((event) => opened.push(event));
    vi.spyOn(MediaUtil.instance, 'startPlayAssetAudio').mockImplementation(async (path) => {
      played.push(path);
    });
    await service.initPlatformState();
  });

  // Real timers must be back before the next test, because the flush relies on setTimeout.
  // Restoring the mocks also undoes the platform and sound spies.
  afterEach(() => {
    subscription?.cancel();
    setJPushServiceUserModel(null);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // Every row expects exactly one event, even when the payload cannot be read; the event then
  // carries no page. The iOS row has type and content directly in extras, and its orderNo 'D9'
  // becomes the page's argument.
  it.each<[string, PushEvent, string, JPushEvent]>([
    [
      'a friend request',
      androidEvent('friendRequests', '{"cargoOwnerId":"c1"}'),
      'android',
      new JPushEvent('messagePage'),
    ],
    ['a friend request without content', androidEvent('friendRequests'), 'android', new JPushEvent()],
    ['content that is not JSON', androidEvent('refuseToAcceptOrder', 'not json'), 'android', new JPushEvent()],
    ['a payload nobody can read', { extras: 'garbage' }, 'android', new JPushEvent()],
    [
      'an iOS order',
      {
        aps: { alert: { title: 't', body: 'b' } },
        extras: { type: 'refuseToAcceptOrder', content: '{"orderNo":"D9"}' },
      },
      'ios',
      new JPushEvent('orderDetailPage', { orderNo: 'D9' }),
    ],
  ])('opening %s fires one push event with its page', async (_name, event, platform, expected) => {
    // The service hands the platform name to the payload reader along with the event, so each row
    // fixes the platform its payload belongs to.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    jpushWeb.openForTest(event);
    await flush();
    expect(opened).toEqual([expected]);
    expect(played).toEqual([]);
  });

  // The first notification schedules the sound for 200 ms, and the second, at 100 ms, moves it to
  // 300 ms, so it plays once. The other action, set at 50 ms for 150 ms, is still pending when the
  // second notification arrives; under a shared key it would be cancelled and never run.
  it('plays one order sound for two order notifications 100 ms apart, and leaves other debounced actions alone', async () => {
    vi.useFakeTimers();
    const other = vi.fn();
    jpushWeb.receiveForTest(androidEvent('orderNotification_Business'));
    await vi.advanceTimersByTimeAsync(50);
    Tools.debounce(other, 100, 'somewhere else');
    await vi.advanceTimersByTimeAsync(50);
    jpushWeb.receiveForTest(androidEvent('orderNotification_Business'));
    await vi.advanceTimersByTimeAsync(500);
    expect(played).toEqual(['assets/sound/life_new_order.mp3']);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['afterSaleApplication_Business', ['assets/sound/life_order_aftersale.mp3']],
    ['friendRequests', []],
  ])('a received %s plays %j', async (type, sounds) => {
    vi.useFakeTimers();
    jpushWeb.receiveForTest(androidEvent(type, '{}'));
    // 300 ms outlasts the 200 ms debounce, so an empty list means no sound was scheduled, not that
    // one is still waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(played).toEqual(sounds);
    expect(opened).toEqual([]);
  });

  // The sound starts in a timer after order_mp3 has returned, so its caller could not catch the
  // rejection; it goes to the swallowed-error sink instead.
  it('a sound that cannot play is reported, not thrown', async () => {
    vi.useFakeTimers();
    const reported: unknown[] = [];
    const remove = addSwallowedErrorSink((error) => reported.push(error));
    vi.mocked(MediaUtil.instance.startPlayAssetAudio).mockRejectedValue(new Error('no player'));
    service.order_mp3(new Message({ type: 'orderNotification_Business' }));
    await vi.advanceTimersByTimeAsync(300);
    remove();
    expect(reported).toHaveLength(1);
  });

  // The counts reload for any type while a user is held, the record only for account types such as
  // accountBan. Without a user the handler returns before both.
  it.each([
    ['accountBan', true, 1, 1],
    ['refuseToAcceptOrder', true, 1, 0],
    ['accountBan', false, 0, 0],
  ])(
    'a received %s with a user held (%s) reloads the counts %i and the record %i times',
    async (type, hasUser, counts, records) => {
      vi.useFakeTimers();
      const model = {
        hasUser,
        getMessageCount: vi.fn(async () => undefined),
        refresh: vi.fn(async (_options: { readonly checkInfo: boolean }) => undefined),
      };
      setJPushServiceUserModel(model);
      jpushWeb.receiveForTest(androidEvent(type, '{}'));
      // Advancing by zero runs the handler's promise steps without moving the clock: the counts
      // are requested already, while the record still waits for its 1000 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(model.getMessageCount).toHaveBeenCalledTimes(counts);
      expect(model.refresh).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.refresh).toHaveBeenCalledTimes(records);
      if (records > 0) expect(model.refresh).toHaveBeenCalledWith({ checkInfo: true });
    },
  );

  // The handler asks for the user again after its 1000 ms wait. Signing out at 500 ms is therefore
  // seen at the second check, and the clock runs on to 1500 ms to pass that point.
  it('a sign-out within that second leaves the user record alone', async () => {
    vi.useFakeTimers();
    const model = {
      hasUser: true,
      getMessageCount: vi.fn(async () => undefined),
      refresh: vi.fn(async () => undefined),
    };
    setJPushServiceUserModel(model);
    jpushWeb.receiveForTest(androidEvent('accountBan', '{}'));
    await vi.advanceTimersByTimeAsync(500);
    model.hasUser = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.refresh).not.toHaveBeenCalled();
  });
});

describe('JPushService controls', () => {
  const service = JPushService.instance;

  beforeEach(() => jpushWeb.clear());
  afterEach(() => setJPushServiceDialog(null));

  // Unlike stopping or resuming delivery, which ignore failures, the badge call lets the rejection
  // reach its caller.
  it('sets the badge, 0 without a number, and passes a failure on', async () => {
    await service.setBadge({ badge: 5 });
    expect(jpushWeb.badge).toBe(5);
    await service.setBadge();
    expect(jpushWeb.badge).toBe(0);
    jpushWeb.setFailBadgeForTest(true);
    await expect(service.setBadge({ badge: 1 })).rejects.toThrow();
  });

  it('clears the shown notifications', async () => {
    service.clearAllNotifications();
    await flush();
    expect(jpushWeb.clearedNotifications).toBe(1);
  });

  // The first check sets `busy` before its first await, so the second returns at once although no
  // dialog is open yet.
  it('with notifications off, two checks in a row show one dialog', async () => {
    jpushWeb.notificationsEnabled = false;
    const messages: string[] = [];
    let answer: (value: boolean | undefined) => void = () => undefined;
    setJPushServiceDialog((_context, message) => {
      messages.push(message);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    const first = service.checkNotificationEnabled();
    const second = service.checkNotificationEnabled();
    await second;
    // The dialog opens only after the enabled check has resolved. Until then `answer` is the empty
    // placeholder, and calling it would leave the first check waiting forever.
    await flush();
    answer(true);
    await first;
    expect(messages).toEqual(['打开推送可以及时收到消息提醒']);
    expect(jpushWeb.settingsOpened).toBe(1);
    expect(service.busy).toBe(false);
  });

  // Only a literal true opens the settings. A rejected dialog is reported inside the check, so the
  // call still resolves, and `busy` is reset on each of these paths.
  it.each<[string, () => Promise<boolean | undefined>, number]>([
    ['closed without an answer', async () => undefined, 0],
    ['declined', async () => false, 0],
    ['failing', async () => Promise.reject(new Error('no navigator')), 0],
  ])('a dialog %s opens no settings and frees the check', async (_name, show, settings) => {
    jpushWeb.notificationsEnabled = false;
    setJPushServiceDialog(show);
    await service.checkNotificationEnabled();
    expect(jpushWeb.settingsOpened).toBe(settings);
    expect(service.busy).toBe(false);
  });

  it('with notifications on, asks nothing and sets push up again', async () => {
    const show = vi.fn(async () => true);
    setJPushServiceDialog(show);
    await service.checkNotificationEnabled();
    // The check starts the new set-up without awaiting it, so the options are read after a flush.
    await flush();
    expect(show).not.toHaveBeenCalled();
    expect(jpushWeb.setupOptions?.channel).toBe('theChannel');
  });
});
