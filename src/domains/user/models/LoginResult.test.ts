import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { AccessTokenVo } from './AccessTokenVo';
import { LoginResult } from './LoginResult';
import { Oauth2AccessToken } from './Oauth2AccessToken';
import { UserVo } from './UserVo';

const userJson = {
  activated: true,
  area: '浙江省 杭州市',
  authorities: ['ROLE_USER', 'ROLE_SHIPOWNER'],
  avatar: 'avatar/u1.png',
  birthday: null,
  certify: 1,
  createTime: '2021-02-03 17:48:58',
  fullName: '张三',
  gender: 1,
  id: 'u1',
  imuserName: 'kvr_u1',
  impassword: 'im-secret',
  isPaymentPassword: false,
  nickName: '老张',
  phoneNumber: '13800000000',
};

const loginJson = {
  accessTokenVo: { access_token: 'wx-a', expires_in: '7200', re_expires_in: '2592000', refresh_token: 'wx-r' },
  avatarUrl: null,
  gender: 1,
  nickName: '老张',
  oauth2AccessToken: {
    access_token: 'a1',
    refresh_token: 'r1',
    token_type: 'bearer',
    expires_in: 43199.0,
    scope: 'app',
  },
  openId: null,
  userVo: userJson,
};

describe('LoginResult', () => {
  it('reads back what it writes (the sign-in state is stored this way)', () => {
    const first = LoginResult.fromJson(loginJson);
    const again = LoginResult.fromJson(JSON.parse(JSON.stringify(first.toJson())));
    expect(again).toEqual(first);
    expect(again.oauth2AccessToken?.expires_in).toBe(43199);
    expect(again.userVo?.authorities).toEqual(['ROLE_USER', 'ROLE_SHIPOWNER']);
  });

  it('writes nested records only when present; plain fields always', () => {
    const json = new LoginResult({ nickName: 'n' }).toJson();
    expect(json).not.toHaveProperty('accessTokenVo');
    expect(json).not.toHaveProperty('oauth2AccessToken');
    expect(json).not.toHaveProperty('userVo');
    expect(json).toMatchObject({ avatarUrl: null, gender: null, nickName: 'n', openId: null, sessionKey: null });
    expect(LoginResult.fromJson(json).accessTokenVo).toBeUndefined();
  });

  it('compares the token record by identity, the rest by value', () => {
    const withoutToken = { ...loginJson, oauth2AccessToken: undefined };
    expect(LoginResult.fromJson(withoutToken).equals(LoginResult.fromJson(withoutToken))).toBe(true);
    expect(LoginResult.fromJson(loginJson).equals(LoginResult.fromJson(loginJson))).toBe(false);
    const token = new Oauth2AccessToken({ access_token: 'a' });
    expect(new LoginResult({ oauth2AccessToken: token }).equals(new LoginResult({ oauth2AccessToken: token }))).toBe(
      true,
    );
  });

  it.each([
    ['a nested user field of another kind', { ...loginJson, userVo: { ...userJson, certify: '1' } }, 'userVo.certify'],
    [
      'a WeChat expiry sent as a number',
      { ...loginJson, accessTokenVo: { expires_in: 7200 } },
      'accessTokenVo.expires_in',
    ],
    [
      'a gateway expiry sent as text',
      { ...loginJson, oauth2AccessToken: { expires_in: '7200' } },
      'oauth2AccessToken.expires_in',
    ],
    ['a record sent as text', { ...loginJson, userVo: 'u1' }, 'userVo'],
  ])('%s makes the whole answer unreadable', (_case, json, path) => {
    let failure: unknown;
    try {
      LoginResult.fromJson(json);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(DataFormatError);
    expect((failure as DataFormatError).message).toBe('数据异常');
    expect((failure as DataFormatError).details).toMatch(new RegExp(`^${path.replace('.', '\\.')}:`));
  });
});

describe('UserVo', () => {
  it('has one empty role name when "authorities" is absent or null, and writes it back', () => {
    for (const json of [{}, { authorities: null }]) {
      const user = UserVo.fromJson(json);
      expect(user.authorities).toEqual(['']);
      expect(user.toJson().authorities).toEqual(['']);
    }
    expect(new UserVo().authorities).toEqual(['']);
  });

  it('writes "cargoOwnerId" equal to the id, and reading it back gives an equal record', () => {
    const user = UserVo.fromJson(userJson);
    const json = user.toJson();
    expect(json.id).toBe('u1');
    expect(json.cargoOwnerId).toBe('u1');
    expect(Object.keys(json)).toHaveLength(32);
    expect(UserVo.fromJson(json).equals(user)).toBe(true);
  });

  it('compares by value; the wallet number setter takes part', () => {
    const a = UserVo.fromJson(userJson);
    const b = UserVo.fromJson(userJson);
    expect(a.equals(b)).toBe(true);
    b.setAccountNum('6222');
    expect(a.equals(b)).toBe(false);
    expect(a.equals({ ...a })).toBe(false);
  });
});

describe('AccessTokenVo', () => {
  it('compares by value', () => {
    const json = loginJson.accessTokenVo;
    expect(AccessTokenVo.fromJson(json).equals(AccessTokenVo.fromJson(json))).toBe(true);
    expect(AccessTokenVo.fromJson(json).equals(new AccessTokenVo())).toBe(false);
  });
});
