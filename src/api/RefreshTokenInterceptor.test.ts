/*
 * Runs the shared `http` client against the mock gateway and checks what a 401 leads to: a shared
 * refresh and a repeat, a sign-out, or a failure that leaves the session alone. A typical test
 * signs in, expires the token on the mock side, overrides some handlers, then compares the
 * caller's failure, the number of refreshes and the state in `LoginUserData`. The session, the
 * mock server and the client's transport are shared between tests, so the hooks below reset them.
 * The deadline test replaces the transport and the timers instead of using the mock server.
 */
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormatFailure, TransportFailure, UnAuthorizedException } from '@/base_framework/net/failures';
import { axiosTransport, BadStatus, type Transport, type WireRequest } from '@/base_framework/net/transport';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { kShipowner, kUserKVR, LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { analyticsLabels, capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { expireAccessToken } from '../../mock/auth';
import { fail, ok } from '../../mock/envelope';
import { mockServer } from '../../mock/node';
import { gatewayRequestsInFlight, http } from './kvr_api';

const refreshPath = '/kvr-user/api/public/refreshToken';

/** Counts the refresh requests that reach the mock gateway. */
function countRefreshes(): { count: number } {
  // An object rather than a number, so the caller sees increments made after the return. The event
  // fires before a handler answers, so refreshes answered by a test's own handler count too.
  const counter = { count: 0 };
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === refreshPath) counter.count += 1;
  });
  return counter;
}

/**
 * The client keeps its token and still sends it; the mock gateway is what stops accepting it. The
 * shipowner is set so that tests can see whether a sign-out removed it as well.
 */
async function signedInWithExpiredToken(): Promise<void> {
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
  expireAccessToken();
}

/**
 * Failures leave the client wrapped in a `TransportFailure`; this checks the wrapper and returns
 * what the interceptor raised.
 */
async function inner(promise: Promise<unknown>): Promise<unknown> {
  const failure = await failureOf(promise);
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).inner;
}

/**
 * Checks both the values in memory and their stored copies, since a copy left in storage would
 * outlive the sign-out.
 */
async function expectSignedOut(): Promise<void> {
  await settle();
  expect(LoginUserData.hasLogin).toBe(false);
  expect(LoginUserData.shipowner).toBeNull();
  expect(StorageManager.localStorage.getItem(kUserKVR)).toBeUndefined();
  expect(StorageManager.localStorage.getItem(kShipowner)).toBeUndefined();
}

beforeEach(async () => {
  await resetGateway();
  // Drops the counters of earlier tests, which listen on the same shared server.
  mockServer.events.removeAllListeners();
});
// Runs after a failed test too, so fake timers or a replaced transport don't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  http.transport = axiosTransport;
});

/** A gate a mock handler waits at, and whether a request reached it. */
function gate(): { reached: Promise<void>; arrive: () => void; open: () => void; opened: Promise<void> } {
  // Placeholders until the promise executors below run. These run synchronously, so the returned
  // functions are the real resolvers.
  let arrive = () => {};
  let open = () => {};
  const reached = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { reached, arrive, open, opened };
}

describe('an expired token', () => {
  it('ten requests that get 401 at once share one refresh and all succeed with the repeat', async () => {
    await signedInWithExpiredToken();
    const refreshes = countRefreshes();
    // The ten calls start before the first await. Whichever 401 comes first starts the refresh;
    // the others join it, or, if they come after it ended, see that their token is outdated and
    // just repeat.
    const answers = await Promise.all(Array.from({ length: 10 }, () => http.get('/kvr-user/api/user/personal')));
    expect(refreshes.count).toBe(1);
    expect(answers.map((a) => (a.data as { user: { id: string } }).user.id)).toEqual(Array(10).fill('u-1001'));
    expect(LoginUserData.hasLogin).toBe(true);
    await settle();
    // Only the requests in flight got a 401; the others waited for a slot and went out with the new token.
    expect(analyticsLabels('onApiErr')).toHaveLength(gatewayRequestsInFlight);
  });

  it('a request that starts during the refresh waits and goes out with the new token', async () => {
    await signedInWithExpiredToken();
    const oldToken = LoginUserData.accessToken;
    let releaseRefresh: () => void = () => {};
    const refreshHeld = new Promise<void>((resolve) => {
      releaseRefresh = resolve;
    });
    // Holding the refresh answer keeps the client locked for as long as the test needs.
    mockServer.use(
      mswHttp.post(`*${refreshPath}`, async () => {
        await refreshHeld;
        return HttpResponse.json({ code: '0', result: { access_token: 'fresh-token', refresh_token: 'fresh-r' } });
      }),
    );
    const seen: Array<string | null> = [];
    mockServer.use(
      mswHttp.get('*/kvr-user/api/user/later', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return ok('later');
      }),
      mswHttp.get('*/kvr-user/api/user/personal', ({ request }) =>
        request.headers.get('Authorization') === 'Bearer fresh-token'
          ? ok({ user: { id: 'u-1001' } })
          : fail('401', '', 401),
      ),
    );
    const first = http.get('/kvr-user/api/user/personal');
    // Time for the 401 to come back and the refresh to take the lock before the second request
    // starts.
    await new Promise((resolve) => setTimeout(resolve, 30));
    const later = http.get('/kvr-user/api/user/later');
    // Time in which an unheld request would have reached its handler; the empty list below shows
    // that it was waiting.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
    releaseRefresh();
    await Promise.all([first, later]);
    expect(seen).toEqual(['Bearer fresh-token']);
    // Guards the check above: had the old token been the same text, the header would prove
    // nothing.
    expect(oldToken).not.toBe('fresh-token');
  });

  it('a repeat that gets 401 again signs out and raises UnAuthorizedException without a second refresh', async () => {
    await signedInWithExpiredToken();
    const refreshes = countRefreshes();
    // Refuses the new token too. The first 401 leads to a refresh, the repeat is marked as one,
    // and its own 401 therefore goes to the sign-out instead of a second refresh.
    mockServer.use(mswHttp.get('*/kvr-user/api/user/always401', () => fail('401', '未授权', 401)));
    expect(await inner(http.get('/kvr-user/api/user/always401'))).toBeInstanceOf(UnAuthorizedException);
    expect(refreshes.count).toBe(1);
    await expectSignedOut();
  });

  it('a repeat that fails for another reason reaches the caller and keeps the session', async () => {
    await signedInWithExpiredToken();
    let calls = 0;
    mockServer.use(
      mswHttp.get('*/kvr-oms/api/order/list', () => {
        calls += 1;
        // Call 1 is the original request; call 2 is the repeat after a successful refresh, and its
        // server text is what the caller should get.
        return calls === 1 ? fail('401', '', 401) : fail('OMS500', '订单服务繁忙');
      }),
    );
    const failure = await inner(http.get('/kvr-oms/api/order/list'));
    expect(failure).toBeInstanceOf(FormatFailure);
    expect((failure as FormatFailure).message).toBe('订单服务繁忙');
    await settle();
    expect(LoginUserData.hasLogin).toBe(true);
    expect(StorageManager.localStorage.getItem(kShipowner)).not.toBeUndefined();
  });

  // Neither answer counts as an unreachable server, so both end as a refusal: one is a 401, the
  // other arrives but has no tokens to keep.
  it.each([
    ['the gateway refuses the refresh token', () => fail('401', '登录已过期', 401)],
    ['the answer holds no token record', () => HttpResponse.json({ code: '1', msg: 'x' })],
  ])('a refused refresh signs out: %s', async (_name, answer) => {
    await signedInWithExpiredToken();
    mockServer.use(mswHttp.post(`*${refreshPath}`, answer));
    expect(await inner(http.get('/kvr-user/api/user/personal'))).toBeInstanceOf(UnAuthorizedException);
    await expectSignedOut();
  });

  it.each([
    ['the connection fails', () => HttpResponse.error(), '网络连接异常,请检查网络或稍后重试'],
    ['the gateway answers 503', () => fail('503', 'busy', 503), '网络服务异常(503)'],
  ])(
    'a refresh that cannot reach the server keeps the session: %s; the next request refreshes',
    async (_name, answer, text) => {
      await signedInWithExpiredToken();
      const refreshes = countRefreshes();
      mockServer.use(mswHttp.post(`*${refreshPath}`, answer));
      // Both requests depend on the same failing refresh, so both must end with the text of that
      // failure, not with `UnAuthorizedException`.
      const failures = await Promise.all([1, 2].map(() => inner(http.get('/kvr-user/api/user/personal'))));
      // Something other than a `FormatFailure` stays in the list as it is, so a mismatch shows the
      // actual failure.
      expect(failures.map((f) => (f instanceof FormatFailure ? f.message : f))).toEqual([text, text]);
      await settle();
      expect(LoginUserData.hasLogin).toBe(true);
      expect(StorageManager.localStorage.getItem(kShipowner)).not.toBeUndefined();

      // Brings back the mock's own refresh handler but leaves the event listener, so the count
      // goes on: one failed refresh plus one successful makes 2.
      mockServer.resetHandlers();
      const answerAfter = await http.get('/kvr-user/api/user/personal');
      expect((answerAfter.data as { user: { id: string } }).user.id).toBe('u-1001');
      expect(refreshes.count).toBe(2);
    },
  );

  // Without a login there is no refresh token to use, so the interceptor goes straight to the
  // branch that logs "clearData" and signs out.
  it('a 401 with nobody signed in signs out at once, without a refresh', async () => {
    const refreshes = countRefreshes();
    const lines = capturePrints();
    expect(await inner(http.get('/kvr-user/api/user/personal'))).toBeInstanceOf(UnAuthorizedException);
    expect(refreshes.count).toBe(0);
    expect(lines.some((l) => l.includes('clearData'))).toBe(true);
  });
});

describe('a request belongs to the sign-in it was sent under', () => {
  // The last column says whether somebody is signed in after the change.
  it.each([
    ['another sign-in', () => signIn('13800000002').then(() => undefined), true],
    ['a sign-out', () => LoginUserData.clearData(), false],
  ])('its 401 after %s fails that request only, without a refresh or a repeat', async (_name, change, signedIn) => {
    await signIn();
    const refreshes = countRefreshes();
    const held = gate();
    const seen: Array<string | null> = [];
    mockServer.use(
      mswHttp.get('*/kvr-user/api/user/slow', async ({ request }) => {
        // Recorded before the wait, so a repeat would show up as a second entry.
        seen.push(request.headers.get('Authorization'));
        held.arrive();
        await held.opened;
        return fail('401', '', 401);
      }),
    );
    const first = inner(http.get('/kvr-user/api/user/slow'));
    // The request has to be stamped and sent under the first sign-in before the session changes;
    // without this wait it might go out under the new one.
    await held.reached;
    await change();
    // Taken after the change, to show later that the late 401 leaves the new state untouched.
    const tokenAfter = LoginUserData.accessToken;
    held.open();
    expect(await first).toBeInstanceOf(UnAuthorizedException);
    await settle();
    expect(seen).toHaveLength(1);
    expect(refreshes.count).toBe(0);
    expect(LoginUserData.hasLogin).toBe(signedIn);
    expect(LoginUserData.accessToken).toBe(tokenAfter);
    if (signedIn) expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000002');
  });

  it('a refresh that fails after another sign-in leaves the new sign-in kept', async () => {
    // Signs in twice: this result is kept for later, while the second sign-in becomes the current
    // one whose token expires.
    const other = await signIn('13800000002');
    await signIn();
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
    expireAccessToken(LoginUserData.accessToken);
    const held = gate();
    mockServer.use(
      mswHttp.post(`*${refreshPath}`, async () => {
        held.arrive();
        await held.opened;
        return fail('401', '登录已过期', 401);
      }),
    );
    const first = inner(http.get('/kvr-user/api/user/personal'));
    await held.reached;
    // Switches the sign-in while the refresh is held. When its 401 arrives, the generation it
    // started from is no longer current, so the refusal must not sign out.
    LoginUserData.setLoginResult(other);
    held.open();
    expect(await first).toBeInstanceOf(UnAuthorizedException);
    await settle();
    expect(LoginUserData.hasLogin).toBe(true);
    expect(LoginUserData.accessToken).toBe(other.oauth2AccessToken?.access_token);
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeDefined();
  });
});

describe('the refresh deadline', () => {
  /**
   * The gateway answers 401 for the expired path and "next" for another; the refresh answer trickles in at one
   * byte a second and would take five minutes, ending only when the client gives up.
   */
  function tricklingGateway(): { refreshStarted: () => boolean } {
    let refreshStarted = false;
    const json = { 'content-type': 'application/json' };
    const transport: Transport = (request: WireRequest) => {
      const path = new URL(request.url).pathname;
      if (path === '/kvr-user/api/user/personal') {
        // Rejects as a real transport does for a bad status, so the client's error chain runs.
        return Promise.reject(new BadStatus({ statusCode: 401, statusMessage: '', headers: json, body: '{}' }));
      }
      if (path === '/kvr-user/api/user/next') {
        return Promise.resolve({
          statusCode: 200,
          statusMessage: 'OK',
          headers: json,
          body: '{"code":"0","result":"next"}',
        });
      }
      // Any path other than the two above is taken for the refresh.
      refreshStarted = true;
      return new Promise((_resolve, reject) => {
        let received = 0;
        // Reports 1 of 300 bytes after one second, 2 after two, and so on: steady progress that
        // must not push the deadline back.
        const tick = setInterval(() => request.onProgress(++received, 300), 1000);
        // The promise settles on abort alone, so the test depends on the client giving up.
        request.signal.addEventListener('abort', () => {
          clearInterval(tick);
          reject(new Error('aborted'));
        });
      });
    };
    http.transport = transport;
    // A function, because a plain boolean would stay at the value it had on return.
    return { refreshStarted: () => refreshStarted };
  }

  it('a refresh answer at one byte a second fails after 5000 ms as a time-out, keeps the session and lets the next request go out', async () => {
    await signIn();
    // Faked after the sign-in, which runs on real timers. Just these four functions are replaced;
    // `Date` stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const gateway = tricklingGateway();
    let settled = false;
    const first = inner(http.get('/kvr-user/api/user/personal')).finally(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(100);
    expect(gateway.refreshStarted()).toBe(true);
    const next = http.get('/kvr-user/api/user/next');
    // Now at 4900 ms. The refresh began within the first 100 ms, so its 5000 ms end somewhere
    // between 5000 and 5100: still pending here, over after the next 200 ms.
    await vi.advanceTimersByTimeAsync(4800);
    expect(settled).toBe(false);
    expect(http.lock.locked).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
    expect(await first).toHaveProperty('message', '网络服务异常');
    expect(EasyHub.instance.msg).toBe('网络连接超时');
    expect(http.lock.locked).toBe(false);
    // This request was waiting at the lock and goes out once the failed refresh releases it.
    expect((await next).data).toBe('next');
    expect(LoginUserData.hasLogin).toBe(true);
  });
});

describe('public paths', () => {
  it('a 401 on a public path starts no refresh and keeps the sign-in', async () => {
    await signedInWithExpiredToken();
    const refreshes = countRefreshes();
    const seen: Array<string | null> = [];
    mockServer.use(
      mswHttp.get('*/kvr-tmscargo/api/public/cargo', ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return fail('401', '', 401);
      }),
    );
    // The caller's header is in lower case on purpose: the token must be dropped from a public
    // path whatever the case of its name, hence the `null` seen by the handler.
    const failure = inner(
      http.get('/kvr-tmscargo/api/public/cargo', { headers: { authorization: 'Bearer caller-token' } }),
    );
    expect(await failure).toBeInstanceOf(UnAuthorizedException);
    await settle();
    expect(seen).toEqual([null]);
    expect(refreshes.count).toBe(0);
    expect(LoginUserData.hasLogin).toBe(true);
  });
});
