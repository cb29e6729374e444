import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import { logger } from '@/base_framework/utils/logger';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { umengWeb } from '@/plugins/umeng/web';
import { samples, secrets, secretValues } from '@/testing/credentialSamples';
import { capturePrints, failureOf, resetGateway, settle } from '@/testing/gatewayTestKit';
import { fail, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';

const consoleLines: string[] = [];

beforeEach(async () => {
  await resetGateway();
  vi.stubEnv('VITE_TOKEN_CLIENT_SECRET', secrets.clientSecret);
  consoleLines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(String).join(' '));
    });
  }
});
afterEach(() => {
  vi.unstubAllEnvs();
});

/** Runs the sample exchanges: sign-in, SMS code, WeChat sign-in, token refresh and wallet, some of them failing. */
async function runSampleExchanges(): Promise<void> {
  let personalCalls = 0;
  mockServer.use(
    mswHttp.post(`*${samples.phoneLogin.path}`, () => HttpResponse.json(samples.phoneLogin.answer)),
    mswHttp.post(`*${samples.smsCode.path}`, () => ok(true)),
    mswHttp.post(`*${samples.wechatLogin.path}`, () => fail('USER4002', '微信授权失败')),
    mswHttp.post(`*${samples.refresh.path}`, () => HttpResponse.json(samples.refresh.answer)),
    mswHttp.get('*/kvr-user/api/user/personal', ({ request }) => {
      personalCalls += 1;
      return request.headers.get('Authorization') === `Bearer ${secrets.newAccessToken}`
        ? HttpResponse.json(samples.phoneLogin.answer)
        : fail('401', '', 401);
    }),
    mswHttp.post(`*${samples.checkPassword.path}`, () => fail('PAY400002', '支付密码错误')),
    mswHttp.post(`*${samples.updatePassword.path}`, () => fail('500', '', 500)),
    mswHttp.post(`*${samples.recharge.path}`, () => ok({ recode: '000000' })),
    mswHttp.post(`*${samples.verifySign.path}`, () => HttpResponse.error()),
    mswHttp.get(`*${samples.bankCards.path}`, () => HttpResponse.json(samples.bankCards.answer)),
  );

  const login = await http.post(samples.phoneLogin.path, { data: samples.phoneLogin.body });
  LoginUserData.setLoginResult(LoginResult.fromJson(login.data));
  await http.post(samples.smsCode.path, { data: samples.smsCode.body, queryParameters: samples.smsCode.query });
  await failureOf(http.post(samples.wechatLogin.path, { data: samples.wechatLogin.body }));
  await http.get('/kvr-user/api/user/personal');
  expect(personalCalls).toBe(2);
  expect(LoginUserData.accessToken).toBe(secrets.newAccessToken);
  await failureOf(http.post(samples.checkPassword.path, { data: samples.checkPassword.body }));
  await failureOf(http.post(samples.updatePassword.path, { data: samples.updatePassword.body }));
  await http.post(samples.recharge.path, { data: samples.recharge.body });
  await failureOf(http.post(samples.verifySign.path, { data: samples.verifySign.body }));
  await http.get(samples.bankCards.path);
  logger.w(`kept login: ${JSON.stringify(LoginUserData.loginResult?.toJson())}`);
  await settle();
}

it('no log line, analytics label or console line carries a credential of the sample exchanges', async () => {
  const printed = capturePrints();
  await runSampleExchanges();

  const labels = umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`);
  // The bodies and answers did reach the log and the labels, masked.
  expect(printed.some((l) => l.includes('"passWord":"***"'))).toBe(true);
  expect(printed.some((l) => l.includes('"bankcardNo":"***"'))).toBe(true);
  expect(labels.some((l) => l.includes('passWord: ***'))).toBe(true);
  expect(labels.filter((l) => l.startsWith('onApiErr'))).toHaveLength(5);

  const everything = [...printed, ...labels, ...consoleLines];
  for (const secret of secretValues) {
    expect(everything.filter((l) => l.includes(secret)).map((l) => `${secret} in: ${l}`)).toEqual([]);
  }
  for (const text of everything) {
    expect(text).not.toMatch(/authorization|set-cookie/i);
  }
});
