import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../src/api/kvr_api';
import { FormatFailure, type TransportFailure, UnAuthorizedException } from '../src/base_framework/net/failures';
import { Env, EnvConfig } from '../src/config/EnvConfig';
import { LoginUserData } from '../src/domains/user/session/LoginUserData';
import { failureOf, resetGateway, signIn } from '../src/testing/gatewayTestKit';
import { devSmsCode } from './auth';

async function innerOf(promise: Promise<unknown>): Promise<unknown> {
  return ((await failureOf(promise)) as TransportFailure).inner;
}

function login(verifyCode: string): Promise<unknown> {
  return http.post('/kvr-user/api/public/phoneCodeLogin', {
    data: { phoneNumber: '13800000002', verifyCode, imToken: '' },
  });
}

beforeEach(resetGateway);

describe('the mock gateway auth', () => {
  it('answers the signed-in user his own record and refuses to act for another user', async () => {
    await signIn();
    expect((await http.get('/kvr-user/api/user/personal')).data).toMatchObject({ user: { id: 'u-1001' } });
    expect((await http.put('/kvr-user/api/user', { data: { id: 'u-1001', avatar: 'a.png' } })).data).toBe(true);
    const refused = await innerOf(http.put('/kvr-user/api/user', { data: { id: 'u-1002', avatar: 'b.png' } }));
    expect(refused).toBeInstanceOf(FormatFailure);
    expect((refused as FormatFailure).message).toBe('网络服务异常(403)');
    expect(LoginUserData.hasLogin).toBe(true);
  });

  it('answers 401 without a token', async () => {
    expect(await innerOf(http.get('/kvr-user/api/user/personal'))).toBeInstanceOf(UnAuthorizedException);
  });

  it.each([
    [Env.prod, devSmsCode, false],
    [Env.prod, '', false],
    [Env.dev, devSmsCode, true],
    [Env.qa, '000000', false],
  ])('in %s the code %j signs in: %s', async (env, code, signsIn) => {
    EnvConfig.env = env;
    http.reload();
    if (signsIn) expect(await login(code)).toBeDefined();
    else expect(await innerOf(login(code))).toHaveProperty('message', '验证码错误');
  });
});
