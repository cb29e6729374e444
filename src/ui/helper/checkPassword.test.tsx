import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkPassWordPath } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { tapButton, tapOutside } from '@/testing/dialogGestures';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { openDialog } from '@/testing/openDialog';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { resetMockWallets } from '../../../mock/handlers/bank';
import { mockServer } from '../../../mock/node';
import { DialogHelper } from './DialogHelper';

const account = '6236880000011001';
const password = '802417';

let bed: PageTestBed;
let checks: string[];

beforeEach(async () => {
  await resetGateway();
  resetMockWallets();
  mockServer.events.removeAllListeners();
  checks = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === checkPassWordPath) checks.push(request.method);
  });
  bed = renderPage();
});
afterEach(() => bed.unmount());

/** Signs in the seed user with his wallet; `isPaymentPassword` as his record says. */
async function signInWithWallet(isPaymentPassword: boolean | undefined): Promise<void> {
  await signIn();
  LoginUserData.setUserAccountNum(account);
  const user = LoginUserData.loginResult!.userVo!;
  user.isPaymentPassword = isPaymentPassword;
}

const field = () => screen.getByLabelText<HTMLInputElement>('支付密码');
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const hubShown = () => document.querySelector('[data-indicator]') !== null;

function openGate(onSuccess = vi.fn()) {
  const answer = openDialog(() => DialogHelper.checkPassword(bed.context, onSuccess));
  return { answer, onSuccess };
}

describe('without a payment password', () => {
  it.each([
    ['a user whose record says none is set', () => signInWithWallet(false)],
    ['a user whose record has no flag', () => signInWithWallet(undefined)],
    ['nobody signed in', async () => undefined],
  ])('%s is asked to set one, and nothing is sent', async (_, setUp) => {
    await setUp();
    const { answer, onSuccess } = openGate();
    await answer.promise;
    expect(answer.value).toBe(false);
    expect(screen.getByText('您还未设置支付密码，请前去设置')).toBeTruthy();
    expect(screen.queryByLabelText('支付密码')).toBeNull();

    await tapButton('设置密码');
    expect(bed.opened.map((p) => p.name)).toEqual(['setPayPasswordPage']);
    expect(bed.stack()).toEqual(['home', 'setPayPasswordPage']);
    expect([checks, onSuccess.mock.calls.length]).toEqual([[], 0]);
  });
});

describe('with a payment password', () => {
  beforeEach(() => signInWithWallet(true));

  it('the sixth digit closes the entry and sends the check; the action runs once the bank accepts', async () => {
    const { answer, onSuccess } = openGate();
    expect(screen.getByText('请输入支付密码，进行验证')).toBeTruthy();
    type('80241');
    expect(checks).toEqual([]);

    type(password);
    expect(bed.stack()).toEqual(['home']);
    expect(hubShown()).toBe(true);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(checks).toEqual(['POST']);
    expect(answer.value).toBe(false);
    await vi.waitFor(() => expect(hubShown()).toBe(false));
  });

  it('a wrong password shows "支付密码错误，请重试"; "重试" asks again, "忘记密码" opens the reset page', async () => {
    const { onSuccess } = openGate();
    type('000000');
    await vi.waitFor(() => expect(screen.getByText('支付密码错误，请重试')).toBeTruthy());
    await bed.dismissHub();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['忘记密码', '重试']);
    expect(onSuccess).not.toHaveBeenCalled();

    await tapButton('重试');
    type(password);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(checks).toEqual(['POST', 'POST']);

    await bed.dismissHub();
    openGate();
    type('111111');
    await vi.waitFor(() => expect(screen.getByText('支付密码错误，请重试')).toBeTruthy());
    await bed.dismissHub();
    await tapButton('忘记密码');
    expect(bed.opened.map((p) => p.name)).toEqual(['forgetPasswordPage']);
  });

  it.each([
    ['a failure without a message (an expired sign-in)', '网络服务错误', fail401],
    ['an envelope with an empty message', '网络服务错误', () => HttpResponse.json({ code: 'PAY500001', msg: '' })],
    ['a server message', '账户已冻结', () => HttpResponse.json({ code: 'PAY500002', msg: '账户已冻结' })],
  ])('%s toasts "%s" in place of the hub and runs nothing', async (_, toast, answer) => {
    mockServer.use(mswHttp.post(`*${checkPassWordPath}`, answer));
    const { onSuccess } = openGate();
    type(password);
    await vi.waitFor(() => expect(screen.getByText(toast)).toBeTruthy());
    expect(hubShown()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('five digits and a tap outside send nothing; the gate answers false', async () => {
    const { answer, onSuccess } = openGate();
    type('80241');
    await tapOutside();
    await answer.promise;
    expect([answer.value, checks, onSuccess.mock.calls.length]).toEqual([false, [], 0]);
  });

  it('a pasted text keeps its digits, at most six, and is checked like typed digits', async () => {
    const bodies: unknown[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === checkPassWordPath)
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    openGate();
    type('80a24-1799');
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ passWord: '802417' });
  });

  it('"忘记密码/修改密码" closes the entry and opens the change page without a check', async () => {
    const { answer } = openGate();
    await tapButton('忘记密码/修改密码');
    await answer.promise;
    expect([answer.value, checks, bed.stack()]).toEqual([false, [], ['home', 'updatePasswordPage']]);
  });
});

function fail401() {
  return HttpResponse.json({ code: '401', msg: '登录已过期，请重新登录' }, { status: 401 });
}
