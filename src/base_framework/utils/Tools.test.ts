import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPrintHook } from '@/toolkit/errors/print';
import { addSwallowedErrorSink } from '@/toolkit/errors/swallowedError';
import { Tools } from './Tools';

describe('Tools.debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the second of two calls of one key, a full delay after it', () => {
    const ran: string[] = [];
    Tools.debounce(() => ran.push('first'), 200, 'orderSound');
    vi.advanceTimersByTime(100);
    Tools.debounce(() => ran.push('second'), 200, 'orderSound');
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });

  it('runs the calls of two keys both', () => {
    const ran: string[] = [];
    Tools.debounce(() => ran.push('resume'), 3000, 'resume');
    vi.advanceTimersByTime(1000);
    Tools.debounce(() => ran.push('orderSound'), 200, 'orderSound');
    Tools.debounce(() => ran.push('chatNotice'), 200, 'chatNotice');
    vi.advanceTimersByTime(2000);
    expect(ran).toEqual(['orderSound', 'chatNotice', 'resume']);
  });

  it('cancels its key with an absent action', () => {
    const ran: string[] = [];
    Tools.debounce(() => ran.push('first'), 200);
    Tools.debounce(undefined, 200);
    vi.advanceTimersByTime(500);
    expect(ran).toEqual([]);
  });

  it('cancels the pending action of one key only, leaving no timer behind', () => {
    const ran: string[] = [];
    Tools.debounce(() => ran.push('resume'), 3000, 'resume');
    Tools.debounce(() => ran.push('orderSound'), 200, 'orderSound');
    Tools.cancelDebounce('resume');
    Tools.cancelDebounce('nothing pending');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['orderSound']);
  });

  it('runs an action scheduled from inside a fired one', () => {
    const ran: string[] = [];
    Tools.debounce(
      () => {
        ran.push('first');
        Tools.debounce(() => ran.push('again'), 200, 'chatNotice');
      },
      200,
      'chatNotice',
    );
    vi.advanceTimersByTime(400);
    expect(ran).toEqual(['first', 'again']);
  });
});

describe('Tools.throttle', () => {
  const reported: unknown[] = [];
  const lines: string[] = [];
  let removeSink: () => void;

  beforeEach(() => {
    reported.length = 0;
    lines.length = 0;
    Tools.enable = true;
    removeSink = addSwallowedErrorSink((error) => reported.push(error));
    setPrintHook((line) => lines.push(line));
  });
  afterEach(() => {
    removeSink();
    setPrintHook(null);
  });

  it('drops a call while the first action is pending, and runs the next one after it ended', async () => {
    let finish!: () => void;
    const first = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn();
    const firstCall = Tools.throttle(first);
    await expect(Tools.throttle(second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    expect(Tools.enable).toBe(false);

    finish();
    await firstCall;
    expect(Tools.enable).toBe(true);
    await Tools.throttle(second);
    expect(first).toHaveBeenCalledOnce();
    expect(second).toHaveBeenCalledOnce();
    expect(lines).toEqual(['throttle enable: true', 'throttle enable: false', 'throttle enable: true']);
  });

  it.each([
    ['a future that fails', () => Promise.reject(new Error('网络服务异常'))],
    [
      'an action that throws at once',
      () => {
        throw new Error('网络服务异常');
      },
    ],
  ])('frees the flag after %s, completes normally and reports the failure', async (_case, action) => {
    await expect(Tools.throttle(action)).resolves.toBeUndefined();
    expect(Tools.enable).toBe(true);
    expect(reported).toEqual([new Error('网络服务异常')]);
  });

  it('frees the flag at once after a plain value or an absent action', () => {
    void Tools.throttle(() => 1);
    expect(Tools.enable).toBe(true);
    void Tools.throttle(undefined);
    expect(Tools.enable).toBe(true);
    expect(reported).toEqual([]);
  });

  it.each([
    ['its owner goes away', (owner: AbortController) => owner.abort()],
    [
      'the flag is set free from outside',
      () => {
        Tools.enable = true;
      },
    ],
  ])('frees the flag when %s while the action runs, and that action never frees a later one', async (_c, free) => {
    const finish: Array<() => void> = [];
    const pending = () => new Promise<void>((resolve) => finish.push(resolve));
    const owner = new AbortController();
    const first = Tools.throttle(pending, owner.signal);
    free(owner);
    expect(Tools.enable).toBe(true);
    const second = Tools.throttle(pending);
    expect(Tools.enable).toBe(false);
    finish[0]();
    await first;
    expect(Tools.enable).toBe(false);
    finish[1]();
    await second;
    expect(Tools.enable).toBe(true);
  });

  it('lets one of two taps in the same frame through', async () => {
    const action = vi.fn(() => Promise.resolve());
    await Promise.all([Tools.throttle(action), Tools.throttle(action)]);
    expect(action).toHaveBeenCalledOnce();
  });
});
