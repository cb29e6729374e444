import { Env, EnvConfig } from '../src/config/EnvConfig';
import { fail } from './envelope';
import { keepPart, refill } from './keptState';

/**
 * The mock gateway's sign-in: it issues tokens, knows the user behind a bearer token, refreshes with rotating
 * refresh tokens, and refuses a request that acts for another user, so the app is written against a server
 * that checks.
 */

export interface MockUser {
  id: string;
  phoneNumber: string;
  nickName: string;
  avatar: string | null;
  certify: number;
  fullName: string | null;
  imuserName: string;
  impassword: string;
}

/** Accepted as the SMS code outside the production environment. */
export const devSmsCode = '123456';
/** The token client's id; its secret is public and not checked. */
export const mockClientId = 'mvumexhw_bjs';
/** Lifetime of an access token. */
export const accessTokenLifetimeMs = 2 * 60 * 60 * 1000;

const seedUsers: readonly MockUser[] = [
  {
    id: 'u-1001',
    phoneNumber: '13800000001',
    nickName: '长江一号船东',
    avatar: null,
    certify: 1,
    fullName: '王建国',
    imuserName: 'kvr_u1001',
    impassword: 'im-pass-1001',
  },
  {
    id: 'u-1002',
    phoneNumber: '13800000002',
    nickName: '汉江船东',
    avatar: null,
    certify: 0,
    fullName: null,
    imuserName: 'kvr_u1002',
    impassword: 'im-pass-1002',
  },
];

interface Session {
  userId: string;
  expiresAt: number;
}

const users = new Map<string, MockUser>();
const accessTokens = new Map<string, Session>();
const refreshTokens = new Map<string, string>();
const smsCodes = new Map<string, string>();

function randomText(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Back to the seed users with no session and no SMS code issued. */
export function resetMockAuth(): void {
  users.clear();
  for (const user of seedUsers) users.set(user.id, { ...user });
  accessTokens.clear();
  refreshTokens.clear();
  smsCodes.clear();
}
resetMockAuth();
keepPart('auth', {
  read: () => ({ users, accessTokens, refreshTokens, smsCodes }),
  write: (saved) => {
    const s = saved as Record<string, unknown>;
    refill(users, s.users);
    refill(accessTokens, s.accessTokens);
    refill(refreshTokens, s.refreshTokens);
    refill(smsCodes, s.smsCodes);
  },
});

export function mockUser(id: string): MockUser | undefined {
  return users.get(id);
}

/** The registered user of a phone number, if any (registers nobody). */
export function registeredUserOfPhone(phoneNumber: string): MockUser | undefined {
  for (const user of users.values()) if (user.phoneNumber === phoneNumber) return user;
  return undefined;
}

/** The user of a phone number; a first sign-in registers the number. */
export function userOfPhone(phoneNumber: string): MockUser {
  for (const user of users.values()) if (user.phoneNumber === phoneNumber) return user;
  const id = `u-${2000 + users.size}`;
  const user: MockUser = {
    id,
    phoneNumber,
    nickName: `船东${phoneNumber.slice(-4)}`,
    avatar: null,
    certify: 0,
    fullName: null,
    imuserName: `kvr_${id.replace('-', '')}`,
    impassword: randomText('im-'),
  };
  users.set(id, user);
  return user;
}

/** A fresh pair of tokens for the user, in the form of the token record. */
export function issueTokens(userId: string): Record<string, unknown> {
  const access = randomText('at-');
  const refresh = randomText('rt-');
  accessTokens.set(access, { userId, expiresAt: Date.now() + accessTokenLifetimeMs });
  refreshTokens.set(refresh, userId);
  return {
    access_token: access,
    refresh_token: refresh,
    token_type: 'bearer',
    expires_in: accessTokenLifetimeMs / 1000,
    scope: 'app',
  };
}

/** Tests and the dev tools: the access token (or every one) answers 401 from now on. */
export function expireAccessToken(token?: string): void {
  for (const [key, session] of accessTokens) if (token === undefined || key === token) session.expiresAt = 0;
}

/**
 * Tests and the dev tools: every session issued so far ends, as when the user was signed out on the server: its
 * access token answers 401 and its refresh token is refused.
 */
export function endSessions(): void {
  expireAccessToken();
  refreshTokens.clear();
}

/** The new token pair for a valid refresh token of that user; the old refresh token is used up. */
export function refreshSession(refreshToken: unknown, userId: unknown): Record<string, unknown> | null {
  if (typeof refreshToken !== 'string' || typeof userId !== 'string') return null;
  if (refreshTokens.get(refreshToken) !== userId) return null;
  refreshTokens.delete(refreshToken);
  return issueTokens(userId);
}

/** Issues an SMS code for a phone (the SMS handler calls this). */
export function issueSmsCode(phoneNumber: string): string {
  const code = String(100000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900000));
  smsCodes.set(phoneNumber, code);
  return code;
}

/** The code issued last for a phone and not used yet (the end-to-end test hooks read it). */
export function issuedSmsCode(phoneNumber: string): string | undefined {
  return smsCodes.get(phoneNumber);
}

/**
 * Whether a sign-in code is right: in production the code issued for the phone, used once; elsewhere also the
 * fixed development code. An empty code is refused in production.
 */
export function checkSmsCode(phoneNumber: unknown, code: unknown): boolean {
  if (typeof phoneNumber !== 'string' || typeof code !== 'string') return false;
  const issued = smsCodes.get(phoneNumber);
  if (issued !== undefined && issued === code) {
    smsCodes.delete(phoneNumber);
    return true;
  }
  if (EnvConfig.env === Env.prod) return false;
  return code === devSmsCode || code === '';
}

function unauthorized(): Response {
  return fail('401', '登录已过期，请重新登录', 401);
}

/** The user behind the request's bearer token, or the 401 answer for a missing, unknown or expired token. */
export function authenticate(request: Request): MockUser | Response {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) return unauthorized();
  const session = accessTokens.get(match[1]);
  if (!session || session.expiresAt <= Date.now()) return unauthorized();
  return users.get(session.userId) ?? unauthorized();
}

/** The 403 answer when a request names a user id other than its own user's; null when it may go on. */
export function forbidOtherUser(user: MockUser, namedId: unknown): Response | null {
  if (namedId === undefined || namedId === null || namedId === '' || namedId === user.id) return null;
  return fail('403', '无权访问其他用户的数据', 403);
}

/** The user record as the gateway answers it. */
export function userVoJson(user: MockUser): Record<string, unknown> {
  return {
    id: user.id,
    login: user.phoneNumber,
    phoneNumber: user.phoneNumber,
    nickName: user.nickName,
    avatar: user.avatar,
    certify: user.certify,
    fullName: user.fullName,
    activated: true,
    authorities: ['ROLE_SHIPOWNER'],
    imuserName: user.imuserName,
    impassword: user.impassword,
    isPaymentPassword: false,
  };
}
