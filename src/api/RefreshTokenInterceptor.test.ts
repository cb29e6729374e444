import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatFailure, TransportFailure, UnAuthorizedException } from '@/base_framework/net/failures';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { kShipowner, kUserKVR, LoginUserData } from '@/domains/user/LoginUserData';
import { analyticsLabels, capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { expireAccessToken } from '../../mock/auth';
import { fail, ok } from '../../mock/envelope';
import { mockServer } from '../../mock/node';
import { http } from './kvr_api';

const refreshPath = '/kvr-user/api/public/refreshToken';

/** Counts the refresh requests that reach the mock gateway. */
function countRefreshes(): { count: number } {
  const counter = { count: 0 };
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === refreshPath) counter.count += 1;
  });
  return counter;
}

async function signedInWithExpiredToken(): Promise<void> {
  await signIn();
  LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-1' }));
  expireAccessToken();
}

async function inner(promise: Promise<unknown>): Promise<unknown> {
  const failure = await failureOf(promise);
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).inner;
}

async function expectSignedOut(): Promise<void> {
  await settle();
  expect(LoginUserData.hasLogin).toBe(false);
  expect(LoginUserData.shipowner).toBeNull();
  expect(StorageManager.localStorage.getItem(kUserKVR)).toBeUndefined();
  expect(StorageManager.localStorage.getItem(kShipowner)).toBeUndefined();
}

beforeEach(async () => {
  await resetGateway();
  mockServer.events.removeAllListeners();
});

describe('an expired token', () => {
  it('ten requests that get 401 at once share one refresh and all succeed with the repeat', async () => {
    await signedInWithExpiredToken();
    const refreshes = countRefreshes();
    const answers = await Promise.all(Array.from({ length: 10 }, () => http.get('/kvr-user/api/user/personal')));
    expect(refreshes.count).toBe(1);
    expect(answers.map((a) => (a.data as { user: { id: string } }).user.id)).toEqual(Array(10).fill('u-1001'));
    expect(LoginUserData.hasLogin).toBe(true);
    await settle();
    expect(analyticsLabels('onApiErr')).toHaveLength(10);
  });

  it('a request that starts during the refresh waits and goes out with the new token', async () => {
    await signedInWithExpiredToken();
    const oldToken = LoginUserData.accessToken;
    let releaseRefresh: () => void = () => {};
    const refreshHeld = new Promise<void>((resolve) => {
      releaseRefresh = resolve;
    });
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
    await new Promise((resolve) => setTimeout(resolve, 30));
    const later = http.get('/kvr-user/api/user/later');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen).toEqual([]);
    releaseRefresh();
    await Promise.all([first, later]);
    expect(seen).toEqual(['Bearer fresh-token']);
    expect(oldToken).not.toBe('fresh-token');
  });

  it('a repeat that gets 401 again signs out and raises UnAuthorizedException without a second refresh', async () => {
    await signedInWithExpiredToken();
    const refreshes = countRefreshes();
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

  it.each([
    ['the gateway refuses the refresh token', () => fail('401', '登录已过期', 401)],
    ['the answer holds no token record', () => HttpResponse.json({ code: '1', msg: 'x' })],
    ['the connection fails', () => HttpResponse.error()],
  ])('a failed refresh signs out: %s', async (_name, answer) => {
    await signedInWithExpiredToken();
    mockServer.use(mswHttp.post(`*${refreshPath}`, answer));
    expect(await inner(http.get('/kvr-user/api/user/personal'))).toBeInstanceOf(UnAuthorizedException);
    await expectSignedOut();
  });

  it('a 401 with nobody signed in signs out at once, without a refresh', async () => {
    const refreshes = countRefreshes();
    const lines = capturePrints();
    expect(await inner(http.get('/kvr-user/api/user/personal'))).toBeInstanceOf(UnAuthorizedException);
    expect(refreshes.count).toBe(0);
    expect(lines.some((l) => l.includes('clearData'))).toBe(true);
  });
});
