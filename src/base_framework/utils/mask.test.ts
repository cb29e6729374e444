import { describe, expect, it } from 'vitest';
import { samples, secrets, secretValues } from '@/testing/credentialSamples';
import { isSecretKey, MASK, maskedPreview, maskHeaders, maskText, maskValue } from './mask';

function leaks(text: string): string[] {
  return secretValues.filter((s) => text.includes(s));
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
  ])('%s holds a secret', (key) => expect(isSecretKey(key)).toBe(true));

  it.each(['phoneNumber', 'templateCode', 'cityCode', 'recode', 'userId', 'accountNo', 'msg', 'dictItemId', 'page'])(
    '%s is plain',
    (key) => expect(isSecretKey(key)).toBe(false),
  );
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
