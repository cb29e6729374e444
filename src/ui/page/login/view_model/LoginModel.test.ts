/*
 * Exercises the sign-in view model through its request code, with the server side answered by mock
 * handlers. A typical case has the mock issue a code or credential, passes it to one model method,
 * then checks three things: the returned value, the model's view state and the session held
 * statically by LoginUserData. That session and the stored login name live outside the model, so a
 * fresh model alone doesn't isolate a test; the gateway is reset first as well.
 */
import { HttpResponse, http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ViewState } from '@/base_framework/provider/ViewState';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { kLoginNameKVR, UserModel } from '@/domains/user/UserModel';
import { wechatUserInfoPath } from '@/domains/user/UserRequest';
import { wechatApiHost } from '@/domains/user/UserRequestSettings';
import { resetGateway, settle } from '@/testing/gatewayTestKit';
import { issueSmsCode } from '../../../../../mock/auth';
import { issueAppleCredential, issueWechatCode } from '../../../../../mock/handlers/account';
import { mockCommonReceived } from '../../../../../mock/handlers/common';
import { mockServer } from '../../../../../mock/node';
import { LoginModel } from './LoginModel';

let model: LoginModel;

beforeEach(async () => {
  await resetGateway();
  model = new LoginModel(new UserModel());
});

// The follow-ups of a sign-in (ship owner, friends, IM) finish before the test's stores close.
afterEach(async () => {
  // LoginModel calls saveUser without awaiting it, so a resolved sign-in says nothing about when
  // that later work ends; hence a fixed pause before settling.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
});

describe('phoneLoginEnable', () => {
  // Each refused row breaks exactly one condition, so a failure points at one check. "1380013 800"
  // is 11 characters long with its blank, so a length test alone would let it through.
  it.each([
    ['a 4-digit code and the tick', '13800138000', '1234', true, true],
    ['a 6-digit code and the tick', '13800138000', '123456', true, true],
    ['a 3-digit code', '13800138000', '123', true, false],
    ['no tick', '13800138000', '1234', false, false],
    ['no code', '13800138000', null, true, false],
    ['10 digits', '1380013800', '1234', true, false],
    ['12 digits', '138001380001', '1234', true, false],
    ['a first digit other than 1', '23800138000', '1234', true, false],
    ['a blank inside', '1380013 800', '1234', true, false],
    ['no number', null, '1234', true, false],
  ])('%s: %s', (_case, phone, code, tick, enabled) => {
    // Null skips the setter, which leaves the model's initial null in place instead of an empty
    // string.
    if (phone !== null) model.setPhoneNum(phone);
    if (code !== null) model.setValidCode(code);
    model.protocolVal = tick;
    expect(model.phoneLoginEnable).toBe(enabled);
  });
});

describe('the sign-ins', () => {
  it('a code sign-in is busy while it runs, keeps the sign-in before it answers, and ends idle', async () => {
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    // Not awaited yet: busySignIn sets busy synchronously, before its first await, and the next
    // line relies on that.
    const answer = model.phoneCodeLogin('13800000001', issueSmsCode('13800000001'));
    expect(model.isBusy).toBe(true);
    expect(await answer).toBe(true);
    expect(LoginUserData.hasLogin).toBe(true);
    expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000001');
    // Exactly two notifications are expected, so an extra notifyListeners during a sign-in would
    // fail here.
    expect(states).toEqual([ViewState.busy, ViewState.idle]);
    // getLoginName reads this same key to prefill the phone field on the next visit.
    expect(StorageManager.sharedPreferences.getString(kLoginNameKVR)).toBe('13800000001');
  });

  it('a refused code answers false with the server text as the error, and keeps nobody signed in', async () => {
    issueSmsCode('13800000001');
    expect(await model.phoneCodeLogin('13800000001', '000000')).toBe(false);
    expect(model.isError).toBe(true);
    expect(model.viewStateError?.message).toBe('验证码错误');
    expect(LoginUserData.hasLogin).toBe(false);
  });

  it('an Apple account not bound yet answers false and leaves the state as it was; a bound one signs in', async () => {
    const unbound = issueAppleCredential('000999.apple-new.0001');
    expect(await model.openidLogin(unbound.userIdentifier, 'apple-channel', unbound)).toBe(false);
    // Idle rather than error is what lets appleRoad tell an unbound account, which goes on to
    // binding, from a failed request.
    expect(model.viewState).toBe(ViewState.idle);
    expect(LoginUserData.hasLogin).toBe(false);

    const bound = issueAppleCredential('001234.apple-u1001.0001');
    expect(await model.openidLogin(bound.userIdentifier, 'apple-channel', bound)).toBe(true);
    expect(LoginUserData.loginResult?.userVo?.id).toBe('u-1001');
  });

  it('an Apple sign-in whose proof the server refuses answers false with the error', async () => {
    const credential = issueAppleCredential('001234.apple-u1001.0001');
    // Only the authorisation code differs; the identifier still belongs to a bound account, so the
    // refusal comes from the proof.
    const forged = { ...credential, authorizationCode: 'forged' };
    expect(await model.openidLogin(credential.userIdentifier, 'apple-channel', forged)).toBe(false);
    expect(model.viewStateError?.message).toBe('登录校验失败');
  });

  it('a WeChat account not bound yet answers its WeChat user; a failing user-information call answers false', async () => {
    const user = await model.weixinCodeLogin(issueWechatCode('wx-open-1'));
    expect(user).toBeInstanceOf(WeixinUser);
    expect((user as WeixinUser).openid).toBe('wx-open-1');
    expect(LoginUserData.hasLogin).toBe(false);

    // This handler takes precedence over the earlier ones, so the code sign-in still succeeds and
    // only the follow-up call fails. The model's "return await" matters here: without the await,
    // the rejection would bypass its catch and escape to the caller.
    mockServer.use(
      mockHttp.get(`${wechatApiHost()}${wechatUserInfoPath}`, () => new HttpResponse('busy', { status: 503 })),
    );
    expect(await model.weixinCodeLogin(issueWechatCode('wx-open-1'))).toBe(false);
    expect(model.isError).toBe(true);
  });

  it('a WeChat account bound by an earlier phone binding signs in', async () => {
    const wechatUser = new WeixinUser({ openid: 'wx-open-2', unionid: 'union-wx-open-2', nickname: '微信船东' });
    const bind = new LoginModel(new UserModel());
    expect(
      await bind.phoneCodeBindLogin(wechatUser, 'wechat-channel', '13800000002', issueSmsCode('13800000002')),
    ).toBe(true);
    // Drops the session left by the binding, so the checks below can pass only through the WeChat
    // sign-in.
    LoginUserData.clearData();
    expect(await model.weixinCodeLogin(issueWechatCode('wx-open-2'))).toBe(true);
    expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000002');
  });
});

describe('sendSmsVerifyCode', () => {
  it('asks for the login template and leaves the state alone', async () => {
    expect(await model.sendSmsVerifyCode('13800000001')).toBe(true);
    expect(model.viewState).toBe(ViewState.idle);
    // Comparing the whole list also proves that one call sends one request.
    expect(mockCommonReceived.smsRequests()).toEqual([{ phoneNumber: '13800000001', templateCode: 'SMS_205390001' }]);
  });

  it('a refused request answers false and keeps the error for the page', async () => {
    // Ten digits starting with 2: the model forwards the number unchecked, since isSimpleMobile is
    // applied by the page before calling, so the refusal is the server's.
    expect(await model.sendSmsVerifyCode('2380013800')).toBe(false);
    expect(model.isError).toBe(true);
    expect(model.viewStateError?.message).toBe('手机号格式不正确');
  });
});
