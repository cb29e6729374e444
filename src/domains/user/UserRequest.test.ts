import { HttpResponse, http as mockHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '@/api/kvr_api';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { FormatFailure, NotSuccessException, TransportFailure } from '@/base_framework/net/failures';
import { maskText } from '@/base_framework/utils/mask';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { IdCard } from '@/domains/common/models/IdCard';
import { IdCardBackVo } from '@/domains/common/models/IdCardBackVo';
import { IdCardFaceVo } from '@/domains/common/models/IdCardFaceVo';
import { umengWeb } from '@/plugins/umeng/web';
import { capturePrints, failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { issueSmsCode } from '../../../mock/auth';
import { gw, ok } from '../../../mock/envelope';
import {
  issueAppleCredential,
  issueJverifyToken,
  issueWechatCode,
  mockAddressBookOf,
  resetMockAccount,
} from '../../../mock/handlers/account';
import { resetMockWallets } from '../../../mock/handlers/bank';
import { mockFriendsOf } from '../../../mock/handlers/im';
import { mockServer } from '../../../mock/node';
import { WeixinUser } from './models/WeixinUser';
import { LoginUserData } from './session/LoginUserData';
import { UserRequest, userRequestPaths, wechatInfoFailedText, wechatUserInfoPath } from './UserRequest';
import { wechatApiHost } from './UserRequestSettings';

interface Sent {
  method: string;
  url: URL;
  authorization: string | null;
  body: unknown;
}

/** Every request that reaches the mock from now on, with its decoded body. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const entry: Sent = {
      method: request.method,
      url: new URL(request.url),
      authorization: request.headers.get('Authorization'),
      body: undefined,
    };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === '' ? undefined : JSON.parse(text);
      });
  });
  return sent;
}

function sentTo(sent: Sent[], path: string): Sent[] {
  return sent.filter((s) => s.url.pathname === path);
}

/** Everything that left through the log and analytics. */
function leakedText(lines: string[]): string {
  return [...lines, ...umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`)].join('\n');
}

/** The gateway's failure underneath the client's form. */
function sourceOf(failure: unknown): unknown {
  expect(failure).toBeInstanceOf(TransportFailure);
  const inner = (failure as TransportFailure).inner;
  expect(inner).toBeInstanceOf(FormatFailure);
  return (inner as FormatFailure).source;
}

function statusOf(failure: unknown): number | undefined {
  const source = sourceOf(failure);
  expect(source).toBeInstanceOf(TransportFailure);
  return (source as TransportFailure).response?.statusCode;
}

const appleUser = '001234.apple-u1001.0001';

beforeEach(async () => {
  await resetGateway();
  resetMockAccount();
  resetMockWallets();
  mockServer.events.removeAllListeners();
});

describe('sign-in operations', () => {
  it.each([
    {
      name: 'phone code',
      path: userRequestPaths.phoneCodeLogin,
      run: () => UserRequest.reqPhoneCodeLogin('13800000001', issueSmsCode('13800000001')),
      keys: ['phoneNumber', 'verifyCode', 'imToken'],
    },
    {
      name: 'one-tap',
      path: userRequestPaths.jverifyLogin,
      run: () => UserRequest.reqJverifyLogin(issueJverifyToken('13800000001')),
      keys: ['dictItemId', 'jsCode', 'imToken'],
    },
    {
      name: 'phone binding',
      path: userRequestPaths.phoneCodeBindLogin,
      run: () =>
        UserRequest.reqPhoneCodeBindLogin(
          new WeixinUser({ openid: 'apple-new-1', sex: 1 }),
          '5ffd0000000000000000a0a0',
          '13800000001',
          issueSmsCode('13800000001'),
        ),
      keys: [
        'phoneNumber',
        'verifyCode',
        'dictItemId',
        'avatarUrl',
        'gender',
        'nickname',
        'openid',
        'unionid',
        'imToken',
      ],
    },
    {
      name: 'one-tap binding',
      path: userRequestPaths.jverifyBindLogin,
      run: () =>
        UserRequest.reqJverifyBindLogin(
          new WeixinUser({ openid: 'wx-open-1', unionid: 'union-1', nickname: '微信船东' }),
          issueJverifyToken('13800000001'),
          '5ffd0000000000000000b0b0',
        ),
      keys: [
        'dictItemId',
        'jsCode',
        'avatarUrl',
        'gender',
        'nickname',
        'openid',
        'unionid',
        'thridictItemId',
        'imToken',
      ],
    },
  ])(
    '$name sends its members in order, the fetched IM token last, and reads the sign-in',
    async ({ path, run, keys }) => {
      const sent = recordRequests();
      const result = await run();
      await settle();
      expect(result.userVo?.id).toBe('u-1001');
      expect(result.oauth2AccessToken?.access_token).toBeTruthy();
      const [signInRequest] = sentTo(sent, path);
      const body = signInRequest.body as Record<string, unknown>;
      expect(Object.keys(body)).toEqual(keys);
      expect(body.imToken).toMatch(/^imt-/);
      expect(sentTo(sent, userRequestPaths.imToken)).toHaveLength(1);
    },
  );

  it('goes out with an empty IM token when the token cannot be fetched', async () => {
    mockServer.use(mockHttp.post(gw(userRequestPaths.imToken), () => new HttpResponse(null, { status: 500 })));
    const sent = recordRequests();
    await UserRequest.reqPhoneCodeLogin('13800000001', issueSmsCode('13800000001'));
    await settle();
    expect((sentTo(sent, userRequestPaths.phoneCodeLogin)[0].body as Record<string, unknown>).imToken).toBe('');
  });

  it('one-tap sends one channel id in production and the same other one in QA and development', async () => {
    const sent = recordRequests();
    for (const env of [Env.prod, Env.qa, Env.dev]) {
      EnvConfig.env = env;
      await failureOf(UserRequest.reqJverifyLogin('unknown-token'));
    }
    await settle();
    const ids = sentTo(sent, userRequestPaths.jverifyLogin).map((s) => (s.body as Record<string, unknown>).dictItemId);
    expect(ids[0]).toMatch(/^[0-9a-f]{24}$/);
    expect(ids[1]).not.toBe(ids[0]);
    expect(ids[2]).toBe(ids[1]);
  });

  it('Apple sign-in carries the identity token and code, which the server checks', async () => {
    const credential = issueAppleCredential(appleUser);
    const sent = recordRequests();
    const result = await UserRequest.reqOpenidLogin('5ffd0000000000000000a0a0', appleUser, credential);
    await settle();
    expect(result.userVo?.id).toBe('u-1001');
    expect(sentTo(sent, userRequestPaths.openidLogin)[0].body).toEqual({
      dictItemId: '5ffd0000000000000000a0a0',
      openid: appleUser,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      imToken: expect.stringMatching(/^imt-/),
    });
  });

  it.each([
    ['a made-up identity token', { identityToken: 'forged', authorizationCode: 'x' }],
    ['the token of another Apple user', { ...issueAppleCredential('someone-else'), userIdentifier: undefined }],
    ['a wrong authorisation code', { ...issueAppleCredential(appleUser), authorizationCode: 'wrong' }],
  ])('Apple sign-in with %s is refused', async (_case, proof) => {
    const failure = await failureOf(UserRequest.reqOpenidLogin('5ffd0000000000000000a0a0', appleUser, proof));
    expect(sourceOf(failure)).toBeInstanceOf(NotSuccessException);
    expect(LoginUserData.loginResult).toBeNull();
  });

  it('an unbound Apple user gets a sign-in without account, and a phone binding makes one', async () => {
    const first = await UserRequest.reqOpenidLogin('d', 'apple-new-2', issueAppleCredential('apple-new-2'));
    expect(first.userVo).toBeUndefined();
    expect(first.openId).toBe('apple-new-2');
    await UserRequest.reqPhoneCodeBindLogin(
      new WeixinUser({ openid: 'apple-new-2' }),
      'd',
      '13800000002',
      issueSmsCode('13800000002'),
    );
    const again = await UserRequest.reqOpenidLogin('d', 'apple-new-2', issueAppleCredential('apple-new-2'));
    expect(again.userVo?.id).toBe('u-1002');
  });
});

describe('getWeixinUnionid', () => {
  async function wechatGrant(): Promise<{ accessToken: string; openid: string }> {
    const result = await UserRequest.reqWeixinCodeLogin(issueWechatCode('wx-open-7'));
    return { accessToken: result.accessTokenVo?.access_token ?? '', openid: result.openId ?? '' };
  }

  it('reads the user information from the WeChat host, with no gateway header and nothing logged', async () => {
    const { accessToken, openid } = await wechatGrant();
    expect(accessToken).not.toBe('');
    const sent = recordRequests();
    const lines = capturePrints();
    const user = await UserRequest.getWeixinUnionid(accessToken, openid);
    await settle();
    expect(user.unionid).toBe('union-wx-open-7');
    expect(user.sex).toBe(1);
    const [request] = sentTo(sent, wechatUserInfoPath);
    expect(request.url.origin).toBe(wechatApiHost());
    expect(request.url.searchParams.get('access_token')).toBe(accessToken);
    expect(request.authorization).toBeNull();
    expect(leakedText(lines)).not.toContain(accessToken);
    // Were the address ever logged, its token would be masked.
    expect(maskText(request.url.toString())).not.toContain(accessToken);
  });

  it.each([
    ['a status from 201 to 299', () => new HttpResponse('{}', { status: 203 }), FormatFailure, wechatInfoFailedText],
    ['a text that is not JSON', () => new HttpResponse('<html>', { status: 200 }), DataFormatError, '数据异常'],
  ])('fails on %s', async (_case, answer, kind, text) => {
    mockServer.use(mockHttp.get(`${wechatApiHost()}${wechatUserInfoPath}`, answer));
    const failure = await failureOf(UserRequest.getWeixinUnionid('t', 'o'));
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(text);
  });

  it('answers an empty union id when the information has none', async () => {
    mockServer.use(
      mockHttp.get(`${wechatApiHost()}${wechatUserInfoPath}`, () => new HttpResponse('{"openid":"o","nickname":"n"}')),
    );
    const user = await UserRequest.getWeixinUnionid('t', 'o');
    expect(user.openid).toBe('o');
    expect(user.unionid ?? '').toBe('');
  });
});

describe('user and ship-owner records', () => {
  it("the user record carries the wallet's account number and payment-password flag", async () => {
    await signIn();
    const user = await UserRequest.reqUserInfo();
    expect(user.id).toBe('u-1001');
    expect(user.accountNumber).toBe('6236880000011001');
    expect(user.isPaymentPassword).toBe(true);
  });

  it.each([
    ['"result" without "user"', { nickName: 'x' }],
    ['a user whose id is a number', { user: { id: 1001 } }],
    ['a list for the record', [{ user: {} }]],
  ])('an answer with %s fails with 数据异常 and leaves the kept user as it was', async (_case, result) => {
    const kept = await signIn();
    mockServer.use(mockHttp.get(gw(userRequestPaths.userInfo), () => ok(result)));
    const failure = await failureOf(UserRequest.reqUserInfo());
    expect(failure).toBeInstanceOf(DataFormatError);
    expect((failure as Error).message).toBe('数据异常');
    expect(LoginUserData.loginResult).toBe(kept);
    expect(LoginUserData.loginResult?.userVo?.nickName).toBe(kept.userVo?.nickName);
  });

  it('the ship-owner record sends the registration id without a value until one is held', async () => {
    await signIn();
    const sent = recordRequests();
    const owner = await UserRequest.reqShipownerInfo('u-1001');
    LoginUserData.registrationId = 'reg-42';
    await UserRequest.reqShipownerInfo('u-1001');
    await settle();
    expect(owner.id).toBe('so-u-1001');
    expect(owner.shipVos).toHaveLength(1);
    const queries = sentTo(sent, userRequestPaths.shipownerInfo).map((s) => [
      s.url.searchParams.get('userId'),
      s.url.searchParams.get('registrationId'),
    ]);
    expect(queries).toEqual([
      ['u-1001', ''],
      ['u-1001', 'reg-42'],
    ]);
  });

  it.each([
    ['ship-owner record', () => UserRequest.reqShipownerInfo('u-1002')],
    ['certification', () => UserRequest.requestCertInfo('u-1002')],
    [
      'address book',
      () =>
        http.get(userRequestPaths.findPageAddressBook, { queryParameters: { page: 0, size: 150, userId: 'u-1002' } }),
    ],
  ])("another user's %s is refused with 403", async (_name, run) => {
    await signIn();
    expect(statusOf(await failureOf(run()))).toBe(403);
  });

  it('the avatar change answers true, and false for another user or a refused change, showing nothing', async () => {
    await signIn();
    expect(await UserRequest.putUserAvatar('u-1001', 'https://static.example/a.jpg')).toBe(true);
    expect(await UserRequest.putUserAvatar('u-1002', 'https://static.example/b.jpg')).toBe(false);
    mockServer.use(mockHttp.put(gw(userRequestPaths.user), () => HttpResponse.json({ code: 'E1', msg: 'no' })));
    expect(await UserRequest.putUserAvatar('u-1001', 'https://static.example/c.jpg')).toBe(false);
    expect((await UserRequest.reqUserInfo()).avatar).toBe('https://static.example/a.jpg');
  });
});

describe('certification', () => {
  const idCard = new IdCard({
    idCardFaceVo: new IdCardFaceVo({
      address: '湖北省武汉市江岸区沿江大道1号',
      birth: '19900101',
      isFake: 'false',
      name: '王建国',
      nationality: '汉',
      num: '420102199001011234',
      sex: '男',
    }),
    idCardBackVo: new IdCardBackVo({
      endDate: '20400101',
      isFake: 'false',
      issue: '武汉市公安局',
      startDate: '20200101',
    }),
  });

  it('submits both sides and the photo ids, reads the record back, and logs neither', async () => {
    await signIn();
    const sent = recordRequests();
    const lines = capturePrints();
    expect(await UserRequest.reqCertUserName(['f-face', 'f-back'], idCard)).toBe(true);
    const cert = await UserRequest.requestCertInfo('u-1001');
    await settle();
    expect(cert.realName).toBe('王建国');
    const body = sentTo(sent, userRequestPaths.userCertify).find((s) => s.method === 'POST')?.body;
    expect(body).toEqual({
      idCardFaceVo: idCard.idCardFaceVo?.toJson(),
      idCardBackVo: idCard.idCardBackVo?.toJson(),
      fileIds: ['f-face', 'f-back'],
    });
    expect(lines.some((l) => l.includes(userRequestPaths.userCertify))).toBe(true);
    const leaked = leakedText(lines);
    for (const value of ['王建国', '420102199001011234', '沿江大道']) expect(leaked).not.toContain(value);
  });

  it('a refused submission answers false', async () => {
    await signIn();
    expect(await UserRequest.reqCertUserName(['only-one'], idCard)).toBe(false);
  });

  it('an empty user id sends nothing and fails with 数据异常', async () => {
    await signIn();
    const sent = recordRequests();
    const failure = await failureOf(UserRequest.requestCertInfo(''));
    await settle();
    expect((sourceOf(failure) as Error).message).toBe('数据异常');
    expect(sentTo(sent, userRequestPaths.userCertify)).toEqual([]);
  });
});

describe('other users, friends and the address book', () => {
  it("another user's record keeps only what others may see, whatever the server sends", async () => {
    await signIn();
    mockServer.use(
      mockHttp.get(gw(userRequestPaths.userWithPhone), () =>
        ok({
          id: 'u-1002',
          nickName: '汉江船东',
          imuserName: 'kvr_u1002',
          impassword: 'im-pass-1002',
          accountNumber: '6236880000022002',
          bankAccountNumber: '6222020200112233445',
          email: 'a@b.example',
          isPaymentPassword: true,
        }),
      ),
    );
    const lines = capturePrints();
    const other = await UserRequest.reqUserVoWithPhone('13800000002');
    await settle();
    expect(other.toJson()).toMatchObject({
      id: 'u-1002',
      nickName: '汉江船东',
      imuserName: 'kvr_u1002',
      impassword: null,
      accountNumber: null,
      bankAccountNumber: null,
      email: null,
      isPaymentPassword: null,
    });
    expect(leakedText(lines)).not.toContain('13800000002');
  });

  it('the mock answers another user without his IM password, and nothing for an unknown number', async () => {
    await signIn();
    const other = await UserRequest.reqUserVoWithPhone('13800000002');
    expect(other.id).toBe('u-1002');
    expect(other.impassword).toBeUndefined();
    const failure = await failureOf(UserRequest.reqUserVoWithPhone('13900000000'));
    expect(failure).toBeInstanceOf(DataFormatError);
  });

  it('adds friends for the signed-in user only', async () => {
    await signIn();
    expect(mockFriendsOf('u-1001')).not.toContain('u-1002');
    await UserRequest.batchInsertFriends([{ buddyId: 'u-1002', currentUserRole: 0, currentUserId: 'u-1001' }]);
    expect(mockFriendsOf('u-1001')).toContain('u-1002');
    const failure = await failureOf(
      UserRequest.batchInsertFriends([{ buddyId: 'u-1001', currentUserRole: 0, currentUserId: 'u-1002' }]),
    );
    expect(statusOf(failure)).toBe(403);
    expect(mockFriendsOf('u-1002')).not.toContain('u-1001');
  });

  it('uploads contacts and pages the registered matches, logging no name or number', async () => {
    await signIn('13800000002');
    const lines = capturePrints();
    await UserRequest.batchInsertAddressBook([
      { friendPhoneNumber: '13800000001', friendRemarks: '张三丰', userPhoneNumber: '13800000002' },
      { friendPhoneNumber: '13912345678', friendRemarks: '赵六', userPhoneNumber: '13800000002' },
    ]);
    expect(mockAddressBookOf('u-1002').map((c) => c.friendPhoneNumber)).toEqual(['13800000001', '13912345678']);
    const page = await UserRequest.findPageAddressBook(0, 150);
    await settle();
    expect(page.map((e) => [e.friendRemarks, e.buddyId, e.userVo?.nickName])).toEqual([
      ['张三丰', 'u-1001', '长江一号船东'],
    ]);
    expect(page[0].userVo?.impassword).toBeUndefined();
    expect(await UserRequest.findPageAddressBook(1, 150)).toEqual([]);
    const leaked = leakedText(lines);
    for (const value of ['张三丰', '赵六', '13800000001', '13912345678']) expect(leaked).not.toContain(value);
  });

  it('a failed upload reports its failure without the contacts', async () => {
    await signIn();
    mockServer.use(
      mockHttp.post(gw(userRequestPaths.batchInsertAddressBook), () => new HttpResponse(null, { status: 500 })),
    );
    const lines = capturePrints();
    await failureOf(
      UserRequest.batchInsertAddressBook([
        { friendPhoneNumber: '13912345678', friendRemarks: '赵六', userPhoneNumber: '13800000001' },
      ]),
    );
    await settle();
    expect(umengWeb.events.some((e) => e.id === 'onApiErr')).toBe(true);
    const leaked = leakedText(lines);
    for (const value of ['赵六', '13912345678']) expect(leaked).not.toContain(value);
  });

  it('pages with the signed-in user id, and "" when nobody is signed in', async () => {
    const sent = recordRequests();
    await failureOf(UserRequest.findPageAddressBook(0, 150));
    await signIn();
    await UserRequest.findPageAddressBook(2, 150);
    await settle();
    const queries = sentTo(sent, userRequestPaths.findPageAddressBook).map((s) => s.url.search);
    expect(queries).toEqual(['?page=0&size=150&userId=', '?page=2&size=150&userId=u-1001']);
  });

  it.each([
    ['a null result', null, []],
    ['a record for the list', { id: 'x' }, DataFormatError],
    ['an entry of another type', [{ id: 7 }], DataFormatError],
  ])('an address-book page with %s', async (_case, result, expected) => {
    await signIn();
    mockServer.use(mockHttp.get(gw(userRequestPaths.findPageAddressBook), () => ok(result)));
    if (Array.isArray(expected)) {
      expect(await UserRequest.findPageAddressBook(0, 150)).toEqual(expected);
    } else {
      const failure = await failureOf(UserRequest.findPageAddressBook(0, 150));
      expect(failure).toBeInstanceOf(expected);
      expect((failure as Error).message).toBe('数据异常');
    }
  });
});
