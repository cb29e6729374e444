import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShownFailure } from '@/base_framework/net/failures';
import { Tools } from '@/base_framework/utils/Tools';
import { ToastException } from '@/domains/common/models/ToastException';
import { weChatWeb } from '@/plugins/wechat/web';
import { runZonedGuarded } from '@/toolkit/errors/errorScope';
import { setPrintHook } from '@/toolkit/errors/print';
import type { WechatAuthCodeStream } from './WechatAuthCodeStream';
import { WechatService } from './WechatService';

let lines: string[];
let open: WechatAuthCodeStream[];

beforeEach(() => {
  weChatWeb.clear();
  lines = [];
  open = [];
  setPrintHook((line) => lines.push(line));
});
afterEach(() => {
  for (const stream of open) stream.close();
  setPrintHook(null);
  Tools.enable = true;
});

async function init(): Promise<{ codes: string[]; failures: ToastException[] }> {
  const stream = await WechatService.initFluwx();
  open.push(stream);
  const codes: string[] = [];
  const failures: ToastException[] = [];
  stream.listen(
    (code) => codes.push(code),
    (failure) => failures.push(failure),
  );
  return { codes, failures };
}

/** Starts a sign-in and answers the state WeChat was sent. */
async function signIn(): Promise<string> {
  expect(await WechatService.wechatAuth()).toBe(true);
  const last = weChatWeb.requests.at(-1);
  if (last?.kind !== 'auth') throw new Error('no authorisation request was sent');
  expect(last.options.scope).toBe('snsapi_userinfo');
  return last.options.state;
}

const failureOf = (f: ToastException) => [f.message, f.code];

describe('WechatService.initFluwx', () => {
  it.each([
    ['WeChat missing', { installed: false, registered: true }, [['未安装微信 ！', 'wx: 41']]],
    [
      'registration refused and WeChat missing',
      { installed: false, registered: false },
      [
        ['微信注册失败 ！', 'wx: 40'],
        ['未安装微信 ！', 'wx: 41'],
      ],
    ],
    ['all well', { installed: true, registered: true }, []],
  ])('%s: the stream hands its listeners the set-up failures', async (_case, setup, expected) => {
    weChatWeb.installed = setup.installed;
    weChatWeb.setRegisterAnswerForTest(setup.registered);
    const stream = await WechatService.initFluwx();
    open.push(stream);
    // The login page listens twice: every listener gets every failure.
    for (let i = 0; i < 2; i++) {
      const failures: ToastException[] = [];
      stream.listen(
        () => undefined,
        (f) => failures.push(f),
      );
      expect(failures.map(failureOf)).toEqual(expected);
      expect(failures.every((f) => f instanceof ToastException)).toBe(true);
    }
  });

  it('a registration that throws counts as refused', async () => {
    weChatWeb.setFailSetupForTest(true);
    weChatWeb.installed = true;
    const { failures } = await init();
    expect(failures.map(failureOf)).toEqual([['微信注册失败 ！', 'wx: 40']]);
  });

  it('hands the code of the current request on once, and never logs it', async () => {
    weChatWeb.installed = true;
    const { codes } = await init();
    const state = await signIn();
    const success = { kind: 'auth', errCode: 0, code: 'code-1', state } as const;
    weChatWeb.respondForTest(success);
    weChatWeb.respondForTest(success);
    weChatWeb.respondForTest({ kind: 'share', errCode: 0, type: 1 });
    // The same response again, not right after itself: still handed on only once.
    weChatWeb.respondForTest(success);
    expect(codes).toEqual(['code-1']);
    expect(lines.join('\n')).not.toContain('code-1');
    expect(lines.filter((l) => l.includes('次回调微信授权结果'))).toHaveLength(2);
  });

  it.each([
    ['another state', (state: string) => ({ kind: 'auth', errCode: 0, code: 'c', state: `${state}x` }) as const],
    ['an error code', (state: string) => ({ kind: 'auth', errCode: -2, code: 'c', state }) as const],
    ['no code', (state: string) => ({ kind: 'auth', errCode: 0, state }) as const],
    ['a payment response', () => ({ kind: 'pay', errCode: 0 }) as const],
  ])('drops a response with %s', async (_case, response) => {
    weChatWeb.installed = true;
    const { codes } = await init();
    const state = await signIn();
    weChatWeb.respondForTest(response(state));
    expect(codes).toEqual([]);
    expect(lines.some((l) => l.includes('微信授权 onError 666'))).toBe(true);
    // The request is still open for its own answer.
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: 'right', state });
    expect(codes).toEqual(['right']);
  });

  it('drops a code that answers no request of this app', async () => {
    weChatWeb.installed = true;
    const { codes } = await init();
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: 'c', state: 'forged' });
    expect(codes).toEqual([]);
  });

  it('after a second set-up only the new stream gets codes', async () => {
    weChatWeb.installed = true;
    const first = await init();
    const second = await init();
    const state = await signIn();
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: 'code-2', state });
    expect(first.codes).toEqual([]);
    expect(second.codes).toEqual(['code-2']);
    expect(open[0].closed).toBe(true);
  });

  it('a closed stream ends its subscription: its page gets nothing more', async () => {
    weChatWeb.installed = true;
    const { codes } = await init();
    open[0].close();
    const state = await signIn();
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: 'late', state });
    expect(codes).toEqual([]);
  });

  it.each([
    ['its stream is closed', () => open[0].close()],
    ['a second set-up replaces it', async () => void (await init())],
  ])('the subscription ends with the end line once when %s', async (_case, ending) => {
    await init();
    lines.length = 0;
    await ending();
    open[0].close();
    expect(lines.filter((l) => l.includes('=====>>>>>>> 微信授权结束'))).toHaveLength(1);
  });

  it('hands the code on while a throttled action runs', async () => {
    weChatWeb.installed = true;
    const { codes } = await init();
    const state = await signIn();
    Tools.enable = false;
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: 'code-3', state });
    expect(codes).toEqual(['code-3']);
  });

  it('a failure on the response stream goes to the handler of uncaught errors as "wx: 42"', async () => {
    const uncaught: unknown[] = [];
    runZonedGuarded(
      () => undefined,
      (error) => uncaught.push(error),
    );
    const { failures } = await init();
    weChatWeb.failForTest({ kind: 'auth', errStr: 'broken', errCode: -1 });
    expect(uncaught.map((e) => (e instanceof ToastException ? failureOf(e) : e))).toEqual([
      ['微信授权登录失败 ！', 'wx: 42'],
    ]);
    expect(failures.map(failureOf)).toEqual([['未安装微信 ！', 'wx: 41']]);
  });
});

describe('WechatService.wechatAuth', () => {
  it('fails with "未安装微信" when WeChat is missing, and sends nothing', async () => {
    await expect(WechatService.wechatAuth()).rejects.toEqual(new ShownFailure('未安装微信'));
    expect(weChatWeb.requests).toEqual([]);
  });

  it('resets the count, frees the throttle and sends a fresh state each time', async () => {
    weChatWeb.installed = true;
    WechatService.authCount = 7;
    Tools.enable = false;
    const a = await signIn();
    expect(WechatService.authCount).toBe(0);
    expect(Tools.enable).toBe(true);
    const b = await signIn();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });
});

const payment = {
  package: 'Sign=WXPay',
  out_trade_no: 'T20240601',
  appid: 'wx0123456789abcdef',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1412000000',
};

describe('WechatService.wxPayment', () => {
  it('hands the request to WeChat and answers the code of WeChat`s payment response', async () => {
    weChatWeb.installed = true;
    const answer = WechatService.wxPayment(JSON.stringify(payment));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(weChatWeb.requests).toEqual([
      {
        kind: 'pay',
        options: {
          appId: payment.appid,
          partnerId: payment.partnerid,
          prepayId: payment.prepayid,
          packageValue: payment.package,
          nonceStr: payment.noncestr,
          timeStamp: 1412000000,
          sign: payment.sign,
        },
      },
    ]);
    weChatWeb.respondForTest({ kind: 'share', errCode: 0 });
    weChatWeb.respondForTest({ kind: 'pay', errCode: -2 });
    expect(await answer).toBe('-2');
  });

  it.each([
    ['text that is not JSON', '{appid'],
    ['a value that is not text', JSON.stringify({ ...payment, timestamp: 1412000000 })],
    ['a time stamp that is not a decimal number', JSON.stringify({ ...payment, timestamp: '14e8' })],
    ['no time stamp', JSON.stringify({ ...payment, timestamp: undefined })],
  ])('answers "false" without paying for %s', async (_case, text) => {
    weChatWeb.installed = true;
    expect(await WechatService.wxPayment(text)).toBe('false');
    expect(weChatWeb.requests).toEqual([]);
  });

  it('answers "false" when WeChat does not take the request', async () => {
    expect(await WechatService.wxPayment(JSON.stringify(payment))).toBe('false');
    expect(weChatWeb.requests).toHaveLength(1);
  });
});
