import { http } from 'msw';
import {
  authenticate,
  checkSmsCode,
  forbidOtherUser,
  issueTokens,
  mockClientId,
  refreshSession,
  userOfPhone,
} from '../auth';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { accountUserVoJson } from './account';

/**
 * The user service: sign-in by SMS code, the token refresh and the signed-in user's own record, which carries the
 * wallet's account number and whether a payment password is set.
 */
export const userHandlers = [
  http.post(gw('/kvr-user/api/public/phoneCodeLogin'), async ({ request }) => {
    const body = await jsonBody(request);
    if (!checkSmsCode(body.phoneNumber, body.verifyCode)) return fail('USER4001', '验证码错误');
    const user = userOfPhone(String(body.phoneNumber));
    return ok({ oauth2AccessToken: issueTokens(user.id), userVo: accountUserVoJson(user) });
  }),

  http.post(gw('/kvr-user/api/public/refreshToken'), async ({ request }) => {
    const body = await jsonBody(request);
    const tokens = body.clientId === mockClientId ? refreshSession(body.refreshToken, body.userId) : null;
    if (!tokens) return fail('401', '登录已过期，请重新登录', 401);
    return ok(tokens);
  }),

  http.get(gw('/kvr-user/api/user/personal'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    return ok({ user: accountUserVoJson(user) });
  }),

  http.put(gw('/kvr-user/api/user'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const forbidden = forbidOtherUser(user, body.id);
    if (forbidden) return forbidden;
    if (typeof body.avatar === 'string') user.avatar = body.avatar;
    return ok(true);
  }),
];
