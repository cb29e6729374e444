import { delay, HttpResponse, type JsonBodyType, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportFailure } from '@/base_framework/net/failures';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { Oauth2AccessToken } from '@/domains/user/models/Oauth2AccessToken';
import { UserVo } from '@/domains/user/models/UserVo';
import { failureOf, resetGateway } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../mock/node';
import { LoginService, refreshTokenPath } from './LoginService';
import { kUserKVR, LoginUserData } from './LoginUserData';

function keepLogin(): void {
  LoginUserData.setLoginResult(
    new LoginResult({
      oauth2AccessToken: new Oauth2AccessToken({ access_token: 'old-a', refresh_token: 'old-r' }),
      userVo: new UserVo({ id: 'u-1001' }),
    }),
  );
}

/** Answers the refresh with `body` and records each request's body and headers. */
function refreshAnswers(body: JsonBodyType): Array<{ body: unknown; headers: Headers }> {
  const seen: Array<{ body: unknown; headers: Headers }> = [];
  mockServer.use(
    mswHttp.post(`*${refreshTokenPath}`, async ({ request }) => {
      seen.push({ body: await request.json(), headers: request.headers });
      return HttpResponse.json(body);
    }),
  );
  return seen;
}

beforeEach(resetGateway);
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('LoginService.refreshToken', () => {
  it('sends the kept refresh token on its own client and keeps the new tokens', async () => {
    vi.stubEnv('VITE_TOKEN_CLIENT_SECRET', 'abc1234');
    keepLogin();
    const seen = refreshAnswers({ code: '0', result: { access_token: 'new-a', refresh_token: 'new-r' } });
    await LoginService.refreshToken();
    expect(seen[0].body).toEqual({
      refreshToken: 'old-r',
      userId: 'u-1001',
      clientId: 'mvumexhw_bjs',
      clientSecret: 'abc1234',
    });
    expect(['Authorization', 'appInfo', 'version', 'platform'].map((h) => seen[0].headers.get(h))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(LoginUserData.accessToken).toBe('new-a');
    await LoginUserData.whenWritten();
    expect(StorageManager.localStorage.getItem(kUserKVR)).toBeDefined();
  });

  it('sends an empty client secret when the build sets none', async () => {
    vi.stubEnv('VITE_TOKEN_CLIENT_SECRET', '');
    keepLogin();
    const seen = refreshAnswers({ code: '0', result: { access_token: 'new-a' } });
    await LoginService.refreshToken();
    expect(seen[0].body).toHaveProperty('clientSecret', '');
  });

  it.each([
    ['no "result"', { code: '0' }],
    ['an error code without a record', { code: 'USER401', msg: '过期', result: null }],
    ['a "result" that is no record', { code: '0', result: 'token' }],
  ])('fails on an answer with %s and keeps the tokens', async (_name, body) => {
    keepLogin();
    refreshAnswers(body);
    await expect(LoginService.refreshToken()).rejects.toThrow();
    expect(LoginUserData.accessToken).toBe('old-a');
  });

  it('fails before sending anything when no sign-in is kept', async () => {
    const seen = refreshAnswers({ code: '0', result: {} });
    await expect(LoginService.refreshToken()).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('gives up after the gateway time-out of 5000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    keepLogin();
    mockServer.use(mswHttp.post(`*${refreshTokenPath}`, () => delay('infinite')));
    const pending = failureOf(LoginService.refreshToken());
    await vi.advanceTimersByTimeAsync(5000);
    const failure = await pending;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).kind).toBe('connectTimeout');
    expect(LoginUserData.accessToken).toBe('old-a');
  });
});
