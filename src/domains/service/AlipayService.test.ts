import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure } from '@/base_framework/net/failures';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { alipayWeb } from '@/plugins/alipay/web';
import { setPrintHook } from '@/toolkit/errors/print';
import { AlipayService } from './AlipayService';

let lines: string[];
beforeEach(() => {
  alipayWeb.clear();
  lines = [];
  setPrintHook((line) => lines.push(line));
});
afterEach(() => {
  setPrintHook(null);
  EnvConfig.env = Env.prod;
  vi.unstubAllEnvs();
});

describe('AlipayService.alipayAuth', () => {
  it.each([
    [
      'among other pairs',
      'success=true&auth_code=A1&result_code=200&user_id=2088102150477652',
      '2088102150477652',
      'A1',
    ],
    ['first of two', 'user_id=1&user_id=2', '1', ''],
    ['of any length, up to the end', 'x=1&user_id=20881', '20881', ''],
    ['empty', 'user_id=&auth_code=B', '', 'B'],
  ])('with status 9000 answers the user id %s and the auth code', async (_case, result, userId, authCode) => {
    alipayWeb.setAuthAnswerForTest({ resultStatus: '9000', result, memo: '' });
    expect(await AlipayService.alipayAuth()).toEqual({ userId, authCode });
  });

  it.each(['6001', '4000', '9001'])('with status %s answers null and logs the result', async (status) => {
    alipayWeb.setAuthAnswerForTest({ resultStatus: status, result: 'user_id=1', memo: '' });
    expect(await AlipayService.alipayAuth()).toBeNull();
    expect(lines.some((l) => l.includes('user_id=1'))).toBe(true);
  });

  it('fails for a success that names no user, and for an SDK failure', async () => {
    alipayWeb.setAuthAnswerForTest({ resultStatus: '9000', result: 'auth_code=A', memo: '' });
    await expect(AlipayService.alipayAuth()).rejects.toBeInstanceOf(FormatFailure);
    alipayWeb.setFailureForTest('sdk down');
    await expect(AlipayService.alipayAuth()).rejects.toThrow('sdk down');
  });

  it('sends the fixed request of the configured ids, or the one the server signed', async () => {
    vi.stubEnv('VITE_ALIPAY_APP_ID', '2021000000000001');
    vi.stubEnv('VITE_ALIPAY_PARTNER_ID', '2088000000000002');
    await AlipayService.alipayAuth();
    await AlipayService.alipayAuth('signed-by-server&sign=S');
    expect(alipayWeb.authorisations.map((a) => a.authInfo)).toEqual([
      'apiname=com.alipay.account.auth&app_id=2021000000000001&auth_type=AUTHACCOUNT&biz_type=openservice' +
        '&method=alipay.open.auth.sdk.code.get&pid=2088000000000002&product_id=APP_FAST_LOGIN&scope=kuaijie',
      'signed-by-server&sign=S',
    ]);
  });
});

describe('AlipayService.aliPayment', () => {
  it.each([
    [Env.dev, true],
    [Env.qa, true],
    [Env.prod, false],
  ])('in %s pays in the sandbox: %s', async (env, sandbox) => {
    EnvConfig.env = env;
    await AlipayService.aliPayment('order&sign=S');
    expect(alipayWeb.payments).toEqual([{ order: 'order&sign=S', sandbox }]);
  });

  it('answers the result map as text, and fails with the SDK', async () => {
    alipayWeb.setPayAnswerForTest({ resultStatus: '9000', result: '{"ok":1}', memo: '' });
    expect(await AlipayService.aliPayment('o')).toBe('{resultStatus: 9000, result: {"ok":1}, memo: }');
    alipayWeb.setFailureForTest('sdk down');
    await expect(AlipayService.aliPayment('o')).rejects.toThrow('sdk down');
  });
});

describe('AlipayService.install', () => {
  it('logs whether Alipay is installed', async () => {
    alipayWeb.installed = true;
    AlipayService.install();
    await vi.waitFor(() => expect(lines.some((l) => l.includes('AlipayService installed true'))).toBe(true));
  });
});
