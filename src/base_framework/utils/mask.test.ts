import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '@/api/kvr_api';
import { CrashReportService } from '@/domains/service/CrashReportService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { umengWeb } from '@/plugins/umeng/web';
import { identityValues, samples, secrets, secretValues } from '@/testing/credentialSamples';
import { capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { fail } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { isSecretKey, MASK, maskedPreview, maskHeaders, maskText, maskValue } from './mask';

function leaks(text: string): string[] {
  return [...secretValues, ...identityValues].filter((s) => text.includes(s));
}

describe('isSecretKey', () => {
  it.each([
    'accessToken',
    'access_token',
    'REFRESH_TOKEN',
    'imToken',
    'passWord',
    'newConfirmPassWord',
    'impassword',
    'pwd',
    'clientSecret',
    'code',
    'verifyCode',
    'verify_code',
    'smsCode',
    'jsCode',
    'captcha',
    'cardNo',
    'card_no',
    'bankcardNo',
    'primary_account',
    'idCard',
    'idCardNo',
    'id_no',
    'sessionKey',
    'accountNo',
    'account_no',
    'accountNumber',
    'bankAccountNumber',
    'opp_account_no',
    'payBankNo',
    'acctNo',
    'signature',
    'Signature',
    'OSSAccessKeyId',
    'ossAccessKeyId',
    'accessKeySecret',
    'accessid',
    'policy',
  ])('%s holds a secret', (key) => expect(isSecretKey(key)).toBe(true));

  it.each([
    'phoneNumber',
    'templateCode',
    'cityCode',
    'recode',
    'userId',
    'msg',
    'dictItemId',
    'page',
    'account_name',
    'opp_account_name',
    'relation_acct',
    'account_class',
    'imAccount',
    'bankName',
    'orderNo',
    'signName',
    'callback',
    'host',
  ])('%s is plain', (key) => expect(isSecretKey(key)).toBe(false));
});

describe('maskValue', () => {
  it('masks through nested records and lists and keeps the keys', () => {
    const masked = maskValue({
      user: { name: 'a', impassword: 'p1', tokens: [{ access_token: 't1' }] },
      list: [{ idCard: '330102' }, 'plain'],
      verifyCode: '',
    });
    expect(masked).toEqual({
      user: { name: 'a', impassword: MASK, tokens: MASK },
      list: [{ idCard: MASK }, 'plain'],
      verifyCode: '',
    });
  });

  it('masks form fields, query strings and text members', () => {
    const form = new FormData();
    form.append('passWord', secrets.payPassword);
    form.append('name', 'x');
    expect(maskValue(form)).toEqual({ passWord: MASK, name: 'x' });
    expect(maskValue(new URLSearchParams({ token: secrets.accessToken, page: '1' }))).toBe(`token=${MASK}&page=1`);
    expect(maskValue({ link: `https://h.example/p?a=1&refresh_token=${secrets.refreshToken}` })).toEqual({
      link: `https://h.example/p?a=1&refresh_token=${MASK}`,
    });
  });

  it('keeps the named top-level keys', () => {
    expect(maskValue({ code: '0', result: { code: '1234' } }, new Set(['code']))).toEqual({
      code: '0',
      result: { code: MASK },
    });
  });

  it('keeps at most the first character of what an identity document reads and masks photo addresses', () => {
    expect(
      maskValue({
        name: '李四光',
        account_name: '李四光',
        personalDocumentsFo: { id_address: '浙江省杭州市', sign_name: '杭州市公安局', sex: '0', ethnic: '汉' },
        authority: '杭州市公安局',
        validDate: '2015.06.01-2035.06.01',
        birth: 19850615,
        bankCardId: secrets.recognisedCardNo,
        file_data: 'https://kvr-oss.example/a.jpg',
        bankName: '中国银行',
        address: { city: '杭州市', detail: null },
      }),
    ).toEqual({
      name: `李${MASK}`,
      account_name: `李${MASK}`,
      personalDocumentsFo: { id_address: `浙${MASK}`, sign_name: `杭${MASK}`, sex: '0', ethnic: '汉' },
      authority: `杭${MASK}`,
      validDate: `2${MASK}`,
      birth: MASK,
      bankCardId: MASK,
      file_data: MASK,
      bankName: '中国银行',
      address: { city: '杭州市', detail: null },
    });
  });

  it.each(Object.entries(samples))('leaves no credential of the %s sample', (_name, sample) => {
    expect(leaks(JSON.stringify(maskValue(sample)))).toEqual([]);
  });
});

describe('maskText', () => {
  it.each([
    ['a JSON text', JSON.stringify(samples.phoneLogin.answer)],
    ['a printed map', `{accessToken: ${secrets.accessToken}, refresh_token: ${secrets.refreshToken}, page: 1}`],
    ['a query string', `/p?userId=1&smsCode=${secrets.smsCode}&cardNo=${secrets.bankCardNo}`],
    ['a bearer header', `Authorization: Bearer ${secrets.accessToken}`],
    ['a URL with a token', `https://h.example/x?access_token=${secrets.accessToken}`],
  ])('masks %s', (_name, text) => {
    const masked = maskText(text);
    expect(leaks(masked)).toEqual([]);
    expect(masked).toContain(MASK);
  });

  const { walletAccountNo: account, oppAccountNo: opp, payBankNo, uploadSignature: signature } = secrets;
  const encodedSignature = encodeURIComponent(signature);
  it.each([
    ['a quoted value', `{accountNo: '${account}', name: 'a'}`, `{accountNo: '***', name: 'a'}`],
    [
      'a quoted key',
      `{'payBankNo': "${payBankNo}", 'bankName': "建设银行"}`,
      `{'payBankNo': "***", 'bankName': "建设银行"}`,
    ],
    ['an attribute', `<form Signature="${signature}" key="images/a.jpg">`, `<form Signature="***" key="images/a.jpg">`],
    ['a bare pair', `account_no=${account}&relation_acct=0`, 'account_no=***&relation_acct=0'],
    ['a URL-encoded pair', `data=accountNo%3D${account}%26page%3D1`, 'data=accountNo%3D***%26page%3D1'],
    [
      'URL-encoded JSON',
      `q=%7B%22signature%22%3A%22${encodedSignature}%22%2C%22expire%22%3A%221800%22%7D`,
      'q=%7B%22signature%22%3A%22***%22%2C%22expire%22%3A%221800%22%7D',
    ],
    [
      'a twice-encoded pair',
      `next=%2Fp%3Fopp_account_no%253D${opp}%2526x%253D1`,
      'next=%2Fp%3Fopp_account_no%253D***%2526x%253D1',
    ],
    [
      'JSON text inside JSON text',
      JSON.stringify({ body: JSON.stringify({ accountNo: account, amount: 5 }) }),
      JSON.stringify({ body: JSON.stringify({ accountNo: MASK, amount: 5 }) }),
    ],
  ])('masks %s and leaves the rest', (_name, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });

  const card = secrets.bankCardNo;
  it.each([
    ['a card number in a sentence', `绑定 ${card} 失败`, `绑定 ${MASK} 失败`],
    ['an account number after a colon', '卡号：6236880000011001', `卡号：${MASK}`],
    ['an identity-card number ending in X', `id ${secrets.holderIdCardNo}.`, `id ${MASK}.`],
    ['a run of 15 digits, a phone number and a run of 20 digits', '123456789012345 13800000001 12345678901234567890'],
    ['digits inside a word', `order-a${card}b`],
    ['a name in a query', 'name=李四光&page=1', `name=李${MASK}&page=1`],
    [
      'a validity in a printed map',
      '{validDate: 2015.06.01-2035.06.01, side: back}',
      `{validDate: 2${MASK}, side: back}`,
    ],
    [
      'identity-card photos in a query',
      'ocrIdcarImages[0].image=https://oss.example/f.jpg&ocrIdcarImages[0].side=face',
      `ocrIdcarImages[0].image=${MASK}&ocrIdcarImages[0].side=face`,
    ],
    [
      'the same query URL-encoded',
      'ocrIdcarImages%5B0%5D.image=https%3A%2F%2Foss.example%2Ff.jpg&dictI=1',
      `ocrIdcarImages%5B0%5D.image=${MASK}&dictI=1`,
    ],
    [
      'a name inside JSON text inside JSON text',
      JSON.stringify({ body: JSON.stringify({ name: '李四光', file_type: '04' }) }),
      JSON.stringify({ body: JSON.stringify({ name: `李${MASK}`, file_type: '04' }) }),
    ],
  ])('masks %s', (_name, text, masked = text) => {
    expect(maskText(text)).toBe(masked);
  });

  it.each(Object.entries(samples))('leaves no credential in the JSON text of the %s sample', (_name, sample) => {
    expect(leaks(maskText(JSON.stringify(sample)))).toEqual([]);
    // The same text URL-encoded, as in a query value.
    const encoded = maskText(`q=${encodeURIComponent(JSON.stringify(sample))}`);
    expect(leaks(decodeURIComponent(encoded))).toEqual([]);
  });

  it.each(Object.entries(samples))('masking the %s sample twice changes nothing more', (_name, sample) => {
    // Lines are masked where they are written and again as analytics labels.
    const once = maskText(`${JSON.stringify(sample)} q=${encodeURIComponent(JSON.stringify(sample))}`);
    expect(maskText(once)).toBe(once);
  });

  it('leaves plain text alone', () => {
    const text = 'GET https://gw.example/kvr-user/api/user/personal?page=1 code: 0';
    expect(maskText(text)).toBe('GET https://gw.example/kvr-user/api/user/personal?page=1 code: ***');
    expect(maskText('网络服务异常')).toBe('网络服务异常');
  });
});

describe('maskHeaders', () => {
  it('drops the session headers in any case and masks token headers', () => {
    expect(
      maskHeaders({
        Authorization: `Bearer ${secrets.accessToken}`,
        cookie: 'sid=1',
        'Set-Cookie': 'sid=2',
        token: secrets.imToken,
        appInfo: '{"version":"1.0.0","platform":"duzuRav"}',
      }),
    ).toEqual({ token: MASK, appInfo: '{"version":"1.0.0","platform":"duzuRav"}' });
  });
});

describe('maskedPreview', () => {
  it('writes masked JSON and keeps the envelope code', () => {
    expect(JSON.parse(maskedPreview(samples.refresh.answer, 10_000, new Set(['code'])))).toEqual({
      code: '0',
      msg: 'success',
      result: { access_token: MASK, refresh_token: MASK, token_type: 'bearer' },
    });
  });

  it('stops after the limit, however large the value', () => {
    const rows = Array.from({ length: 200_000 }, (_, i) => ({ id: i, idCard: secrets.idCardNo }));
    const text = maskedPreview({ code: '0', result: rows }, 500);
    expect(text.length).toBeLessThanOrEqual(501);
    expect(text.endsWith('…')).toBe(true);
    expect(leaks(text)).toEqual([]);
  });
});

describe('the exchange log, analytics labels and crash reports of the wallet and upload exchanges', () => {
  beforeEach(async () => {
    await resetGateway();
    crashReportWeb.clear();
  });

  it('carry no account number, signature, access key or token', async () => {
    mockServer.use(
      mswHttp.get(`*${samples.uploadPolicy.path}`, () => HttpResponse.json(samples.uploadPolicy.answer)),
      mswHttp.post(`*${samples.queryBalance.path}`, () => HttpResponse.json(samples.queryBalance.answer)),
      mswHttp.post(`*${samples.tradeList.path}`, () => HttpResponse.json(samples.tradeList.answer)),
      mswHttp.post(`*${samples.checkPassword.path}`, () => fail('PAY400002', '支付密码错误')),
      mswHttp.post(`*${samples.recharge.path}`, () => HttpResponse.error()),
    );
    await signIn();
    const sessionToken = LoginUserData.accessToken ?? '';
    expect(sessionToken).not.toBe('');
    const printed = capturePrints();
    await http.get(samples.uploadPolicy.path, { queryParameters: samples.uploadPolicy.query });
    await http.post(samples.queryBalance.path, { data: samples.queryBalance.body });
    await http.post(samples.tradeList.path, { data: { account_no: secrets.walletAccountNo, page: 1 } });
    const failures = [
      await failureOf(http.post(samples.checkPassword.path, { data: samples.checkPassword.body })),
      await failureOf(http.post(samples.recharge.path, { data: samples.recharge.body })),
    ];
    for (const failure of failures) CrashReportService.report(failure);
    CrashReportService.report(
      new Error(`upload refused: ${new URLSearchParams(samples.uploadPolicy.form)}`),
      `Error: form ${JSON.stringify(samples.uploadPolicy.form)}\n    at post (storage.ts:1:1)`,
    );
    await settle();

    const labels = umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`);
    const reports = crashReportWeb.reports.map((r) => `${r.message}\n${r.stack}`);
    // The exchanges did reach the log, the labels and the reports, masked.
    expect(printed.some((l) => l.includes('"signature":"***"') && l.includes('"ossAccessKeyId":"***"'))).toBe(true);
    expect(printed.some((l) => l.includes('"opp_account_no":"***"'))).toBe(true);
    expect(labels.filter((l) => l.startsWith('onApiErr'))).toHaveLength(2);
    expect(labels.some((l) => l.includes('accountNo: ***'))).toBe(true);
    expect(reports).toHaveLength(3);
    expect(reports[2]).toContain('Signature=***');

    const everything = [...printed, ...labels, ...reports];
    for (const secret of [...secretValues, sessionToken]) {
      expect(everything.filter((l) => l.includes(secret)).map((l) => `${secret} in: ${l}`)).toEqual([]);
    }
  });
});
