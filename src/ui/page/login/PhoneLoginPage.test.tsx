import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageManager } from '@/base_framework/utils/StorageManager';
import { WeixinUser } from '@/domains/user/models/WeixinUser';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { kLoginNameKVR, UserModel } from '@/domains/user/UserModel';
import { resetGateway, settle } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ChangeNotifierProvider } from '@/toolkit/provider/ChangeNotifierProvider';
import { issueSmsCode } from '../../../../mock/auth';
import { fail, gw } from '../../../../mock/envelope';
import { mockCommonReceived } from '../../../../mock/handlers/common';
import { mockServer } from '../../../../mock/node';
import { PhoneLoginPage } from './PhoneLoginPage';
import { validateLoginField } from './widget/LoginTextField';

let bed: PageTestBed | null = null;

// Page beds with the gateway, the overlay and animations take a while on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(async () => {
  await resetGateway();
});

afterEach(async () => {
  vi.useRealTimers();
  await bed?.unmount();
  bed = null;
  await new Promise((resolve) => setTimeout(resolve, 50));
  await settle();
});

function open(props: Parameters<typeof PhoneLoginPage>[0] = {}): PageTestBed {
  bed = renderPage({
    page: (
      <ChangeNotifierProvider token={UserModel} create={() => new UserModel()}>
        <PhoneLoginPage {...props} />
      </ChangeNotifierProvider>
    ),
  });
  return bed;
}

const phoneField = () => screen.getByRole('textbox', { name: '填入手机号' }) as HTMLInputElement;
const codeField = () => screen.getByRole('textbox', { name: '填入验证码' }) as HTMLInputElement;
const loginButton = (name = '登 录') => screen.getByRole('button', { name }) as HTMLButtonElement;
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: '同意用户协议和隐私协议' }));

describe('two taps in one task', () => {
  it.each([
    [
      '"获取验证码"',
      '/kvr-common/api/public/sms/sendSmsVerifyCode',
      () => screen.getByRole('button', { name: '获取验证码' }),
    ],
    ['"登 录"', '/kvr-user/api/public/phoneCodeLogin', () => loginButton()],
  ])('on %s send one request', async (_name, path, button) => {
    open();
    type(phoneField(), '13800000001');
    type(codeField(), issueSmsCode('13800000001'));
    tick();
    const sent: string[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === path) sent.push(path);
    });
    const target = button();
    act(() => {
      target.click();
      target.click();
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    await settle();
    mockServer.events.removeAllListeners();
    expect(sent).toHaveLength(1);
  });
});

describe('the login input fields', () => {
  it.each([
    ['', '不能为空'],
    ['   ', '不能为空'],
    ['1', null],
    [' 13800138000 ', null],
  ])('the form finds %j %s', (text, message) => expect(validateLoginField(text)).toBe(message));

  it('keep only digits, cut to their length, and the code field takes no seventh digit', () => {
    open();
    type(phoneField(), '138-0013 8000abc99');
    expect(phoneField().value).toBe('13800138000');
    type(phoneField(), 'abc');
    expect(phoneField().value).toBe('');
    type(codeField(), '1234567');
    expect(codeField().value).toBe('123456');
  });

  it('show the clear icon only on a phone field with text; clearing does not report an edit', async () => {
    open();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type(phoneField(), '13800138000');
    type(codeField(), '1234');
    tick();
    expect(loginButton().disabled).toBe(false);
    // Only the phone field has the icon.
    expect(screen.getAllByRole('button', { name: '清除' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    await waitFor(() => expect(phoneField().value).toBe(''));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // The model still holds the old number, so the button stays enabled and the form catches the empty field.
    expect(loginButton().disabled).toBe(false);
    fireEvent.click(loginButton());
    expect(await screen.findByText('不能为空')).toBeTruthy();
    expect(mockCommonReceived.smsRequests()).toEqual([]);
  });
});

describe('PhoneLoginPage', () => {
  it('counts the get-code button down from 60 s to 1 s, then offers a new code', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    open();
    type(phoneField(), '13800138000');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    const counting = screen.getByRole('button', { name: '60 s 后重新获取' }) as HTMLButtonElement;
    expect(counting.disabled).toBe(true);
    expect(await screen.findByText('验证码发送成功')).toBeTruthy();
    expect(mockCommonReceived.smsRequests().map((r) => r.phoneNumber)).toEqual(['13800138000']);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59 s 后重新获取' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(58_000));
    expect(screen.getByRole('button', { name: '1 s 后重新获取' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    const again = screen.getByRole('button', { name: '获取验证码' }) as HTMLButtonElement;
    expect(again.disabled).toBe(false);
  });

  it('toasts "请核对手机号" for a 10-digit number and sends nothing', async () => {
    open();
    type(phoneField(), '1380013800');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('请核对手机号')).toBeTruthy();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(mockCommonReceived.smsRequests()).toEqual([]);
  });

  it('signs in with the code the gateway sent and closes itself', async () => {
    const page = open();
    type(phoneField(), '13800000001');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('验证码发送成功')).toBeTruthy();
    await page.dismissHub();
    expect(mockCommonReceived.smsRequests()).toHaveLength(1);
    expect(loginButton().disabled).toBe(true);
    type(codeField(), '123');
    tick();
    expect(loginButton().disabled).toBe(true);
    // The issued code is the mock's last one for the phone; asking again replaces it.
    type(codeField(), issueSmsCode('13800000001'));
    fireEvent.click(loginButton());
    await waitFor(() => expect(page.stack()).toEqual(['home']));
    expect(LoginUserData.hasLogin).toBe(true);
  });

  it('a refused code toasts the server text and keeps what was typed', async () => {
    const page = open();
    type(phoneField(), '13800000001');
    type(codeField(), '000000');
    tick();
    fireEvent.click(loginButton());
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(phoneField().value).toBe('13800000001');
    expect(codeField().value).toBe('000000');
    expect(page.stack()).toEqual(['home', 'page']);
  });

  it('starts with the last signed-in number; a plain sign-in shows no binding hint', async () => {
    await StorageManager.sharedPreferences.setString(kLoginNameKVR, '13800000002');
    open();
    expect(phoneField().value).toBe('13800000002');
    type(codeField(), '1234');
    expect(loginButton().disabled).toBe(true);
    tick();
    expect(loginButton().disabled).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText('app 首次登录需要绑定手机号')).toBeNull();
  });

  it('in binding mode reads "绑 定", hints at the binding and binds the account to the phone', async () => {
    const user = new WeixinUser({ openid: 'wx-open-9', unionid: 'union-wx-open-9' });
    const page = open({ user, dictItemId: 'wechat-channel' });
    expect(screen.queryByText('app 首次登录需要绑定手机号')).toBeNull();
    expect(await screen.findByText('app 首次登录需要绑定手机号')).toBeTruthy();
    await page.dismissHub();
    type(phoneField(), '13800000002');
    type(codeField(), issueSmsCode('13800000002'));
    tick();
    fireEvent.click(loginButton('绑 定'));
    await waitFor(() => expect(page.stack()).toEqual(['home']));
    expect(LoginUserData.loginResult?.userVo?.phoneNumber).toBe('13800000002');
  });

  it('refuses to be left while a sign-in runs, and closes on back once it ended', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockServer.use(
      mockHttp.post(gw('/kvr-user/api/public/phoneCodeLogin'), async () => {
        await held;
        return fail('USER4001', '验证码错误');
      }),
    );
    const page = open();
    type(phoneField(), '13800000001');
    type(codeField(), '000000');
    tick();
    fireEvent.click(loginButton());
    await act(() => page.navigator.maybePop());
    expect(page.stack()).toEqual(['home', 'page']);
    release();
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    await page.dismissHub();
    await act(() => page.navigator.maybePop());
    await waitFor(() => expect(page.stack()).toEqual(['home']));
  });

  it('opens the agreements in the web view', () => {
    const page = open();
    fireEvent.click(screen.getByRole('button', { name: '<用户协议>' }));
    act(() => page.navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '<隐私协议>' }));
    expect(page.opened).toEqual([
      {
        name: 'baseWebview',
        arguments: { link: 'https://static.kvr-shipping.example/static/userAgreement.html', title: '用户协议' },
      },
      {
        name: 'baseWebview',
        arguments: { link: 'https://static.kvr-shipping.example/static/privacyAgreement.html', title: '隐私协议' },
      },
    ]);
  });
});
