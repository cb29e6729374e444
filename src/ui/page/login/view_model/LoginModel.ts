import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { CommonRequest } from '@/domains/common/CommonRequest';
import { kSmsSignName, smsTemplateCode } from '@/domains/common/commonSettings';
import type { LoginResult } from '@/domains/user/models/LoginResult';
import type { WeixinUser } from '@/domains/user/models/WeixinUser';
import { kLoginNameKVR, type UserModel } from '@/domains/user/UserModel';
import { type ExternalSignInProof, UserRequest } from '@/domains/user/UserRequest';
import { isSimpleMobile } from './mobileNumber';

/** The shortest code the login button takes (the code field itself takes up to 6 digits). */
const kMinCodeLength = 4;

/**
 * The view model of the sign-in pages: what the phone page's form holds, whether its login button may be
 * pressed, and every sign-in request. Each successful answer goes to the app-wide user model, which keeps it.
 * No operation lets a failure escape: it answers false and keeps the failure as the view state's error.
 */
export class LoginModel extends ViewStateModel {
  private phoneNum: string | null = null;
  private validCode: string | null = null;
  private protocol = false;
  /** Set while a code request runs; a second tap in the same task sees it before any re-render. */
  private sendingSms = false;

  constructor(private readonly userModel: UserModel) {
    super();
  }

  get phoneNumber(): string | null {
    return this.phoneNum;
  }

  get verifyCode(): string | null {
    return this.validCode;
  }

  setPhoneNum(phone: string): void {
    this.phoneNum = phone;
    this.notifyListeners();
  }

  setValidCode(code: string): void {
    this.validCode = code;
    this.notifyListeners();
  }

  /** The agreement tick of the phone page. */
  get protocolVal(): boolean {
    return this.protocol;
  }

  set protocolVal(value: boolean) {
    this.protocol = value;
    this.notifyListeners();
  }

  /** A simple mobile number, a code of at least 4 characters and the agreement ticked. */
  get phoneLoginEnable(): boolean {
    if (!isSimpleMobile(this.phoneNum)) return false;
    if (this.validCode === null || this.validCode.length < kMinCodeLength) return false;
    return this.protocol;
  }

  /** The phone number of the last user who signed in on this device. */
  getLoginName(): string | null {
    return StorageManager.sharedPreferences.getString(kLoginNameKVR) ?? null;
  }

  /**
   * Asks the gateway to send a login code; the view state changes only on a failure. While one request runs,
   * another call answers false at once and sends nothing.
   */
  async sendSmsVerifyCode(phone: string): Promise<boolean> {
    if (this.sendingSms) return false;
    this.sendingSms = true;
    try {
      await CommonRequest.sendSmsVerifyCode(phone, kSmsSignName, smsTemplateCode.login());
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    } finally {
      this.sendingSms = false;
    }
  }

  phoneCodeLogin(phone: string, code: string): Promise<boolean> {
    return this.busySignIn(() => UserRequest.reqPhoneCodeLogin(phone, code));
  }

  /** Signs in by SMS code and binds the outside account of channel `dictItemId` to the phone. */
  phoneCodeBindLogin(user: WeixinUser, dictItemId: string, phone: string, code: string): Promise<boolean> {
    return this.busySignIn(() => UserRequest.reqPhoneCodeBindLogin(user, dictItemId, phone, code));
  }

  jverifyLogin(token: string): Promise<boolean> {
    return this.busySignIn(() => UserRequest.reqJverifyLogin(token));
  }

  /** One-tap sign-in that binds the outside account of channel `dictItemId` to the phone's number. */
  jverifyBindLogin(user: WeixinUser, token: string, dictItemId: string): Promise<boolean> {
    return this.busySignIn(() => UserRequest.reqJverifyBindLogin(user, token, dictItemId));
  }

  /**
   * Sign-in with an outside account id (Apple), with the proof the server verifies it by. False without an
   * error when the account is not bound to a user yet; the view state is not set busy.
   */
  async openidLogin(openid: string, dictItemId: string, proof: ExternalSignInProof): Promise<boolean> {
    try {
      const result = await UserRequest.reqOpenidLogin(dictItemId, openid, proof);
      if (!result.oauth2AccessToken || !result.userVo) return false;
      this.userModel.saveUser(result);
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  /**
   * Sign-in with a WeChat authorisation code: true when signed in; the WeChat user when the account is not bound
   * yet; false on any failure.
   */
  async weixinCodeLogin(code: string): Promise<boolean | WeixinUser> {
    try {
      const result = await UserRequest.reqWeixinCodeLogin(code);
      if (result.oauth2AccessToken && result.userVo) {
        this.userModel.saveUser(result);
        return true;
      }
      const grant = result.accessTokenVo;
      if (!grant) throw new DataFormatError('record', 'nothing').within('accessTokenVo');
      return await UserRequest.getWeixinUnionid(grant.access_token ?? '', result.openId ?? '');
    } catch (error) {
      this.setError(error);
      return false;
    }
  }

  /**
   * Busy, the request, then the answer kept by the user model and idle; a failure sets the error. While one
   * sign-in runs (the state is busy at once), another answers false at once and sends nothing.
   */
  private async busySignIn(request: () => Promise<LoginResult>): Promise<boolean> {
    if (this.isBusy) return false;
    this.setBusy();
    try {
      const result = await request();
      this.userModel.saveUser(result);
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}
