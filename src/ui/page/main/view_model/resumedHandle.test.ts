/*
 * Checks what the resume handling does for each mix of notification state and sign-in, then that
 * its debounce key keeps it apart from other delayed actions. The push service's two methods are
 * replaced by spies before each test, so only the calls are observed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tools } from '@/base_framework/utils/Tools';
import { JPushService } from '@/domains/service/JPushService';
import { jpushWeb } from '@/plugins/jpush/web';
import { kResumedDebounceKey, kResumedDelayMs, resumedHandle } from './resumedHandle';

const user = (hasUser: boolean) => ({ hasUser, getMessageCount: vi.fn(), refresh: vi.fn(async () => undefined) });

beforeEach(() => {
  vi.spyOn(JPushService.instance, 'clearAllNotifications').mockImplementation(() => undefined);
  vi.spyOn(JPushService.instance, 'initPlatformState').mockResolvedValue();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the return to the foreground', () => {
  // The columns after the query are: signed in, push set up again, user reloaded. The rejected
  // query must behave like a disabled one and still let the reload happen.
  it.each([
    ['notifications on, signed in', async () => ({ enabled: true }), true, false, true],
    ['notifications off, signed out', async () => ({ enabled: false }), false, true, false],
    ['a failed query counts as off', async () => Promise.reject(new Error('no plug-in')), true, true, true],
  ])('%s', async (_case, answer, hasUser, setUpAgain, reloaded) => {
    vi.spyOn(jpushWeb, 'isNotificationEnabled').mockImplementation(answer);
    const model = user(hasUser);
    await resumedHandle(model);
    expect(JPushService.instance.clearAllNotifications).toHaveBeenCalledOnce();
    expect(vi.mocked(JPushService.instance.initPlatformState).mock.calls.length > 0).toBe(setUpAgain);
    expect(model.refresh.mock.calls).toEqual(reloaded ? [[{ checkInfo: true }]] : []);
  });

  // The handling is due at 3000 ms and the other action, started at 1000, at 1200; the clock ends
  // at 4000. Under a shared key the second call would replace the first, and `handled` would never
  // run.
  it('runs 3 s later on its own key: another debounced action in between does not cancel it', () => {
    vi.useFakeTimers();
    const handled = vi.fn();
    const sound = vi.fn();
    Tools.debounce(handled, kResumedDelayMs, kResumedDebounceKey);
    vi.advanceTimersByTime(1000);
    Tools.debounce(sound, 200, 'chat notice');
    vi.advanceTimersByTime(kResumedDelayMs);
    expect(sound).toHaveBeenCalledOnce();
    expect(handled).toHaveBeenCalledOnce();
  });
});
