import { HttpResponse, http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import {
  authenticate,
  checkSmsCode,
  forbidOtherUser,
  issueTokens,
  type MockUser,
  mockUser,
  registeredUserOfPhone,
  userOfPhone,
  userVoJson,
} from '../auth';
import { type SeedContact, seedAddressBooks, seedAppleBindings, seedShipsOf } from '../data/accountSeed';
import { mockShipOwnerId } from '../data/commonSeed';
import { seedPeers } from '../data/friends';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refill } from '../keptState';
import { mockWalletOf } from './bank';
import { uploadedFile } from './upload';

/**
 * The account side of the user service: every sign-in channel, the ship-owner record, the certification, the IM
 * token and the address book, and the WeChat open platform's user information. The user comes from the
 * bearer token; a request naming another user is refused with 403.
 */

/** A real-name submission and its review: 0 under review, 1 passed, 2 failed with a reason. */
interface Certification {
  realName: string;
  idCardNo: string;
  idCardFaceVo: Record<string, unknown> | null;
  idCardBackVo: Record<string, unknown> | null;
  fileIds: string[];
  audit: number;
  auditReason: string | null;
}

/** Told of every accepted submission, with whether both its pictures are uploads of the mock's storage. */
type SubmissionListener = (userId: string, uploaded: boolean) => void;
const submissionListeners = new Set<SubmissionListener>();

interface WechatGrant {
  openid: string;
  accessToken: string;
}

const appleBindings = new Map<string, string>();
const wechatBindings = new Map<string, string>();
/** Apple credentials handed out: identity token → the user id and the authorisation code it came with. */
const appleCredentials = new Map<string, { userIdentifier: string; authorizationCode: string }>();
/** One-tap login tokens → phone number. */
const jverifyTokens = new Map<string, string>();
/** WeChat authorisation codes → open id. */
const wechatCodes = new Map<string, string>();
/** WeChat access tokens → open id. */
const wechatTokens = new Map<string, string>();
const imTokens = new Set<string>();
const addressBooks = new Map<string, SeedContact[]>();
const certifications = new Map<string, Certification>();

function randomText(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Back to the seed bindings and address books, with no credential handed out. */
export function resetMockAccount(): void {
  appleBindings.clear();
  for (const [openid, userId] of Object.entries(seedAppleBindings)) appleBindings.set(openid, userId);
  wechatBindings.clear();
  appleCredentials.clear();
  jverifyTokens.clear();
  wechatCodes.clear();
  wechatTokens.clear();
  imTokens.clear();
  addressBooks.clear();
  for (const [userId, book] of Object.entries(seedAddressBooks)) addressBooks.set(userId, [...book]);
  certifications.clear();
}
resetMockAccount();
keepPart('account', {
  read: () => ({ appleBindings, wechatBindings, imTokens, addressBooks, certifications }),
  write: (saved) => {
    const s = saved as Record<string, unknown>;
    refill(appleBindings, s.appleBindings);
    refill(wechatBindings, s.wechatBindings);
    if (s.imTokens instanceof Set) for (const token of s.imTokens) imTokens.add(String(token));
    refill(addressBooks, s.addressBooks);
    refill(certifications, s.certifications);
  },
});

/** An Apple credential for the user id, as Sign in with Apple hands it out; the server accepts it once. */
export function issueAppleCredential(userIdentifier: string): {
  userIdentifier: string;
  identityToken: string;
  authorizationCode: string;
} {
  const identityToken = randomText('apple-jwt-');
  const authorizationCode = randomText('apple-code-');
  appleCredentials.set(identityToken, { userIdentifier, authorizationCode });
  return { userIdentifier, identityToken, authorizationCode };
}

/** A one-tap login token for the phone number, as the one-tap service hands it out. */
export function issueJverifyToken(phoneNumber: string): string {
  const token = randomText('jv-');
  jverifyTokens.set(token, phoneNumber);
  return token;
}

/** A WeChat authorisation code for the WeChat open id. */
export function issueWechatCode(openid: string): string {
  const code = randomText('wx-');
  wechatCodes.set(code, openid);
  return code;
}

/**
 * The platform's review of a user's submission under review: passed, the user is certified; failed, he sees
 * the reason and may upload again. False when nothing of his is under review.
 */
export function reviewMockCertification(userId: string, passed: boolean, reason: string): boolean {
  const cert = certifications.get(userId);
  const user = mockUser(userId);
  if (cert?.audit !== 0 || !user) return false;
  cert.audit = passed ? 1 : 2;
  cert.auditReason = passed ? null : reason;
  user.certify = passed ? 1 : 2;
  return true;
}

/** Whether a user's real-name submission waits for its review. */
export function mockCertificationUnderReview(userId: string): boolean {
  return certifications.get(userId)?.audit === 0;
}

/** Listens to the submissions the certification accepts (the development review); answers the unsubscribe. */
export function onMockCertificationSubmitted(listener: SubmissionListener): () => void {
  submissionListeners.add(listener);
  return () => submissionListeners.delete(listener);
}

/** The address book a user has uploaded. */
export function mockAddressBookOf(userId: string): SeedContact[] {
  return [...(addressBooks.get(userId) ?? [])];
}

/** The user record with the wallet's account number and whether a payment password is set. */
export function accountUserVoJson(user: MockUser): Record<string, unknown> {
  const wallet = mockWalletOf(user.id);
  return {
    ...userVoJson(user),
    accountNumber: wallet?.accountNo ?? null,
    isPaymentPassword: wallet !== undefined && wallet.payPassword !== null,
  };
}

/** What anyone may see of another user: no IM password, wallet, contact or identity data. */
function publicUserJson(user: Omit<MockUser, 'impassword'>): Record<string, unknown> {
  return {
    id: user.id,
    nickName: user.nickName,
    avatar: user.avatar,
    certify: user.certify,
    fullName: user.fullName,
    imuserName: user.imuserName,
    phoneNumber: user.phoneNumber,
    activated: true,
  };
}

function signedIn(user: MockUser): Response {
  return ok({ oauth2AccessToken: issueTokens(user.id), userVo: accountUserVoJson(user) });
}

function wechatGrant(openid: string): WechatGrant {
  const accessToken = randomText('wxat-');
  wechatTokens.set(accessToken, openid);
  return { openid, accessToken };
}

function accessTokenVoJson(grant: WechatGrant): Record<string, unknown> {
  return { access_token: grant.accessToken, expires_in: '7200', re_expires_in: '2592000', refresh_token: null };
}

/** The one-tap token's phone, used up; undefined for an unknown token. */
function takeJverifyPhone(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const phone = jverifyTokens.get(token);
  jverifyTokens.delete(token);
  return phone;
}

/** Binds the external account the body carries to the user. */
function bindExternal(body: Record<string, unknown>, user: MockUser): void {
  if (typeof body.openid !== 'string' || body.openid === '') return;
  if (typeof body.unionid === 'string' && body.unionid !== '') wechatBindings.set(body.openid, user.id);
  else appleBindings.set(body.openid, user.id);
}

const refusedSignIn = () => fail('USER4002', '登录校验失败');

function addressBookMatch(owner: MockUser, contact: SeedContact, i: number): Record<string, unknown> {
  const registered = registeredUserOfPhone(contact.friendPhoneNumber);
  return {
    id: `ab-${owner.id}-${i}`,
    currentUserId: owner.id,
    buddyId: registered?.id ?? null,
    friendRemarks: contact.friendRemarks,
    friendPhoneNumber: contact.friendPhoneNumber,
    userPhoneNumber: owner.phoneNumber,
    isRegister: registered ? 1 : 0,
    ...(registered ? { userVo: publicUserJson(registered) } : {}),
  };
}

function wholeNumber(value: string | null, fallback: number): number {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const accountHandlers = [
  http.post(gw('/kvr-user/api/public/jpush/applogin'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = takeJverifyPhone(body.jsCode);
    if (!phone) return refusedSignIn();
    return signedIn(userOfPhone(phone));
  }),

  http.post(gw('/kvr-user/api/public/wx/applogin'), async ({ request }) => {
    const body = await jsonBody(request);
    const openid = typeof body.jsCode === 'string' ? wechatCodes.get(body.jsCode) : undefined;
    if (!openid) return refusedSignIn();
    wechatCodes.delete(String(body.jsCode));
    const grant = accessTokenVoJson(wechatGrant(openid));
    const bound = mockUser(wechatBindings.get(openid) ?? '');
    if (!bound) return ok({ openId: openid, accessTokenVo: grant });
    return ok({ oauth2AccessToken: issueTokens(bound.id), userVo: accountUserVoJson(bound), accessTokenVo: grant });
  }),

  http.post(gw('/kvr-user/api/public/app/openidlogin'), async ({ request }) => {
    const body = await jsonBody(request);
    const credential = typeof body.identityToken === 'string' ? appleCredentials.get(body.identityToken) : undefined;
    if (
      !credential ||
      credential.userIdentifier !== body.openid ||
      credential.authorizationCode !== body.authorizationCode
    ) {
      return refusedSignIn();
    }
    appleCredentials.delete(String(body.identityToken));
    const bound = mockUser(appleBindings.get(credential.userIdentifier) ?? '');
    return bound ? signedIn(bound) : ok({ openId: credential.userIdentifier });
  }),

  http.post(gw('/kvr-user/api/public/app/phonelogin'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!checkSmsCode(body.phoneNumber, body.verifyCode)) return fail('USER4001', '验证码错误');
    const user = userOfPhone(String(body.phoneNumber));
    bindExternal(body, user);
    return signedIn(user);
  }),

  http.post(gw('/kvr-user/api/public/jpush/thirdPhoneBind'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = takeJverifyPhone(body.jsCode);
    if (!phone) return refusedSignIn();
    const user = userOfPhone(phone);
    bindExternal(body, user);
    return signedIn(user);
  }),

  http.post(gw('/kvr-common/api/public/emchat/getToken'), () => {
    const token = randomText('imt-');
    imTokens.add(token);
    return ok({ access_token: token });
  }),

  http.get(gw('/kvr-tmsshipowner/api/shipowner/find'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const forbidden = forbidOtherUser(user, new URL(request.url).searchParams.get('userId'));
    if (forbidden) return forbidden;
    return ok({
      id: mockShipOwnerId(user.id),
      createUserId: user.id,
      updateUserId: user.id,
      createTime: '2021-03-01 08:00:00',
      updateTime: '2021-03-01 08:00:00',
      shipVos: seedShipsOf[user.id] ?? [],
      user: { id: user.id, nickName: user.nickName, avatar: user.avatar },
    });
  }),

  http.get(gw('/kvr-user/api/userCertify'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const forbidden = forbidOtherUser(user, new URL(request.url).searchParams.get('userId'));
    if (forbidden) return forbidden;
    const cert = certifications.get(user.id);
    if (!cert) return ok({ realName: user.fullName, idCardNo: null });
    // The last submission with its two pictures and, once reviewed, the review.
    return ok({
      realName: cert.realName,
      idCardNo: cert.idCardNo,
      files: cert.fileIds.map((id) => uploadedFile(id) ?? { id }),
      auditEntity: cert.audit === 0 ? null : { audit: cert.audit, auditReason: cert.auditReason },
      idCardFaceVo: cert.idCardFaceVo,
      idCardBackVo: cert.idCardBackVo,
    });
  }),

  http.post(gw('/kvr-user/api/userCertify'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const face = body.idCardFaceVo as Record<string, unknown> | null | undefined;
    const fileIds = body.fileIds;
    if (!face || typeof face.name !== 'string' || typeof face.num !== 'string') {
      return fail('USER4004', '身份证信息不完整');
    }
    if (!Array.isArray(fileIds) || fileIds.length !== 2) return fail('USER4005', '请上传身份证正反面照片');
    const back = body.idCardBackVo as Record<string, unknown> | null | undefined;
    const ids = fileIds.map(String);
    certifications.set(user.id, {
      realName: face.name,
      idCardNo: face.num,
      idCardFaceVo: { ...face },
      idCardBackVo: back ? { ...back } : null,
      fileIds: ids,
      audit: 0,
      auditReason: null,
    });
    user.fullName = face.name;
    user.certify = 0;
    const uploaded = ids.every((id) => uploadedFile(id) !== undefined);
    for (const listener of submissionListeners) listener(user.id, uploaded);
    return ok(true);
  }),

  http.get(gw('/kvr-user/api/user/phone'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const phone = new URL(request.url).searchParams.get('phoneNumber') ?? '';
    // The platform's own accounts (cargo owners, the service account) are users too.
    const other = registeredUserOfPhone(phone) ?? seedPeers.find((p) => p.phoneNumber === phone);
    return ok(other ? publicUserJson(other) : null);
  }),

  http.post(gw('/kvr-user/api/userAddressBook/batchInsertUserAddressBook'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!Array.isArray(body.userAddressBookFos)) return fail('USER4006', '参数错误');
    const book = addressBooks.get(user.id) ?? [];
    for (const entry of body.userAddressBookFos as Record<string, unknown>[]) {
      const phone = entry?.friendPhoneNumber;
      if (typeof phone !== 'string' || book.some((c) => c.friendPhoneNumber === phone)) continue;
      book.push({
        friendPhoneNumber: phone,
        friendRemarks: typeof entry.friendRemarks === 'string' ? entry.friendRemarks : '',
      });
    }
    addressBooks.set(user.id, book);
    return ok(true);
  }),

  http.get(gw('/kvr-user/api/userAddressBook/findPageUserAddressBook'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const forbidden = forbidOtherUser(user, query.get('userId'));
    if (forbidden) return forbidden;
    const page = wholeNumber(query.get('page'), 0);
    const size = wholeNumber(query.get('size'), 150);
    const matches = (addressBooks.get(user.id) ?? [])
      .map((contact, i) => addressBookMatch(user, contact, i))
      .filter((match) => match.isRegister === 1 && match.buddyId !== user.id);
    return ok(matches.slice(page * size, (page + 1) * size));
  }),

  // The WeChat open platform answers its user information as text, with an error object for a bad token.
  http.get(`${buildSetting('VITE_WECHAT_API_HOST').replace(/\/+$/, '')}/sns/userinfo`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const openid = wechatTokens.get(query.get('access_token') ?? '');
    const text =
      openid && openid === query.get('openid')
        ? JSON.stringify({
            openid,
            nickname: '微信船东',
            sex: 1,
            province: '湖北',
            city: '武汉',
            country: '中国',
            headimgurl: 'https://wx.qlogo.example/avatar/1.png',
            unionid: `union-${openid}`,
          })
        : JSON.stringify({ errcode: 40001, errmsg: 'invalid credential' });
    return new HttpResponse(text, { headers: { 'Content-Type': 'text/plain' } });
  }),
];
