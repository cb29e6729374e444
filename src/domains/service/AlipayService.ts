import { FormatFailure } from '@/base_framework/net/failures';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { EnvConfig } from '@/config/EnvConfig';
import { Alipay, type AlipayResult } from '@/plugins/alipay/index';
import { vendorSettings } from './vendorSettings';

/** The failure of an authorisation that succeeded without naming the user. */
export const alipayAuthFailedText = '支付宝授权失败';

/**
 * A successful Alipay authorisation: the user's Alipay id, and the authorisation code the server verifies with
 * Alipay before it trusts the id.
 */
export interface AlipayAuthAnswer {
  readonly userId: string;
  readonly authCode: string;
}

/** The SDK's answer map as text: its keys with their values, in the SDK's order. */
function resultText(result: AlipayResult): string {
  return `{${Object.entries(result)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** The value of the first "key=value" pair of `result` named `key`, or undefined. */
function pairValue(result: string, key: string): string | undefined {
  const prefix = `${key}=`;
  return result
    .split('&')
    .find((piece) => piece.startsWith(prefix))
    ?.slice(prefix.length);
}

/** Alipay: the installed check, payment and account authorisation. */
export const AlipayService = {
  isInstalled: async (): Promise<boolean> => (await Alipay.isInstalled()).installed,

  /** Checks in the background whether Alipay is installed; only the log hears the answer. */
  install(): void {
    AlipayService.isInstalled().then(
      (installed) => LogUtil.v(`AlipayService installed ${installed}`),
      (error: unknown) => LogUtil.e(`AlipayService installed check failed ${String(error)}`),
    );
  },

  /**
   * Pays the server's order string, in the SDK's sandbox outside production; answers the SDK's result map as text
   * (its "resultStatus" tells the page the outcome). An SDK failure fails the call.
   */
  async aliPayment(order: string): Promise<string> {
    const answer = resultText(await Alipay.pay({ order, sandbox: !EnvConfig.isProd }));
    LogUtil.v(answer);
    return answer;
  },

  /**
   * The authorisation request text. It carries no signature: the signing key belongs to the server, which should
   * hand the app a signed request instead (see `alipayAuth`).
   */
  authInfo(): string {
    return (
      `apiname=com.alipay.account.auth&app_id=${vendorSettings.alipayAppId}` +
      '&auth_type=AUTHACCOUNT&biz_type=openservice&method=alipay.open.auth.sdk.code.get' +
      `&pid=${vendorSettings.alipayPartnerId}&product_id=APP_FAST_LOGIN&scope=kuaijie`
    );
  },

  /**
   * Asks the user to authorise the app with Alipay, sending `signedAuthInfo` when the server made one, else
   * `authInfo()`. Answers the user id and authorisation code, or null when the user did not authorise. An SDK
   * failure, or a success that names no user, fails the call.
   */
  async alipayAuth(signedAuthInfo?: string): Promise<AlipayAuthAnswer | null> {
    const answer = await Alipay.auth({ authInfo: signedAuthInfo ?? AlipayService.authInfo() });
    const result = answer.result ?? '';
    if (answer.resultStatus !== '9000') {
      LogUtil.v(result);
      return null;
    }
    return { userId: AlipayService._getAlipayUserID(result), authCode: pairValue(result, 'auth_code') ?? '' };
  },

  /** The value of the first "user_id=" pair of an authorisation result; fails when there is none. */
  _getAlipayUserID(result: string): string {
    const userId = pairValue(result, 'user_id');
    if (userId === undefined) throw new FormatFailure(alipayAuthFailedText, new Error('no user_id in the result'));
    return userId;
  },
};
