import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { http } from '@/api/kvr_api';
import { logger } from '@/base_framework/utils/logger';
import { BankRequest } from '@/domains/bank/BankRequest';
import { CertificateRequest } from '@/domains/common/CertificateRequest';
import { IMApi } from '@/domains/im/IMApi';
import { LoginResult } from '@/domains/user/models/LoginResult';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { umengWeb } from '@/plugins/umeng/web';
import { contact, identity, personalValues, samples, secrets, secretValues } from '@/testing/credentialSamples';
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

/**
 * Runs the wallet opening's exchanges (the card and identity-card recognitions, the face check, which fails,
 * the opening) and a card added, then the phone book's contact list and an invitation.
 */
async function runIdentityExchanges(): Promise<void> {
  mockServer.use(
    mswHttp.get(`*${samples.bankCardRecognition.path}`, () => HttpResponse.json(samples.bankCardRecognition.answer)),
    mswHttp.post(`*${samples.idCardRecognition.path}`, () => HttpResponse.json(samples.idCardRecognition.answer)),
    mswHttp.get(`*${samples.publicIdCardRecognition.path}`, () => ok({})),
    mswHttp.post(`*${samples.faceCheck.path}`, () => fail('PAY500001', '人脸比对失败')),
    mswHttp.post(`*${samples.accountOpening.path}`, () => HttpResponse.json(samples.accountOpening.answer)),
    mswHttp.post(`*${samples.addBankCard.path}`, () => ok(null)),
    mswHttp.get(`*${samples.addressBook.path}`, () => HttpResponse.json(samples.addressBook.answer)),
    mswHttp.put(`*${samples.invitation.path}`, () => ok(null)),
  );
  const card = await BankRequest.bankOcr(identity.cardPhoto);
  expect(card.bankCardId).toBe(secrets.recognisedCardNo);
  await BankRequest.ocrRecognize(identity.idFacePhoto, '01');
  await CertificateRequest.ocrIdCard(identity.idFacePhoto, identity.idBackPhoto);
  await failureOf(BankRequest.ocrRecognizeFace(identity.facePhoto, '04', secrets.holderIdCardNo, identity.holderName));
  await http.post(samples.accountOpening.path, { data: samples.accountOpening.body });
  await http.post(samples.addBankCard.path, { data: samples.addBankCard.body });
  await IMApi.getAddressBookLetterList(contact.name);
  await IMApi.inviteFriend(contact.phoneNumber);
  await settle();
}

it('no log line, analytics label or console line carries a credential or personal data of the sample exchanges', async () => {
  const printed = capturePrints();
  await runSampleExchanges();
  await runIdentityExchanges();

  const labels = umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`);
  // The bodies and answers did reach the log and the labels, masked.
  expect(printed.some((l) => l.includes('"passWord":"***"'))).toBe(true);
  expect(printed.some((l) => l.includes('"bankcardNo":"***"'))).toBe(true);
  expect(labels.some((l) => l.includes('passWord: ***'))).toBe(true);
  expect(labels.filter((l) => l.startsWith('onApiErr'))).toHaveLength(6);
  // What an identity document reads keeps its first character; the phone book is not logged at all.
  expect(printed.some((l) => l.includes('"account_name":"李***"') && l.includes('"id_address":"浙***"'))).toBe(true);
  expect(labels.some((l) => l.includes('name: 李***') && l.includes('file_data: ***'))).toBe(true);
  for (const path of [samples.addressBook.path, samples.invitation.path]) {
    expect(printed.some((l) => l.includes(path) && l.includes('[personal data not logged]'))).toBe(true);
  }

  const everything = [...printed, ...labels, ...consoleLines];
  for (const secret of [...secretValues, ...personalValues]) {
    expect(everything.filter((l) => l.includes(secret)).map((l) => `${secret} in: ${l}`)).toEqual([]);
  }
  for (const text of everything) {
    expect(text).not.toMatch(/authorization|set-cookie/i);
  }
});
