import { http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import { Env, EnvConfig } from '../../src/config/EnvConfig';
import { authenticate, forbidOtherUser, issueSmsCode, type MockUser } from '../auth';
import { rootAreaId, seedAreas } from '../data/areas';
import {
  mockShipOwnerId,
  seedBanners,
  seedDictItems,
  seedDictionaries,
  seedInviteCodes,
  seedVersions,
} from '../data/commonSeed';
import { type SeedMessage, seedMessagesOf } from '../data/messages';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refill, refillList } from '../keptState';
import { isUploadedPictureAddress } from './upload';

/** Contacts a user without certification may start per day. */
export const uncertifiedDailyCalls = 3;
/** Contacts a certified user may start per day. */
export const certifiedDailyCalls = 20;

const messages = new Map<string, SeedMessage[]>();
const calls = new Map<string, number>();
const feedback: Record<string, unknown>[] = [];
const invitations: { inviteCode: string; passiveUserId: string }[] = [];
const smsRequests: { phoneNumber: string; templateCode: string }[] = [];
/** Notices the platform added to message centres, for their ids. */
let noticesAdded = 0;

/** Forgets the messages read or deleted, the calls counted and the reports received. */
export function resetMockCommon(): void {
  messages.clear();
  calls.clear();
  feedback.length = 0;
  invitations.length = 0;
  smsRequests.length = 0;
  noticesAdded = 0;
}
keepPart('common', {
  read: () => ({ messages, calls, feedback, invitations, noticesAdded }),
  write: (saved) => {
    const s = saved as Record<string, unknown>;
    if (typeof s.noticesAdded === 'number') noticesAdded = s.noticesAdded;
    refill(messages, s.messages);
    refill(calls, s.calls);
    refillList(feedback, s.feedback);
    refillList(invitations, s.invitations);
  },
});

/** What the mock received, oldest first. */
export const mockCommonReceived = {
  feedback: (): readonly Record<string, unknown>[] => feedback,
  invitations: (): readonly { inviteCode: string; passiveUserId: string }[] => invitations,
  smsRequests: (): readonly { phoneNumber: string; templateCode: string }[] => smsRequests,
};

function messagesOf(userId: string): SeedMessage[] {
  let list = messages.get(userId);
  if (!list) {
    list = seedMessagesOf(userId);
    messages.set(userId, list);
  }
  return list;
}

/** Adds a notice of the platform to the top of a user's message centre, unread; answers its id. */
export function addMockMessage(userId: string, entry: Omit<SeedMessage['entry'], 'id'>): string {
  noticesAdded += 1;
  const id = `${userId}-msg-${100 + noticesAdded}`;
  messagesOf(userId).unshift({ ownerId: userId, entry: { ...entry, id } });
  return id;
}

/** The 403 answer when a query names a ship owner other than the user's own. */
function forbidOtherShipOwner(user: MockUser, shipOwnerId: string | null): Response | null {
  if (shipOwnerId === null || shipOwnerId === '' || shipOwnerId === mockShipOwnerId(user.id)) return null;
  return fail('403', '无权访问其他用户的数据', 403);
}

/** The user's message with this id: the message, a 403 for another user's, or a failure for an unknown one. */
export function ownMessage(user: MockUser, id: string | null): SeedMessage | Response {
  if (!id) return fail('1', '消息不存在');
  const owner = /^(.+)-msg-\d+$/.exec(id)?.[1];
  if (owner !== undefined && owner !== user.id) return fail('403', '无权访问其他用户的数据', 403);
  return messagesOf(user.id).find((m) => m.entry.id === id) ?? fail('1', '消息不存在');
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** The verdict of the call statistics for one more call of this user. */
function callVerdict(user: MockUser, calleeId: string, calleePhone: string): Record<string, unknown> {
  const key = `${today()}:${user.id}`;
  const made = calls.get(key) ?? 0;
  const certified = user.certify === 1;
  const limit = certified ? certifiedDailyCalls : uncertifiedDailyCalls;
  const answer = {
    currentCallerId: user.id,
    calleeId,
    calleePhone,
    callContactCount: made,
    pageType: null as number | null,
    flag: false,
    residualContactTimes: certified ? null : Math.max(limit - made - 1, 0),
    availableTimes: certified ? null : limit,
  };
  if (made >= limit) return { ...answer, pageType: certified ? 1 : 0, residualContactTimes: certified ? null : 0 };
  calls.set(key, made + 1);
  // A user without certification reads the contact notice before every call.
  return { ...answer, callContactCount: made + 1, flag: !certified };
}

const text = (value: unknown): value is string => typeof value === 'string';

/** The common service: SMS codes, dictionaries, banners, areas, versions, messages, feedback, calls, invitations, recognition. */
export const commonHandlers = [
  http.post(gw('/kvr-common/api/public/sms/sendSmsVerifyCode'), async ({ request }) => {
    const body = await jsonBody(request);
    const { phoneNumber, signName, templateCode } = body;
    if (!text(phoneNumber) || !/^1\d{10}$/.test(phoneNumber)) return fail('1', '手机号格式不正确');
    if (signName !== '远帆盟' || !text(templateCode) || templateCode === '') return fail('1', '短信模板不存在');
    issueSmsCode(phoneNumber);
    smsRequests.push({ phoneNumber, templateCode });
    return ok(null);
  }),

  http.get(gw('/kvr-common/api/public/dict/item/:id'), ({ params }) => {
    const make = seedDictItems[String(params.id)];
    return make ? ok(make()) : fail('1', '字典不存在');
  }),

  http.get(gw('/kvr-common/api/public/dict/:code'), ({ params }) => {
    const make = seedDictionaries[String(params.code)];
    return make ? ok(make()) : fail('1', '字典不存在');
  }),

  http.get(gw('/kvr-common/api/public/activity'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const platform = query.get('platform');
    const position = query.get('position');
    const status = query.get('status');
    const list = seedBanners.filter((banner) => {
      const platforms = banner.platform as string[] | undefined;
      const positions = banner.position as string[] | undefined;
      // A banner that names no platform is shown to every app.
      if (platforms && platform && !platforms.includes(platform)) return false;
      if (position && positions && !positions.includes(position)) return false;
      return status === null || String(banner.status) === status;
    });
    return ok(list.map((banner) => ({ ...banner })));
  }),

  http.get(gw('/kvr-common/api/public/area/forWharf'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const parentId = query.get('parentId') || rootAreaId;
    const size = Number(query.get('size') ?? 100);
    const children = seedAreas.filter((area) => area.parentId === parentId).slice(0, size);
    return ok(children.length > 0 ? children.map(({ parentId: _, ...area }) => area) : null);
  }),

  http.get(gw('/kvr-common/api/public/neighboringCitiesByCode/:code'), ({ params }) => {
    const city = seedAreas.find((area) => area.level === 2 && area.cityCode === String(params.code));
    if (!city) return fail('1', '城市不存在');
    const neighbours = seedAreas.filter(
      (area) => area.level === 2 && area.provinceCode === city.provinceCode && area.id !== city.id,
    );
    return ok({
      id: `n-${city.cityCode}`,
      currentCityID: Number(city.cityCode),
      codeId: Number(city.cityCode),
      areaName: city.city,
      visibleState: 1,
      kvrAreas: neighbours.map(({ parentId: _, ...area }) => area),
    });
  }),

  http.get(gw('/kvr-common/api/public/appVersion/lastVersion/:code'), ({ params }) => {
    const version = seedVersions[String(params.code)];
    return version ? ok({ ...version }) : fail('1', '平台类型不存在');
  }),

  http.get(gw('/kvr-common/api/pushMessage/countNum'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const forbidden = forbidOtherShipOwner(user, new URL(request.url).searchParams.get('userId'));
    if (forbidden) return forbidden;
    const unread = messagesOf(user.id).filter((m) => m.entry.isRead === 0);
    const sysMessage = unread.filter((m) => m.entry.messageType === 0).length;
    return ok({
      userId: mockShipOwnerId(user.id),
      jpushType: 0,
      sysMessage,
      busMessage: unread.length - sysMessage,
      numberOfMessages: unread.length,
    });
  }),

  http.get(gw('/kvr-common/api/pushMessage'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const forbidden = forbidOtherShipOwner(user, query.get('userId'));
    if (forbidden) return forbidden;
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 20);
    const type = query.get('messageType');
    const list = messagesOf(user.id).filter((m) => type === null || String(m.entry.messageType) === type);
    return ok(list.slice(page * size, (page + 1) * size).map((m) => structuredClone(m.entry)));
  }),

  http.put(gw('/kvr-common/api/pushMessage/updateIsReadById'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const message = ownMessage(user, new URL(request.url).searchParams.get('id'));
    if (message instanceof Response) return message;
    message.entry.isRead = 1;
    return ok(true);
  }),

  http.delete(gw('/kvr-common/api/pushMessage/:id'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const message = ownMessage(user, String(params.id));
    if (message instanceof Response) return message;
    const list = messagesOf(user.id);
    list.splice(list.indexOf(message), 1);
    return ok(null);
  }),

  http.post(gw('/kvr-common/api/feedback'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!text(body.content) || body.content.trim() === '') return fail('1', '请填写反馈内容');
    if (body.contactPhone !== user.phoneNumber) return fail('403', '无权访问其他用户的数据', 403);
    feedback.push(body);
    return ok(null);
  }),

  http.post(gw('/kvr-common/api/statisticalCallNumber'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const forbidden = forbidOtherUser(user, body.currentCallerId);
    if (forbidden) return forbidden;
    if (!text(body.calleeId) || body.calleeId === '' || !text(body.calleePhone) || body.calleePhone === '') {
      return fail('1', '参数错误');
    }
    return ok(callVerdict(user, body.calleeId, body.calleePhone));
  }),

  http.post(gw('/kvr-common/api/invitationToPullNew'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const forbidden = forbidOtherUser(user, body.passiveUserId);
    if (forbidden) return forbidden;
    if (!text(body.inviteCode) || !seedInviteCodes.includes(body.inviteCode)) return fail('1', '邀请码无效');
    if (invitations.some((i) => i.passiveUserId === user.id)) return fail('1', '已被邀请');
    invitations.push({ inviteCode: body.inviteCode, passiveUserId: user.id });
    return ok(null);
  }),

  http.get(gw('/kvr-common/api/public/aliOcr/idcard'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const face = query.get('ocrIdcarImages[0].image') ?? '';
    const back = query.get('ocrIdcarImages[1].image') ?? '';
    const expectedDict = buildSetting(EnvConfig.env === Env.prod ? 'VITE_OCR_DICT_ID_PROD' : 'VITE_OCR_DICT_ID_TEST');
    if (query.get('dictI') !== expectedDict) return fail('1', '识别配置不存在');
    if (query.get('ocrIdcarImages[0].side') !== 'face' || query.get('ocrIdcarImages[1].side') !== 'back') {
      return fail('1', '参数错误');
    }
    // Only pictures our upload stored can be read.
    if (!isUploadedPictureAddress(face) || !isUploadedPictureAddress(back)) return fail('1', '图片无法识别');
    return ok({
      idCardFaceVo: {
        address: '湖北省武汉市江岸区沿江大道100号',
        birth: '19800101',
        isFake: 'false',
        name: '王建国',
        nationality: '汉',
        num: '420102198001011234',
        sex: '男',
      },
      idCardBackVo: { endDate: '20350101', isFake: 'false', issue: '武汉市公安局江岸分局', startDate: '20150101' },
    });
  }),
];
