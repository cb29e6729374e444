import { refreshToken } from '@/api/tokenRefresh';
import type { BuildContext } from '@/base_framework/widget/context';
import { LoginUserData } from './LoginUserData';
import { showSignInPrompt } from './signInPrompt';

export { NoRefreshStateError, refreshTokenPath, tokenClientId, tokenClientSecret } from '@/api/tokenRefresh';

/** The static sign-in operations. */
export const LoginService = {
  /**
   * The account gate in front of everything that needs a signed-in user: false (go on) when somebody is signed
   * in; otherwise it shows the sign-in prompt, opens the sign-in page when the user confirms, and answers true
   * (stop) whatever the user chose.
   */
  async checkLogin(context: BuildContext): Promise<boolean> {
    if (LoginUserData.hasLogin) return false;
    const answer = await showSignInPrompt(context);
    if (answer === true) void context.navigator.pushNamed('loginIndex');
    return true;
  },

  /** Sends the kept refresh token for new gateway tokens and keeps them (see `refreshToken`). */
  refreshToken,
};
