import { delay, HttpResponse, type JsonBodyType, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportFailure } from '@/base_framework/net/failures';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import type { BuildContext } from '@/base_framework/widget/context';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { Oauth2AccessToken } from '@/domains/user/models/Oauth2AccessToken';
import { UserVo } from '@/domains/user/models/UserVo';
import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { EasyHub } from '@/overlay/EasyHub';
import { jverifyWeb } from '@/plugins/jverify/web';
import { weChatWeb } from '@/plugins/wechat/web';
import { failureOf, resetGateway } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../mock/node';
import { LoginService, refreshTokenPath } from './LoginService';
import { kUserKVR, LoginUserData } from './session/LoginUserData';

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

describe('the kept IM token', () => {
  it('is fetched once and held, also the empty text of a failed fetch', async () => {
    let calls = 0;
    mockServer.use(
      mswHttp.post('*/kvr-common/api/public/emchat/getToken', () => {
        calls += 1;
        return HttpResponse.json({ code: 500, msg: 'down' }, { status: 500 });
      }),
    );
    expect(await LoginService.getIMToken()).toBe('');
    expect(await LoginUserData.imToken()).toBe('');
    expect(await LoginUserData.imToken()).toBe('');
    expect(calls).toBe(2);
  });

  it('survives a sign-out and is what a sign-in carries', async () => {
    const token = await LoginUserData.imToken();
    expect(token).toMatch(/^imt-/);
    keepLogin();
    LoginUserData.clearData();
    expect(await LoginUserData.imToken()).toBe(token);
  });
});

describe('LoginUserData.imDefaultAccount', () => {
  function dictAnswers(answers: JsonBodyType[]): void {
    mockServer.use(
      mswHttp.get('*/kvr-common/api/public/dict/IMDefaultAccount', () =>
        HttpResponse.json(answers.shift() ?? { code: 500, msg: 'down' }),
      ),
    );
  }

  it('asks again until an account is found, then holds the last "ship" item', async () => {
    dictAnswers([
      { code: '0', msg: 'success', result: { name: 'IM', childItems: [] } },
      {
        code: '0',
        msg: 'success',
        result: {
          name: 'IM',
          childItems: [
            { name: 'ship', value: 'svc-1' },
            { name: 'cargo', value: 'svc-c' },
            { name: 'ship', value: 'svc-2' },
          ],
        },
      },
    ]);
    expect(await LoginUserData.imDefaultAccount()).toBeNull();
    expect(await LoginUserData.imDefaultAccount()).toBe('svc-2');
    expect(await LoginUserData.imDefaultAccount()).toBe('svc-2');
  });
});

describe('LoginService one-tap starts', () => {
  // The operations take the page context their callers pass and do not read it.
  const context = {} as BuildContext;
  afterEach(() => jverifyWeb.clear());

  it.each([
    ['jverifyLogin', () => LoginService.jverifyLogin(context), '本机一键登录需要打开移动网络'],
    [
      'openidBind',
      () => LoginService.openidBind(context, WeixinUser.fromJson({}), 'd-1'),
      '当前网络环境【不支持认证】！',
    ],
  ])('%s fails with a toast failure when one-tap login is unavailable', async (_name, start, message) => {
    jverifyWeb.verifyEnable = false;
    await expect(start()).rejects.toMatchObject({ message, code: 'jv: 0' });
  });
});

describe('LoginService.wechatAuthLogin', () => {
  afterEach(() => {
    weChatWeb.clear();
    vi.restoreAllMocks();
  });

  it.each([
    ['WeChat installed: the request goes out, nothing is toasted', true, 1, []],
    ['WeChat missing: toasted, nothing sent', false, 0, ['未安装微信！']],
  ])('%s', async (_name, installed, requests, toasts) => {
    weChatWeb.installed = installed;
    const shown = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => undefined);
    await expect(LoginService.wechatAuthLogin({} as BuildContext)).resolves.toBeUndefined();
    expect(weChatWeb.requests.filter((r) => r.kind === 'auth')).toHaveLength(requests);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
