import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserVo } from '@/domains/user/models/UserVo';
import { imWeb } from '@/plugins/im/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { EMService } from './EMService';

describe('EMService.initPlatformState', () => {
  beforeEach(() => imWeb.clear());
  afterEach(() => vi.unstubAllEnvs());

  it('sets the SDK up with the app key, the push vendors and the call service', async () => {
    vi.stubEnv('VITE_EASEMOB_APP_KEY', '1234567890123456#kvrshipowne');
    vi.stubEnv('VITE_OPPO_PUSH_APP_SECRET', 'f'.repeat(32));
    await EMService.initPlatformState();
    expect(imWeb.initOptions?.appKey).toBe('1234567890123456#kvrshipowne');
    expect(imWeb.initOptions?.push.apns).toEqual({ enabled: true, certName: 'shipPush' });
    expect(imWeb.initOptions?.push.oppo.appSecret).toBe('f'.repeat(32));
    expect(imWeb.debugMode).toBe(true);
    expect(imWeb.callManagersRegistered && imWeb.callReceiverRegistered).toBe(true);
    expect(imWeb.callOptions).toMatchObject({ pingInterval: 30, maxAudioKbps: 32, isSendPushIfOffline: true });
  });

  it('fails when the SDK fails', async () => {
    imWeb.setFailSetupForTest(true);
    await expect(EMService.initPlatformState()).rejects.toThrow();
    expect(imWeb.callManagersRegistered).toBe(false);
  });
});

describe('EMService login', () => {
  const password = 'im-secret-42';
  const user = new UserVo({
    imuserName: 'ship_u1',
    impassword: password,
    certify: 1,
    fullName: '张三丰',
    nickName: '老张',
  });
  const lines: string[] = [];

  beforeEach(() => {
    imWeb.clear();
    lines.length = 0;
    setPrintHook((line) => lines.push(line));
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setPrintHook(null);
    expect(lines.some((line) => line.includes(password))).toBe(false);
  });

  it('signs the account out of all devices, logs in 1 s later and sets the nickname and push settings', async () => {
    await EMService.emLogin(user);
    expect(imWeb.calls).toEqual(['isLoggedInBefore', 'signOutAllDevices ship_u1']);
    await vi.advanceTimersByTimeAsync(999);
    expect(imWeb.logins).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(imWeb.logins).toEqual([{ username: 'ship_u1', password }]);
    expect(imWeb.currentUsername).toBe('ship_u1');
    expect([imWeb.nickname, imWeb.pushNickname, imWeb.offlinePush, imWeb.pushDisplayStyle]).toEqual([
      '张三丰',
      '张三丰',
      true,
      'summary',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['this account', 'ship_u1', ['isLoggedInBefore', 'getCurrentUsername']],
    [
      'another account',
      'ship_u0',
      ['isLoggedInBefore', 'getCurrentUsername', 'logout ship_u0', 'signOutAllDevices ship_u1', 'login ship_u1'],
    ],
  ])('with a kept login of %s', async (_name, kept, calls) => {
    imWeb.setLoggedInForTest(kept);
    await EMService.emLogin(user);
    await vi.advanceTimersByTimeAsync(1000);
    expect(imWeb.calls).toEqual(calls);
    expect(imWeb.currentUsername).toBe('ship_u1');
  });

  it('a record without an IM account logs nobody in, and still ends another account’s kept login', async () => {
    imWeb.setLoggedInForTest('ship_u0');
    await EMService.emLogin(new UserVo({ imuserName: 'ship_u1' }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(imWeb.calls).toEqual(['isLoggedInBefore', 'getCurrentUsername', 'logout ship_u0']);
    expect(imWeb.currentUsername).toBeNull();
  });

  it('a failed login is logged with its code and leaves the nickname and push settings alone', async () => {
    imWeb.setLoginAnswerForTest({ success: false, code: 202, description: 'wrong password' });
    await EMService.emLogin(user);
    await vi.advanceTimersByTimeAsync(1000);
    expect(
      lines.some((line) => line.includes('ship_u1') && line.includes('202') && line.includes('wrong password')),
    ).toBe(true);
    expect([imWeb.nickname, imWeb.offlinePush, imWeb.pushDisplayStyle]).toEqual([null, false, null]);
  });

  it('fails when the SDK cannot tell its kept login', async () => {
    vi.spyOn(imWeb, 'isLoggedInBefore').mockRejectedValue(new Error('sdk down'));
    await expect(EMService.emLogin(user)).rejects.toThrow('sdk down');
    await vi.advanceTimersByTimeAsync(1000);
    expect(imWeb.logins).toEqual([]);
  });

  it('logout signs the account out of all its devices', async () => {
    imWeb.setLoggedInForTest('ship_u1');
    EMService.emLogout(user);
    await vi.advanceTimersByTimeAsync(0);
    expect(imWeb.calls).toEqual(['signOutAllDevices ship_u1']);
    expect(imWeb.currentUsername).toBeNull();
  });
});
