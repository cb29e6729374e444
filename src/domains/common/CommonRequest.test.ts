import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { JMLinkService } from '@/domains/service/JMLinkService';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { capturePrints, failureOf, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { mockShipOwnerId, testAccountsDictId } from '../../../mock/data/commonSeed';
import { mockCommonReceived, resetMockCommon } from '../../../mock/handlers/common';
import { mockStorageUrl } from '../../../mock/handlers/upload';
import { mockServer } from '../../../mock/node';
import { CertificateRequest } from './CertificateRequest';
import { CommonRequest, invitationToPullNewPath } from './CommonRequest';
import { ocrDictId } from './commonSettings';

/** Every request that reaches the network from now on. */
function sentRequests(): Request[] {
  const sent: Request[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });
  return sent;
}

function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

beforeEach(async () => {
  await resetGateway();
  resetMockCommon();
  JMLinkService.instance.params = null;
});

afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('CommonRequest paths and queries', () => {
  it.each([
    [
      'banners',
      () => CommonRequest.getBannerList('home'),
      '/kvr-common/api/public/activity',
      { platform: 'DuzuRav', status: '1', limit: '-1', position: 'home' },
    ],
    [
      'areas, the parent id as a parameter',
      () => CommonRequest.getAreaDto('0&size=1'),
      '/kvr-common/api/public/area/forWharf',
      { parentId: '0&size=1', size: '100', roleType: '0' },
    ],
    [
      'a message page of one kind',
      () => CommonRequest.getPushMsg(0, { messageType: 1 }),
      '/kvr-common/api/pushMessage',
      { page: '0', size: '20', jpushType: '0', messageType: '1', userId: mockShipOwnerId('u-1001') },
    ],
    [
      'a message page of every kind',
      () => CommonRequest.getPushMsg(2),
      '/kvr-common/api/pushMessage',
      { page: '2', size: '20', jpushType: '0', userId: mockShipOwnerId('u-1001') },
    ],
    [
      'a dictionary code with a slash, encoded',
      () => CommonRequest.getDictWithCode('ship/../Ribbon').catch(() => null),
      '/kvr-common/api/public/dict/ship%2F..%2FRibbon',
      {},
    ],
    [
      'a read mark',
      () => CommonRequest.updateIsReadById('u-1001-msg-03'),
      '/kvr-common/api/pushMessage/updateIsReadById',
      { id: 'u-1001-msg-03' },
    ],
  ])('%s', async (_case, send, path, query) => {
    await signIn();
    LoginUserData.setShipowner(new ShipOwnerVo({ id: mockShipOwnerId('u-1001') }));
    const sent = sentRequests();
    await send();
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).pathname).toBe(path);
    expect(queryOf(sent[0])).toEqual(query);
  });

  it('asks for the counts with "userId" "" when no ship owner is kept', async () => {
    await signIn();
    const sent = sentRequests();
    const counts = await CommonRequest.getMessageCount();
    expect(queryOf(sent[0])).toEqual({ userId: '', jpushType: '0' });
    expect(counts.numberOfMessages).toBeGreaterThan(0);
  });

  it.each([
    ['getDictWithId', () => CommonRequest.getDictWithId('')],
    ['getDictWithCode', () => CommonRequest.getDictWithCode('')],
    ['neighboringCitiesByCode', () => CommonRequest.neighboringCitiesByCode('')],
    ['getAppVersion', () => CommonRequest.getAppVersion('..')],
    ['deletePushMsg', () => CommonRequest.deletePushMsg('')],
  ])('%s with an empty id sends nothing and fails with "数据异常"', async (_name, send) => {
    const sent = sentRequests();
    const failure = await failureOf(send());
    expect(sent).toHaveLength(0);
    expect(failure).toMatchObject({ inner: { message: '数据异常' } });
  });
});

describe('CommonRequest answers', () => {
  function answerWith(path: string, result: unknown): void {
    mockServer.use(mswHttp.get(`*${path}`, () => HttpResponse.json({ code: '0', msg: 'success', result })));
  }

  it('reads areas, and none as an empty list', async () => {
    const provinces = await CommonRequest.getAreaDto('0');
    expect(provinces.map((p) => p.province)).toContain('湖北省');
    answerWith('/kvr-common/api/public/area/forWharf', null);
    await expect(CommonRequest.getAreaDto('0')).resolves.toEqual([]);
  });

  it.each([
    ['banners', '/kvr-common/api/public/activity', null, () => CommonRequest.getBannerList('home')],
    ['messages', '/kvr-common/api/pushMessage', null, () => CommonRequest.getPushMsg(0)],
    [
      'a version',
      '/kvr-common/api/public/appVersion/lastVersion/SHIPIOS',
      ['1.0'],
      () => CommonRequest.getAppVersion('SHIPIOS'),
    ],
    [
      'a dictionary',
      '/kvr-common/api/public/dict/shipRibbon',
      { order: '1' },
      () => CommonRequest.getDictWithCode('shipRibbon'),
    ],
  ])('fails %s of the wrong shape with "数据异常"', async (_case, path, result, send) => {
    answerWith(path, result);
    await expect(send()).rejects.toThrow('数据异常');
  });

  it('reads the seed dictionaries, versions and neighbouring cities', async () => {
    const accounts = await CommonRequest.getDictWithId(testAccountsDictId);
    expect(accounts.childItems?.map((a) => a.value)).toEqual(['13800000001', '13800000002']);
    const im = await CommonRequest.getDictWithCode('IMDefaultAccount');
    expect(im.childItems?.find((c) => c.name === 'ship')?.value).toBe('13900009000');
    expect((await CommonRequest.getAppVersion('SHIPANDROID')).platformType).toBe('SHIPANDROID');
    const [province] = await CommonRequest.getAreaDto('0');
    const [city] = await CommonRequest.getAreaDto(province.id ?? '');
    const neighbours = await CommonRequest.neighboringCitiesByCode(city.cityCode ?? '');
    expect(neighbours.areaName).toBe(city.city);
  });

  it("reads a message page with the routes of the type table, and refuses another user's message", async () => {
    await signIn();
    const page = await CommonRequest.getPushMsg(0);
    expect(page.find((m) => m.type === 'emptyInvalid')?.routeName).toBe('releaseEmptyShipPage');
    expect(page.find((m) => m.type === undefined)?.routeName).toBeUndefined();
    for (const send of [
      () => CommonRequest.updateIsReadById('u-1002-msg-01'),
      () => CommonRequest.deletePushMsg('u-1002-msg-01'),
      () => {
        LoginUserData.setShipowner(new ShipOwnerVo({ id: mockShipOwnerId('u-1002') }));
        return CommonRequest.getPushMsg(0);
      },
    ]) {
      expect(await failureOf(send())).toMatchObject({ response: { statusCode: 403 } });
    }
  });

  it('asks for an SMS code with the template it is given', async () => {
    await CommonRequest.sendSmsVerifyCode('13800000009', '远帆盟', 'SMS_205390001');
    expect(mockCommonReceived.smsRequests()).toEqual([{ phoneNumber: '13800000009', templateCode: 'SMS_205390001' }]);
  });
});

describe('CommonRequest.statisticalCallNumber', () => {
  it('sends every value as text, "" for none, and logs the ids but not the number', async () => {
    await signIn();
    const sent = sentRequests();
    const printed = capturePrints();
    const answer = await CommonRequest.statisticalCallNumber('c-2001', '13900001111', undefined);
    expect(await sent[0].json()).toEqual({
      calleeId: 'c-2001',
      calleePhone: '13900001111',
      currentCallerId: 'u-1001',
      supplyId: '',
    });
    expect(answer.currentCallerId).toBe('u-1001');
    expect(printed.join('\n')).toContain('c-2001');
    expect(printed.join('\n')).not.toContain('13900001111');
  });
});

describe('CommonRequest.postToPullNew and the invitation report of the link parameters', () => {
  beforeEach(() => {
    EnvConfig.env = Env.qa;
  });

  it.each([
    ['no link parameters', null, true],
    ['an empty code', { inviteCode: '' }, true],
    ['a code but nobody signed in', { inviteCode: 'KVR2021' }, false],
  ])('with %s sends nothing and keeps the parameters', async (_case, params, signedIn) => {
    if (signedIn) await signIn();
    JMLinkService.instance.params = params;
    const sent = sentRequests();
    await JMLinkService.instance.reportInvitation();
    expect(sent).toHaveLength(0);
    expect(JMLinkService.instance.params).toEqual(params);
  });

  it.each([
    ['accepted', 'KVR2021', null, '邀请成功', null],
    ['refused by the server', 'NOPE', null, '邀请失败邀请码无效', null],
    [
      'lost on the way',
      'KVR2021',
      () => HttpResponse.error(),
      expect.stringMatching(/^邀请失败/),
      { inviteCode: 'KVR2021' },
    ],
    [
      'met by a server fault',
      'KVR2021',
      () => HttpResponse.json({ code: '500', msg: '服务繁忙' }, { status: 503 }),
      expect.stringMatching(/^邀请失败/),
      { inviteCode: 'KVR2021' },
    ],
  ])('reports an invitation once it is %s', async (_case, code, answer, toast, kept) => {
    await signIn();
    if (answer) mockServer.use(mswHttp.post(`*${invitationToPullNewPath}`, answer));
    const shown = vi.spyOn(EasyHub, 'showMsg');
    JMLinkService.instance.params = { inviteCode: code };
    await expect(JMLinkService.instance.reportInvitation()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledWith(toast);
    expect(JMLinkService.instance.params).toEqual(kept);
  });

  it('sends the code it is given, whatever the link parameters hold, and tells the outcome', async () => {
    await signIn();
    JMLinkService.instance.params = { inviteCode: 'KVR2021' };
    await expect(CommonRequest.postToPullNew('KVR2021')).resolves.toBe('accepted');
    await expect(CommonRequest.postToPullNew('NOPE')).resolves.toBe('refused');
    await expect(CommonRequest.postToPullNew(undefined)).resolves.toBe('skipped');
    expect(mockCommonReceived.invitations()).toEqual([{ inviteCode: 'KVR2021', passiveUserId: 'u-1001' }]);
    expect(JMLinkService.instance.params).toEqual({ inviteCode: 'KVR2021' });
  });

  it('reports a kept invitation at the next sign-in after a lost connection, and toasts nothing in production', async () => {
    EnvConfig.env = Env.prod;
    await signIn();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    JMLinkService.instance.params = { inviteCode: 'KVR2021' };
    mockServer.use(mswHttp.post(`*${invitationToPullNewPath}`, () => HttpResponse.error(), { once: true }));
    await JMLinkService.instance.reportInvitation();
    await JMLinkService.instance.reportInvitation();
    expect(mockCommonReceived.invitations()).toEqual([{ inviteCode: 'KVR2021', passiveUserId: 'u-1001' }]);
    expect(JMLinkService.instance.params).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('CertificateRequest.ocrIdCard', () => {
  const face = `${mockStorageUrl}images/idCardFaceUrl/face.jpg`;
  const back = `${mockStorageUrl}images/idCardFaceUrl/back.jpg`;

  it('sends both pictures and the environment\'s dictionary id; production and QA differ only in "dictI"', async () => {
    const sent = sentRequests();
    const card = await CertificateRequest.ocrIdCard(face, back);
    EnvConfig.env = Env.qa;
    await CertificateRequest.ocrIdCard(face, back);
    const [prod, qa] = sent.map(queryOf);
    expect(prod).toEqual({
      'ocrIdcarImages[0].image': face,
      'ocrIdcarImages[0].side': 'face',
      'ocrIdcarImages[1].image': back,
      'ocrIdcarImages[1].side': 'back',
      dictI: '60a1b2c3d4e5f60718293a4b',
    });
    expect(qa).toEqual({ ...prod, dictI: ocrDictId() });
    expect(qa.dictI).not.toBe(prod.dictI);
    expect(card.idCardFaceVo?.name).toBe('王建国');
  });

  it('fails for a picture the platform does not store', async () => {
    await expect(CertificateRequest.ocrIdCard('https://elsewhere.example/face.jpg', back)).rejects.toThrow(
      '图片无法识别',
    );
  });
});
