import { delay, HttpResponse, type JsonBodyType, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { FormatFailure, NotSuccessException, TransportFailure } from '@/base_framework/net/failures';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { EasyHub } from '@/overlay/EasyHub';
import { analyticsLabels, failureOf, resetGateway, settle, signIn, trickleAnswers } from '@/testing/gatewayTestKit';
import { mockServer } from '../../mock/node';
import { gatewayRequestsInFlight, http } from './kvr_api';

const version: unknown = import.meta.env.VITE_APP_VERSION;

/** Answers every request on the path with `body` and records the headers and address each request came with. */
function answerWith(path: string, body: JsonBodyType, init?: ResponseInit): Array<{ url: string; headers: Headers }> {
  const seen: Array<{ url: string; headers: Headers }> = [];
  mockServer.use(
    mswHttp.all(`*${path}`, ({ request }) => {
      seen.push({ url: request.url, headers: request.headers });
      return HttpResponse.json(body, init);
    }),
  );
  return seen;
}

/** The inner failure a caller of `http` receives. */
async function innerFailure(promise: Promise<unknown>): Promise<unknown> {
  const failure = await failureOf(promise);
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).inner;
}

beforeEach(resetGateway);
afterEach(() => {
  vi.useRealTimers();
});

describe('headers', () => {
  it('puts the bearer token on every signed-in request except paths holding "/public/"', async () => {
    const { oauth2AccessToken } = await signIn();
    const seen = answerWith('/kvr-tmscargo/api/*', { code: '0', result: [] });
    await http.get('/kvr-tmscargo/api/public/cargoOwnerSupply/shipownerSUse');
    await http.get('/kvr-tmscargo/api/cargoOwnerSupply/mine');
    expect(seen.map((s) => s.headers.get('Authorization'))).toEqual([
      null,
      `Bearer ${oauth2AccessToken?.access_token}`,
    ]);
  });

  it('never sends a token for a user who is not signed in', async () => {
    const seen = answerWith('/kvr-user/api/user/personal', { code: '0', result: { user: {} } });
    await http.get('/kvr-user/api/user/personal');
    expect(seen[0].headers.get('Authorization')).toBeNull();
  });

  it('carries the app information, the version and the platform on every request', async () => {
    const seen = answerWith('/kvr-common/api/public/x', { code: '0' });
    await http.post('/kvr-common/api/public/x', { data: { a: 1 } });
    const headers = seen[0].headers;
    expect(headers.get('appInfo')).toBe(`{"version":"${version}","platform":"duzuRav"}`);
    expect(headers.get('version')).toBe(version);
    expect(headers.get('platform')).toBe('web');
  });
});

describe('envelope', () => {
  it.each([
    ['"code" "0" without "result"', { code: '0', msg: 'success' }, null],
    ['"code" "0" with "result"', { code: '0', result: { id: 'a' } }, { id: 'a' }],
    ['"code" "0" with a null "result"', { code: '0', result: null }, null],
  ])('%s hands on its result', async (_name, body, expected) => {
    answerWith('/kvr-common/api/e', body);
    expect((await http.get('/kvr-common/api/e')).data).toEqual(expected);
  });

  it.each([
    ['an empty "msg"', { code: '1001', msg: '' }, '', '1001'],
    ['a null "msg" and a "message"', { code: '1002', msg: null, message: '货源已下架' }, '货源已下架', '1002'],
    ['neither "msg" nor "message"', { code: '1003' }, '网络服务异常', '1003'],
    ['no "code"', { msg: '系统繁忙' }, '系统繁忙', undefined],
  ])('a failure code with %s', async (_name, body, message, codeStr) => {
    answerWith('/kvr-common/api/e', body);
    const inner = await innerFailure(http.get('/kvr-common/api/e'));
    expect(inner).toBeInstanceOf(FormatFailure);
    expect((inner as FormatFailure).message).toBe(message);
    const source = (inner as FormatFailure).source;
    expect(source).toBeInstanceOf(NotSuccessException);
    expect((source as NotSuccessException).codeStr).toBe(codeStr);
  });

  it.each([
    ['"code" as the number 0', { code: 0, result: 1 }],
    ['"msg" as a number', { code: '1', msg: 5 }],
    ['a list instead of an object', [1, 2]],
    ['a text instead of an object', 'ok'],
  ])('%s fails as unreadable data', async (_name, body) => {
    answerWith('/kvr-common/api/e', body);
    const inner = await innerFailure(http.get('/kvr-common/api/e'));
    expect(inner).toBeInstanceOf(FormatFailure);
    expect((inner as FormatFailure).message).toBe('数据异常');
    expect((inner as FormatFailure).source).toBeInstanceOf(DataFormatError);
  });

  it('fails a malformed JSON answer as unreadable data', async () => {
    mockServer.use(
      mswHttp.get(
        '*/kvr-common/api/e',
        () => new HttpResponse('{"code":', { headers: { 'content-type': 'application/json' } }),
      ),
    );
    expect(await innerFailure(http.get('/kvr-common/api/e'))).toHaveProperty('message', '数据异常');
  });
});

describe('transport failures', () => {
  it('a status outside 2xx never reaches the envelope check and shows the client text', async () => {
    answerWith('/kvr-common/api/e', { code: '0', result: 'never read' }, { status: 500 });
    const inner = await innerFailure(http.get('/kvr-common/api/e'));
    expect(inner).toHaveProperty('message', '网络服务异常(500)');
    const source = (inner as FormatFailure).source;
    expect(source).toBeInstanceOf(TransportFailure);
    expect((source as TransportFailure).kind).toBe('response');
    await settle();
    expect(analyticsLabels('onApiErr')).toHaveLength(1);
  });

  it('a lost connection shows the connection text', async () => {
    mockServer.use(mswHttp.get('*/kvr-common/api/e', () => HttpResponse.error()));
    expect(await innerFailure(http.get('/kvr-common/api/e'))).toHaveProperty(
      'message',
      '网络连接异常,请检查网络或稍后重试',
    );
  });

  it('a connect time-out after 5000 ms toasts "网络连接超时" and fails with "网络服务异常"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mockServer.use(mswHttp.get('*/kvr-common/api/slow', () => delay('infinite')));
    const pending = innerFailure(http.get('/kvr-common/api/slow'));
    await vi.advanceTimersByTimeAsync(4999);
    expect(EasyHub.instance.msg).not.toBe('网络连接超时');
    await vi.advanceTimersByTimeAsync(1);
    const inner = await pending;
    expect(inner).toHaveProperty('message', '网络服务异常');
    expect(EasyHub.instance.msg).toBe('网络连接超时');
  });

  it('an answer trickling in past 30 s in total fails as a time-out, although no pause reached 5000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    trickleAnswers('/kvr-common/api/trickle', 4000);
    let ended = false;
    const pending = innerFailure(http.get('/kvr-common/api/trickle')).finally(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(29_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(await pending).toHaveProperty('message', '网络服务异常');
    expect(EasyHub.instance.msg).toBe('网络连接超时');
  });

  it('a cancelled request fails with the cancel text', async () => {
    mockServer.use(mswHttp.get('*/kvr-common/api/slow', () => delay('infinite')));
    const abort = new AbortController();
    const pending = innerFailure(http.get('/kvr-common/api/slow', { signal: abort.signal }));
    abort.abort();
    expect(await pending).toHaveProperty('message', '请求已取消');
  });
});

describe('requests in flight', () => {
  /** Sends `count` requests that the gateway never answers; each settles into `ended` in the order it ends. */
  function hangingRequests(count: number, signal?: AbortSignal) {
    const ended: Array<{ at: number; message: unknown }> = [];
    const started = Date.now();
    const pending = Array.from({ length: count }, () =>
      innerFailure(http.get('/kvr-common/api/hang', { signal })).then((inner) => {
        ended.push({ at: Date.now() - started, message: (inner as FormatFailure).message });
      }),
    );
    return { ended, pending };
  }

  it('beyond the bound wait for a slot, and their time-outs start only once they are sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    mockServer.use(mswHttp.get('*/kvr-common/api/hang', () => delay('infinite')));
    let sent = 0;
    mockServer.events.on('request:start', () => {
      sent += 1;
    });
    const { ended, pending } = hangingRequests(gatewayRequestsInFlight + 1);
    await vi.advanceTimersByTimeAsync(100);
    expect(sent).toBe(gatewayRequestsInFlight);
    await vi.advanceTimersByTimeAsync(4900);
    expect(ended.map((e) => e.at)).toEqual(Array(gatewayRequestsInFlight).fill(5000));
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all(pending);
    mockServer.events.removeAllListeners();
    expect(sent).toBe(gatewayRequestsInFlight + 1);
    expect(ended.at(-1)).toEqual({ at: 10_000, message: '网络服务异常' });
  });

  it('four requests the gateway never answers leave a fifth its way: it is sent and answered at once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    mockServer.use(mswHttp.get('*/kvr-common/api/hang', () => delay('infinite')));
    answerWith('/kvr-common/api/quick', { code: '0', result: 'quick' });
    const { ended, pending } = hangingRequests(4);
    let fifth: unknown;
    const quick = http.get('/kvr-common/api/quick').then((answer) => {
      fifth = answer.data;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(fifth).toBe('quick');
    expect(ended).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    await Promise.all([quick, ...pending]);
  });

  it('a request cancelled while it waits for a slot ends at once, unsent, with the cancel text', async () => {
    mockServer.use(mswHttp.get('*/kvr-common/api/hang', () => delay('infinite')));
    const paths: string[] = [];
    mockServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    const holders = new AbortController();
    const { pending } = hangingRequests(gatewayRequestsInFlight, holders.signal);
    const cancelled = new AbortController();
    const queued = innerFailure(http.get('/kvr-common/api/never', { signal: cancelled.signal }));
    cancelled.abort();
    expect(await queued).toHaveProperty('message', '请求已取消');
    holders.abort();
    await Promise.all(pending);
    mockServer.events.removeAllListeners();
    expect(paths).not.toContain('/kvr-common/api/never');
  });
});

describe('addresses', () => {
  it('encodes the query, repeats list keys and sends null without a value', async () => {
    const seen = answerWith('/kvr-tmsshipowner/api/shipowner/find', { code: '0' });
    await http.get('/kvr-tmsshipowner/api/shipowner/find', {
      queryParameters: { userId: 'u 1&x', registrationId: null, ids: ['a', 'b'], skipped: undefined },
    });
    expect(new URL(seen[0].url).search).toBe('?userId=u%201%26x&registrationId=&ids=a&ids=b');
  });

  it('reload points new requests at the current environment and collapses the joining "/"', async () => {
    const seen = answerWith('/kvr-user/api/public/ping', { code: '0' });
    await http.get('/kvr-user/api/public/ping');
    EnvConfig.env = Env.dev;
    http.reload();
    await http.get('/kvr-user/api/public/ping');
    const urls = seen.map((s) => s.url);
    expect(urls[0]).toBe(`${new URL(urls[0]).origin}/kvr-user/api/public/ping`);
    expect(new URL(urls[1]).origin).toBe(new URL(`${EnvConfig.gatewayHost}/`).origin);
    expect(new URL(urls[0]).origin).not.toBe(new URL(urls[1]).origin);
  });

  it.each([
    'http://evil.example/kvr-user/api/user/personal',
    'https://evil.example/kvr-user/api/user/personal',
    'HTTPS://evil.example/x',
    '//evil.example/kvr-user/api/user/personal',
    '\\\\evil.example/x',
    '/\\evil.example/x',
    ' \thttps://evil.example/x',
    'javascript:alert(1)',
  ])("refuses %j: nothing is sent, and the failure is the app's own", async (address) => {
    await signIn();
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => sent.push(request.url));
    const inner = await innerFailure(http.get(address));
    mockServer.events.removeAllListeners();
    expect(inner).toBeInstanceOf(FormatFailure);
    expect((inner as FormatFailure).message).toBe('网络服务异常');
    expect(sent).toEqual([]);
  });
});
