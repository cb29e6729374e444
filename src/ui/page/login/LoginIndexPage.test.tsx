import { Capacitor } from '@capacitor/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { storeVersionStatus } from '@/domains/service/AppUpdateStatus';
import { jverifyCancelButtonId } from '@/domains/service/JverifyService';
import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserModel } from '@/domains/user/UserModel';
import { loginChannelId } from '@/domains/user/UserRequestSettings';
import { EasyHub } from '@/overlay/EasyHub';
import { appleSignInWeb } from '@/plugins/apple_sign_in/web';
import { jverifyWeb } from '@/plugins/jverify/web';
import { weChatWeb } from '@/plugins/wechat/web';
import { resetGateway, settle } from '@/testing/gatewayTestKit';
import { renderApp } from '@/testing/renderApp';
import { setFrameSchedulerForTest } from '@/toolkit/animation/FrameScheduler';
import { TestFrameScheduler } from '@/toolkit/animation/TestFrameScheduler';
import type { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { devLoginTestAccounts } from '@/ui/page/dev/view_model/devLoginTestAccounts';
import { gw, ok } from '../../../../mock/envelope';
import { issueAppleCredential, issueJverifyToken, issueWechatCode } from '../../../../mock/handlers/account';
import { mockServer } from '../../../../mock/node';
import { setLoginTestAccounts } from './view_model/loginTestAccounts';

let navigator: NavigatorState;
let clock: TestFrameScheduler;
let unmount: () => void = () => {};

// Page beds with the gateway, the overlay and animations take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

// The pages' code is loaded once ahead, so opening a route does not wait for it.
beforeAll(async () => {
  await Promise.all([import('./LoginIndexPage'), import('./PhoneLoginPage')]);
}, 30_000);

beforeEach(async () => {
  await resetGateway();
  jverifyWeb.clear();
  weChatWeb.clear();
  appleSignInWeb.clear();
  storeVersionStatus(0);
});

afterEach(async () => {
  stopRecording?.();
  stopRecording = null;
  vi.restoreAllMocks();
  setLoginTestAccounts(null);
  storeVersionStatus(0);
  await act(async () => {
    void EasyHub.dismiss();
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  unmount();
  setFrameSchedulerForTest(null);
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
});

/** The app's route table under the overlay and the user model, with the login page opened over a first page. */
async function openLoginIndex(): Promise<void> {
  clock = new TestFrameScheduler();
  setFrameSchedulerForTest(clock);
  const app = renderApp({ initialRoute: 'comingSoon', models: [{ token: UserModel, create: () => new UserModel() }] });
  unmount = app.unmount;
  navigator = app.navigator;
  act(() => void navigator.pushNamed('loginIndex'));
  // The page's code loads on first use.
  await screen.findByRole('button', { name: '本机号一键登录' }, { timeout: 10_000 });
  // The browser has no WeChat, which the page toasts; the toast takes every tap while it is up.
  if (!weChatWeb.installed) {
    expect(await screen.findByText('未安装微信 ！')).toBeTruthy();
    await waitToastGone('未安装微信 ！');
  }
}

let stopRecording: (() => void) | null = null;

/** The paths of the requests that reach the mock gateway from now on. */
function recordPaths(): string[] {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname);
  mockServer.events.on('request:start', listener);
  stopRecording = () => mockServer.events.removeListener('request:start', listener);
  return paths;
}

const names = () => navigator.routes.map((r) => r.settings.name ?? '(popup)');
const tick = () => screen.getByRole('checkbox', { name: '同意用户协议和隐私协议' }) as HTMLInputElement;

/** Lets a toast leave, since it takes every tap while it is up. */
async function waitToastGone(text: string): Promise<void> {
  const fade = EasyHub.instance.dismissDuration;
  await act(async () => {
    void EasyHub.dismiss();
    clock.advance(fade);
    await new Promise((resolve) => setTimeout(resolve, fade + 20));
  });
  expect(screen.queryByText(text)).toBeNull();
}

/** Taps WeChat and answers the authorisation with a code for `openid`, as WeChat does. */
async function wechatSignIn(openid: string): Promise<void> {
  weChatWeb.installed = true;
  fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
  await waitFor(() => expect(weChatWeb.requests).toHaveLength(1));
  const request = weChatWeb.requests[0];
  if (request.kind !== 'auth') throw new Error('expected an authorisation request');
  act(() =>
    weChatWeb.respondForTest({ kind: 'auth', errCode: 0, code: issueWechatCode(openid), state: request.options.state }),
  );
}

describe('LoginIndexPage', () => {
  it('asks for the agreements before one-tap: "不同意" starts nothing, "同意" ticks the box and goes on', async () => {
    await openLoginIndex();
    fireEvent.click(screen.getByRole('button', { name: '本机号一键登录' }));
    fireEvent.click(await screen.findByRole('button', { name: '不同意' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '不同意' })).toBeNull());
    expect(tick().checked).toBe(false);
    expect(jverifyWeb.page).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '本机号一键登录' }));
    fireEvent.click(await screen.findByRole('button', { name: '同意' }));
    await waitFor(() => expect(jverifyWeb.page).not.toBeNull());
    expect(tick().checked).toBe(true);

    // The one-tap page hands over its token and the sign-in closes the login page.
    jverifyWeb.nextLoginResult = { code: 6000, message: issueJverifyToken('13800000001') };
    act(() => jverifyWeb.page?.login());
    await waitFor(() => expect(names()).toEqual(['comingSoon']));
    expect(LoginUserData.hasLogin).toBe(true);
  });

  it('without mobile data offers WeChat instead; "同意" starts its authorisation', async () => {
    jverifyWeb.verifyEnable = false;
    weChatWeb.installed = true;
    await openLoginIndex();
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '本机号一键登录' }));
    expect(await screen.findByText(/本机一键登录需要打开移动网络，\s*现已自动切换到微信登陆/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await waitFor(() => expect(weChatWeb.requests.map((r) => r.kind)).toEqual(['auth']));
  });

  it.each([
    [
      'another one-tap failure',
      { code: 6001, message: '获取token失败' },
      '本机一键登录发生异常，\n现已自动切换到微信登陆',
    ],
    ['the user closing the vendor page', 'cancel', null],
  ] as const)('after %s the page offers WeChat only when one-tap failed', async (_case, outcome, dialogText) => {
    await openLoginIndex();
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '本机号一键登录' }));
    await waitFor(() => expect(jverifyWeb.page).not.toBeNull());
    if (outcome === 'cancel') {
      act(() => jverifyWeb.page?.clickWidget(jverifyCancelButtonId));
    } else {
      jverifyWeb.nextLoginResult = outcome;
      act(() => jverifyWeb.page?.login());
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
    const dialog = screen.queryByRole('dialog');
    if (dialogText === null) expect(dialog).toBeNull();
    else expect(dialog?.textContent).toContain(dialogText);
    expect(names()).toEqual(['comingSoon', 'loginIndex', ...(dialogText === null ? [] : ['(popup)'])]);
  });

  it('binds an unknown WeChat account on the binding page when one-tap binding is impossible', async () => {
    jverifyWeb.verifyEnable = false;
    await openLoginIndex();
    const replace = vi.spyOn(navigator, 'pushReplacementNamed');
    fireEvent.click(tick());
    await wechatSignIn('wx-new-1');
    expect(await screen.findByText('极光认证失败: 当前网络环境【不支持认证】！，请手机号验证码绑定')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '绑 定' }, { timeout: 10_000 })).toBeTruthy();
    expect(names()).toEqual(['comingSoon', 'phoneBindLogin']);
    expect(replace).toHaveBeenCalledTimes(1);
    const [name, options] = replace.mock.calls[0] as unknown as [string, { arguments: [WeixinUser, string] }];
    expect(name).toBe('phoneBindLogin');
    const [user, dictItemId] = options.arguments;
    expect(user).toBeInstanceOf(WeixinUser);
    expect(user.openid).toBe('wx-new-1');
    expect(dictItemId).toBe(loginChannelId.wechat());
  });

  it('binds an unknown WeChat account with the one-tap number when it can, and closes', async () => {
    await openLoginIndex();
    fireEvent.click(tick());
    await wechatSignIn('wx-new-2');
    await waitFor(() => expect(jverifyWeb.page).not.toBeNull());
    expect(jverifyWeb.view?.portraitConfig.loginButtonText).toBe('授权绑定');
    jverifyWeb.nextLoginResult = { code: 6000, message: issueJverifyToken('13800000002') };
    act(() => jverifyWeb.page?.login());
    await waitFor(() => expect(names()).toEqual(['comingSoon']));
    expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000002');
  });

  it('after leaving and reopening, one WeChat code starts exactly one sign-in', async () => {
    await openLoginIndex();
    act(() => navigator.pop());
    await waitFor(() => expect(names()).toEqual(['comingSoon']));
    act(() => void navigator.pushNamed('loginIndex'));
    await screen.findByRole('button', { name: '本机号一键登录' });
    expect(await screen.findByText('未安装微信 ！')).toBeTruthy();
    await waitToastGone('未安装微信 ！');
    fireEvent.click(tick());
    const paths = recordPaths();
    await wechatSignIn('wx-new-3');
    await waitFor(() => expect(jverifyWeb.page).not.toBeNull());
    expect(paths.filter((p) => p.endsWith('/wx/applogin'))).toHaveLength(1);
  });

  it('shows WeChat only, Apple too on iOS, and no third-party row while the version is in review', async () => {
    await openLoginIndex();
    expect(screen.getByRole('button', { name: '微信登录' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '通过 Apple 登录' })).toBeNull();
    unmount();

    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await openLoginIndex();
    expect(screen.getByRole('button', { name: '通过 Apple 登录' })).toBeTruthy();
    unmount();

    storeVersionStatus(2);
    await openLoginIndex();
    expect(screen.queryByText('第三方登录')).toBeNull();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    expect(screen.getByRole('button', { name: '其他手机号登录' })).toBeTruthy();
  });

  it('signs a bound Apple account in with its proof', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    appleSignInWeb.setCredentialForTest(issueAppleCredential('001234.apple-u1001.0001'));
    await openLoginIndex();
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole('button', { name: '通过 Apple 登录' }));
    await waitFor(() => expect(names()).toEqual(['comingSoon']));
    expect(LoginUserData.loginResult?.userVo?.id).toBe('u-1001');
  });

  it('"其他手机号登录" replaces the page with the phone login page, without the agreement check', async () => {
    await openLoginIndex();
    fireEvent.click(screen.getByRole('button', { name: '其他手机号登录' }));
    expect(await screen.findByRole('button', { name: '登 录' }, { timeout: 10_000 })).toBeTruthy();
    expect(names()).toEqual(['comingSoon', 'phoneLogin']);
  });
});

describe('the test accounts of the header', () => {
  const header = () => document.querySelector('[data-login-header]') as HTMLElement;

  it('outside production lists them once they have arrived; a chosen one signs in and closes the page', async () => {
    EnvConfig.env = Env.qa;
    setLoginTestAccounts(devLoginTestAccounts);
    await openLoginIndex();
    await waitFor(() => {
      fireEvent.click(header());
      expect(screen.getByRole('dialog', { name: '请选择' })).toBeTruthy();
    });
    const dialog = screen.getByRole('dialog', { name: '请选择' });
    fireEvent.click(within(dialog).getByRole('button', { name: '未认证船东: 13800000002' }));
    await waitFor(() => expect(names()).toEqual(['comingSoon']));
    expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000002');
  });

  it('toasts when the dictionary lists no test account', async () => {
    EnvConfig.env = Env.qa;
    setLoginTestAccounts(devLoginTestAccounts);
    mockServer.use(
      mockHttp.get(gw('/kvr-common/api/public/dict/item/:id'), ({ params }) =>
        ok({ id: String(params.id), name: '测试账号', childItems: [] }),
      ),
    );
    weChatWeb.installed = true;
    await openLoginIndex();
    expect(await screen.findByText('请在运营后台配置测试账号')).toBeTruthy();
  });

  it('in production the header does nothing and nothing is fetched', async () => {
    setLoginTestAccounts(devLoginTestAccounts);
    const paths = recordPaths();
    await openLoginIndex();
    fireEvent.click(header());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull();
    expect(paths.filter((p) => p.includes('/dict/item/'))).toEqual([]);
  });
});
