import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '@/app/router/Router';
import { bankPaths } from '@/domains/bank/BankRequest';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh, LoginEvent } from '@/domains/common/event/events';
import { EmptyShipData } from '@/domains/ship/EmptyShipData';
import { EasyHub } from '@/overlay/EasyHub';
import { imWeb } from '@/plugins/im/web';
import { installSignOut, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type AppTestBed, renderApp } from '@/testing/renderApp';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import type { Route, RouteSettings } from '@/toolkit/navigator/Route';
import { BalanceModelProvider } from '@/ui/page/bank/view_model/BalanceModelProvider';
import { expireAccessToken } from '../../../mock/auth';
import { fail, ok } from '../../../mock/envelope';
import { mockServer } from '../../../mock/node';
import { LoginUserData } from './session/LoginUserData';
import { UserModel } from './UserModel';

/** What the wallet of 13800000001 shows: his account, his money, his two cards and his name on them. */
const walletOfA = ['6236880000011001', '10500.00', '**** **** **** 4567', '**** **** **** 7788', '王建国'];

let bed: AppTestBed;
let balanceRequests: { userId?: string; account_no?: string }[];
let signOuts: number;

/** The app's routes above a plain root screen "/". */
function routes(settings: RouteSettings): Route {
  if (settings.name !== '/') return Router.generateRoute(settings);
  return new PageRoute({ settings: { name: '/' }, kind: 'none', builder: () => <p>root screen</p> });
}

const stack = () => bed.navigator.routes.map((r) => r.settings.name);
const shownText = () => document.body.textContent ?? '';

/** 13800000001 signed in (kept from an earlier run), his IM login kept, and the app on its root screen. */
async function appOfA(): Promise<UserModel> {
  await signIn('13800000001');
  imWeb.setLoggedInForTest(LoginUserData.loginResult?.userVo?.imuserName ?? null);
  const model = new UserModel();
  bed = renderApp({ initialRoute: '/', models: [{ token: UserModel, create: () => model }], onGenerateRoute: routes });
  installSignOut(model, bed.navigator);
  return model;
}

/** Opens the wallet home, the withdrawal over it and the trade list over that; answers the home's wallet model. */
async function openWallet(): Promise<BalanceModelProvider> {
  const homes: BalanceModelProvider[] = [];
  const follow = BalanceModelProvider.prototype.followBalanceRefresh;
  vi.spyOn(BalanceModelProvider.prototype, 'followBalanceRefresh').mockImplementation(function (
    this: BalanceModelProvider,
  ) {
    homes.push(this);
    follow.call(this);
  });
  act(() => void bed.navigator.pushNamed('kvrankBalanceInfoPage'));
  await screen.findByText('10500.00', {}, { timeout: 10_000 });
  fireEvent.click(screen.getByRole('button', { name: /提现/ }));
  await screen.findByRole('button', { name: '获取验证码' }, { timeout: 10_000 });
  act(() => void bed.navigator.pushNamed('accountDetailsPage'));
  await screen.findByText('收支明细', {}, { timeout: 10_000 });
  expect(stack()).toEqual(['/', 'kvrankBalanceInfoPage', 'kvrBankWithdrawPage', 'accountDetailsPage']);
  expect(homes).toHaveLength(1);
  return homes[0];
}

/** 13800000002 signs in and the user model keeps his answer, as the login page does. */
async function signInB(model: UserModel): Promise<void> {
  const b = await signIn('13800000002');
  act(() => model.saveUser(b));
}

beforeEach(async () => {
  await resetGateway();
  imWeb.clear();
  balanceRequests = [];
  signOuts = 0;
  mockServer.use(
    mswHttp.post(`*${bankPaths.queryBalance}`, async ({ request }) => {
      balanceRequests.push((await request.clone().json()) as { userId?: string });
      return undefined;
    }),
  );
  const subscription = eventBus.on(LoginEvent).listen((event) => {
    if (event.text === '登出') signOuts += 1;
  });
  return () => subscription.cancel();
});

afterEach(async () => {
  await settle();
  // The one app-wide toast (B's wallet answers that he has none) would take the next test's taps.
  await act(async () => {
    void EasyHub.dismiss();
    await new Promise((resolve) => setTimeout(resolve, EasyHub.instance.dismissDuration + 50));
  });
  bed.unmount();
  vi.restoreAllMocks();
});

describe('every sign-out, whatever starts it, closes the pages of the user who left', () => {
  const endings: [string, (model: UserModel) => Promise<void>][] = [
    [
      'a token refresh the server refuses',
      async () => {
        expireAccessToken();
        mockServer.use(mswHttp.post('*/kvr-user/api/public/refreshToken', () => fail('USER4010', '登录已失效')));
        // The wallet home reloads its balance with the expired token.
        act(() => eventBus.fire(new BalanceRefresh()));
      },
    ],
    [
      'a reload that finds the account disabled',
      async (model) => {
        mockServer.use(
          mswHttp.get('*/kvr-user/api/user/personal', () =>
            ok({ user: { ...LoginUserData.loginResult?.userVo?.toJson(), activated: false } }),
          ),
        );
        await act(() => model.refresh({ checkInfo: true }));
      },
    ],
    ['the sign-out the user asks for', async (model) => void (await act(() => model.logout()))],
    ['a new sign-in over the old one', signInB],
  ];

  it.each(endings)('%s: the next user sees nothing of the wallet that was open', async (_case, end) => {
    const model = await appOfA();
    const walletModel = await openWallet();
    const imOfA = imWeb.currentUsername;

    await end(model);
    await waitFor(() => expect(stack()).toEqual(['/']), { timeout: 5000 });
    await waitFor(() => expect(signOuts).toBe(1));
    expect(walletModel.disposed).toBe(true);
    expect(imWeb.currentUsername).not.toBe(imOfA);
    expect((EmptyShipData.instance.list ?? []).map((ship) => ship.shipNum)).not.toContain('长江001');

    if (model.user?.id !== 'u-1002') {
      expect(model.user).toBeNull();
      expect(LoginUserData.hasLogin).toBe(false);
      await signInB(model);
    }
    expect(model.user?.id).toBe('u-1002');
    const before = balanceRequests.length;
    act(() => void bed.navigator.pushNamed('kvrankBalanceInfoPage'));
    await waitFor(() => expect(balanceRequests.length).toBe(before + 1), { timeout: 5000 });
    expect(balanceRequests.at(-1)).toEqual({ userId: 'u-1002', account_no: '', relation_acct: '0' });
    await settle();
    for (const text of walletOfA) expect(shownText()).not.toContain(text);
  });

  it('a 401 while nobody is signed in moves no page', async () => {
    const model = await appOfA();
    await act(() => model.logout());
    let refused = 0;
    mockServer.use(
      mswHttp.post(`*${bankPaths.queryBalance}`, () => {
        refused += 1;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    act(() => void bed.navigator.pushNamed('kvrankBalanceInfoPage'));
    await waitFor(() => expect(refused).toBe(1));
    await settle();
    expect(stack()).toEqual(['/', 'kvrankBalanceInfoPage']);
  });
});
