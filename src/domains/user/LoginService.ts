import { refreshToken } from '@/api/tokenRefresh';
import { kErrorRed } from '@/base_framework/theme/palette';
import type { BuildContext } from '@/base_framework/widget/context';
import { ToastException } from '@/domains/common/models/ToastException';
import { JverifyService } from '@/domains/service/JverifyService';
import { WechatService } from '@/domains/service/WechatService';
import { EasyHub } from '@/overlay/EasyHub';
import { checkLogin } from './checkLogin';
import type { WeixinUser } from './models/WeixinUser';
import { showSignInHub } from './showSignInHub';
import { fetchImToken } from './UserRequest';

export { NoRefreshStateError, refreshTokenPath, tokenClientId, tokenClientSecret } from '@/api/tokenRefresh';

/** The static sign-in operations. */
export const LoginService = {
  /** The account gate (see `checkLogin`). */
  checkLogin,

  /** Sends the kept refresh token for new gateway tokens and keeps them (see `refreshToken`). */
  refreshToken,

  /**
   * The one-tap login token. Fails with a toast failure when one-tap login is not possible here or the user
   * leaves the vendor's page; the caller dismisses the hub this shows.
   */
  async jverifyLogin(_context: BuildContext): Promise<string> {
    const service = sharedJverifyService();
    if (!(await service.checkVerifyEnable())) throw new ToastException('本机一键登录需要打开移动网络', 'jv: 0');
    showSignInHub(kErrorRed);
    return service.showVerifyWidget(false);
  },

  /** The one-tap token of an account binding, on a one-tap service of its own; the caller dismisses the hub. */
  async openidBind(_context: BuildContext, _user: WeixinUser, _dictItemId: string | null | undefined): Promise<string> {
    const service = new JverifyService();
    if (!(await service.checkVerifyEnable())) throw new ToastException('当前网络环境【不支持认证】！', 'jv: 0');
    EasyHub.show('loading');
    return service.showVerifyWidget(true);
  },

  /** Starts a WeChat authorisation; its code arrives later on the WeChat adapter's code stream. Never fails. */
  async wechatAuthLogin(_context: BuildContext): Promise<void> {
    try {
      if (!(await WechatService.wechatAuth())) EasyHub.showMsg('微信授权失败！');
    } catch {
      EasyHub.showMsg('未安装微信！');
    }
  },

  /** The IM token; "" when it cannot be fetched or comes back empty. Never fails. */
  getIMToken(): Promise<string> {
    return fetchImToken();
  },
};

let jverifyService: JverifyService | null = null;

/** The one-tap service of the sign-in, created at first use. */
function sharedJverifyService(): JverifyService {
  jverifyService ??= new JverifyService();
  return jverifyService;
}
