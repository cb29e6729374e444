import type { GatewaySession } from '@/api/gatewaySession';
import { Oauth2AccessToken } from '@/domains/user/models/Oauth2AccessToken';
import { LoginUserData } from './LoginUserData';
import { endSession } from './sessionEnd';

/** The gateway's view of the kept sign-in, read from and written to `LoginUserData`. */
export const loginGatewaySession: GatewaySession = {
  get generation() {
    return LoginUserData.generation;
  },
  get hasLogin() {
    return LoginUserData.hasLogin;
  },
  get accessToken() {
    return LoginUserData.accessToken;
  },
  refreshState() {
    const result = LoginUserData.loginResult;
    const token = result?.oauth2AccessToken;
    const user = result?.userVo;
    if (!token || !user) return null;
    return { refreshToken: token.refresh_token, userId: user.id };
  },
  keepTokens(json) {
    LoginUserData.setAccessToken(Oauth2AccessToken.fromJson(json));
  },
  signOut() {
    endSession();
  },
};
