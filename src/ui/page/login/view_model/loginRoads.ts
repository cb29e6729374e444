import { kBrandColor } from '@/base_framework/theme/palette';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import type { BuildContext } from '@/base_framework/widget/context';
import { ToastException } from '@/domains/common/models/ToastException';
import { AppleSrvice } from '@/domains/service/AppleSrvice';
import { jverifyCancelText } from '@/domains/service/JverifyService';
import { LoginService } from '@/domains/user/LoginService';
import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { showSignInHub } from '@/domains/user/showSignInHub';
import { loginChannelId } from '@/domains/user/UserRequestSettings';
import { EasyHub } from '@/overlay/EasyHub';
import { DialogHelper } from '@/ui/helper/DialogHelper';
import type { LoginModel } from './LoginModel';

/** The one-tap failure that means mobile data is off; every other one reads as a general failure. */
export const kJverifyNeedsMobileData = '本机一键登录需要打开移动网络';
export const kJverifyFailed = '本机一键登录发生异常';
/** The delay before the login page's hub goes once a road has ended. */
const kHubDismissDelayMs = 1000;

/** What the sign-in roads of the login page act on. */
export interface LoginIndexHost {
  /** The page's navigator and the app's overlay. */
  readonly context: BuildContext;
  readonly model: LoginModel;
  /** The page's agreement tick. */
  agreed(): boolean;
  setAgreed(value: boolean): void;
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** True once the user has accepted the agreements, by the tick or in the consent dialog it opens. */
export async function checkProtocol(host: LoginIndexHost): Promise<boolean> {
  if (host.agreed()) return true;
  if ((await DialogHelper.showProtocolDialog(host.context)) !== true) return false;
  host.setAgreed(true);
  return true;
}

/** The common end of the one-tap, WeChat and Apple roads: close the page, or bind on the phone page. */
export function authLoginResult(
  host: LoginIndexHost,
  success: boolean,
  bind?: { user: WeixinUser; dictItemId: string },
): void {
  void EasyHub.dismiss({ delay: kHubDismissDelayMs });
  if (success) {
    host.context.navigator.pop();
    return;
  }
  if (bind)
    void host.context.navigator.pushReplacementNamed('phoneBindLogin', { arguments: [bind.user, bind.dictItemId] });
}

/** After a failed one-tap attempt: offers WeChat instead; only "同意" starts its authorisation. */
export async function checkWXLogin(host: LoginIndexHost, message: string): Promise<void> {
  const answer = await DialogHelper.showAlertDialog(host.context, {
    msg: `${message}，\n现已自动切换到微信登陆`,
    confirmText: '同意',
  });
  if (answer === true) await LoginService.wechatAuthLogin(host.context);
}

/** "本机号一键登录": the agreements, the vendor's page, then the sign-in with its token. */
export async function jverifyRoad(host: LoginIndexHost): Promise<void> {
  if (!(await checkProtocol(host))) return;
  let token: string;
  try {
    token = await LoginService.jverifyLogin(host.context);
  } catch (error) {
    LogUtil.e(`本机一键登录失败: ${failureMessage(error)}`);
    void EasyHub.dismiss();
    const message = failureMessage(error);
    if (message === jverifyCancelText) return;
    await checkWXLogin(host, message === kJverifyNeedsMobileData ? message : kJverifyFailed);
    return;
  }
  const signedIn = await host.model.jverifyLogin(token);
  void EasyHub.dismiss();
  if (signedIn) authLoginResult(host, true);
  else host.model.showErrorMessage();
}

/**
 * Binds an outside account that no user has yet: by the one-tap number when possible, otherwise on the phone
 * binding page.
 */
export async function bindWithJverify(host: LoginIndexHost, user: WeixinUser, dictItemId: string): Promise<void> {
  let token: string;
  try {
    token = await LoginService.openidBind(host.context, user, dictItemId);
  } catch (error) {
    if (error instanceof ToastException && error.code.startsWith('jv:')) {
      EasyHub.showMsg(`极光认证失败: ${error.message}，请手机号验证码绑定`);
      authLoginResult(host, false, { user, dictItemId });
    } else if (error instanceof ToastException) {
      EasyHub.showMsg(error.message);
    }
    return;
  }
  const bound = await host.model.jverifyBindLogin(user, token, dictItemId);
  authLoginResult(host, bound, { user, dictItemId });
}

/** One WeChat authorisation code: the sign-in, or the binding of a WeChat account no user has yet. */
export async function handleWechatCode(host: LoginIndexHost, code: string): Promise<void> {
  showSignInHub(kBrandColor);
  const answer = await host.model.weixinCodeLogin(code);
  void EasyHub.dismiss();
  if (answer === true) {
    authLoginResult(host, true);
  } else if (answer === false) {
    LogUtil.e('微信登录失败');
    host.model.showErrorMessage();
  } else {
    await bindWithJverify(host, answer, loginChannelId.wechat());
  }
}

/**
 * Sign in with Apple: a bound account signs in; an account no user has yet is bound. A cancelled or failed
 * Apple sign-in ends the road silently; a failed gateway request shows its failure rather than a binding.
 */
export async function appleRoad(host: LoginIndexHost): Promise<void> {
  const dictItemId = loginChannelId.apple();
  let credential: Awaited<ReturnType<typeof AppleSrvice.getAppleIDCredential>>;
  try {
    credential = await AppleSrvice.getAppleIDCredential();
  } catch {
    return;
  }
  const earlierError = host.model.viewStateError;
  if (await host.model.openidLogin(credential.userIdentifier, dictItemId, credential)) {
    authLoginResult(host, true);
    return;
  }
  if (host.model.isError && host.model.viewStateError !== earlierError) {
    host.model.showErrorMessage();
    return;
  }
  await bindWithJverify(host, new WeixinUser({ openid: credential.userIdentifier }), dictItemId);
}

/** A tap on a button of the third-party row: the agreements first, then WeChat or Apple. */
export async function thirdLoginRoad(host: LoginIndexHost, channel: 'weixin' | 'apple'): Promise<void> {
  if (!(await checkProtocol(host))) return;
  if (channel === 'apple') await appleRoad(host);
  else await LoginService.wechatAuthLogin(host.context);
}
