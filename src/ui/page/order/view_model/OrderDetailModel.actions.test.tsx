import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type HttpResponseResolver, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  agreeOrRefusePath,
  billingInformationPath,
  orderDetailPath,
  pushMessagePath,
  updateOrderPath,
} from '@/domains/order/OrderRequest';
import { UserVo } from '@/domains/user/models/UserVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { type ContractScene, contractScene } from '@/testing/contractTraffic';
import { tapButton } from '@/testing/dialogGestures';
import { type FollowedRequests, followRequests } from '@/testing/followRequests';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { fail, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { OrderDetailModel } from './OrderDetailModel';

const orderNo = 'KVR209901010001';
const cancelPath = `/kvr-oms/api/cancelApply/${orderNo}`;

/** An order as the service answers it; each case changes what its action looks at. */
function orderJson(change: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    orderNo,
    orderStatus: 2,
    orderType: 1,
    contractStatus: 204,
    contractId: 'ct-1',
    earlySettlement: 0,
    emptyShipVo: { id: 'es-1' },
    cargoOwnerSupplyVo: { contactPhone: '13900000000' },
    cargoOwnerSimplVo: { verified: 1 },
    shipOwnerHomepageVo: { userCertify: 1 },
    depositInfor: { amount: 3000, amountStatus: 2 },
    startDoAmountInfor: { amount: 5000, amountStatus: 2 },
    tradeAmountInfor: { amount: 12000, amountStatus: 0 },
    billingInformationVo: {
      id: 'bill-1',
      tradeAmountInfor: { amount: 12000, updateAmount: 11000, amountStatus: 0 },
      actualTradeInfor: { amount: 12000, shipOwnerSPaymentAmount: 11700 },
      serviceFeeInfor: { amount: 300, amountStatus: 2 },
    },
    ...change,
  };
}

/** An order whose bill's freight balance the cargo owner proposes to change; accepting it takes the change. */
function changedFreightOrder(): { order: Record<string, unknown>; accept: HttpResponseResolver } {
  const balance = { amount: 12000, updateAmount: 11000, amountStatus: 3 };
  const order = orderJson({ orderStatus: 6, billingInformationVo: { id: 'bill-1', tradeAmountInfor: balance } });
  return {
    order,
    accept: () => {
      balance.amountStatus = 4;
      return ok({});
    },
  };
}
const accepted = changedFreightOrder();

type Answers = Partial<Record<'agreeOrRefuse' | 'cancel' | 'push' | 'updateOrder' | 'bill', HttpResponseResolver>>;

const scene: ContractScene = contractScene();
let loads: number;
let requests: FollowedRequests;
beforeEach(() => {
  requests = followRequests();
});
afterEach(() => requests.stop());

/** The service answers this order, every action on it, and an empty history. */
function serve(order: Record<string, unknown>, answers: Answers = {}): void {
  loads = 0;
  const accepted = () => ok({});
  mockServer.use(
    mswHttp.get(`*${orderDetailPath}`, () => {
      loads += 1;
      return ok(order);
    }),
    mswHttp.get('*/kvr-oms/api/record/findByOrderNo/:no', () => ok([])),
    mswHttp.put(`*${agreeOrRefusePath}`, answers.agreeOrRefuse ?? accepted),
    mswHttp.put(`*${cancelPath}`, answers.cancel ?? accepted),
    mswHttp.put(`*${pushMessagePath}`, answers.push ?? (() => ok(null))),
    mswHttp.put(`*${updateOrderPath}`, answers.updateOrder ?? accepted),
    mswHttp.put(`*${billingInformationPath}`, answers.bill ?? accepted),
  );
}

/** The signed-in user with the wallet account and real-name state a case needs. */
function userWith(change: Partial<Pick<UserVo, 'accountNumber' | 'certify' | 'fullName'>>): void {
  const result = LoginUserData.loginResult;
  if (!result?.userVo) throw new Error('signed in');
  result.userVo = new UserVo({ ...result.userVo, ...change });
}

/** The detail page's route on the bed, and its model with the order loaded. */
async function openDetail(): Promise<OrderDetailModel> {
  const { bed } = scene;
  const route = new PageRoute({ settings: { name: 'orderDetailPage' }, kind: 'none', builder: () => <p>detail</p> });
  act(() => void bed.navigator.push(route));
  const model = new OrderDetailModel({ orderNo, route, context: bed.context });
  await act(() => model.init());
  return model;
}

/** The changes the actions sent, in order: method, path and body. */
async function changesSent(): Promise<[string, string, unknown][]> {
  const sent = await scene.traffic.bodies();
  return sent.filter((r) => r.method !== 'GET').map((r) => [r.method, r.path, r.body]);
}

const push = (messageType: number, isSendMessages = 0): [string, string, unknown] => [
  'PUT',
  pushMessagePath,
  { messageType, orderNo, role: 1, isSendMessages },
];

interface ActionCase {
  /** What the service answers: the order and, where it matters, an action's answer. */
  order: Record<string, unknown>;
  answers?: Answers;
  user?: Partial<Pick<UserVo, 'accountNumber' | 'certify' | 'fullName'>>;
  /** Starts the action, as the page's control does (nothing: the load asks by itself). */
  run: (model: OrderDetailModel) => unknown;
  /** The buttons the user taps, in order. */
  taps: string[];
  sent: [string, string, unknown][];
  /** The pages opened by name, with their arguments. */
  opened?: [string, unknown][];
  /** The toast that says how it ended. */
  toast?: string;
  /** The notice that says how it ended. */
  notice?: string;
  /** Whether the detail page is still open at the end. */
  pageStays?: boolean;
  /** Whether the order was loaded again after the action. */
  reloads?: boolean;
}

const ctx = () => scene.bed.context;

const actionCases: [string, ActionCase][] = [
  [
    'refusing an offer: the refusal is sent and the page closes',
    {
      order: orderJson({ orderStatus: 1, orderType: 2 }),
      run: (m) => m.refuse(ctx()),
      taps: ['仍要拒绝'],
      sent: [['PUT', agreeOrRefusePath, { orderNo, orderType: 2, userType: 1 }]],
      pageStays: false,
    },
  ],
  [
    'refusing an offer the server turns down: its text, a reload, the page stays',
    {
      order: orderJson({ orderStatus: 1, orderType: 2 }),
      answers: { agreeOrRefuse: () => fail('OMS1000006', '订单状态已变更') },
      run: (m) => m.refuse(ctx()),
      taps: ['仍要拒绝'],
      sent: [['PUT', agreeOrRefusePath, { orderNo, orderType: 2, userType: 1 }]],
      toast: '订单状态已变更',
      reloads: true,
    },
  ],
  [
    'a withdrawal accepted: the page closes',
    {
      order: orderJson({ orderStatus: 1 }),
      run: (m) => m.cancel(ctx()),
      taps: ['取消申请'],
      sent: [['PUT', cancelPath, null]],
      pageStays: false,
    },
  ],
  [
    'a withdrawal refused as too late: its text, a reload 2 s later, the page stays',
    {
      order: orderJson({ orderStatus: 1 }),
      answers: { cancel: () => fail('OMS1000009', '货主已确认该订单') },
      run: (m) => m.cancel(ctx()),
      taps: ['取消申请'],
      sent: [['PUT', cancelPath, null]],
      toast: '货主已确认该订单,2秒后进行订单更新',
      reloads: true,
    },
  ],
  [
    'the deposit reminder of the panel',
    {
      order: orderJson({ orderStatus: 1, orderType: 2 }),
      run: (m) => m.remiandDeposit(ctx()),
      taps: [],
      sent: [push(6)],
      notice: '已提醒货主支付定金，请耐心等待',
      reloads: true,
    },
  ],
  [
    'the sailing-fee reminder of the panel',
    {
      order: orderJson({ startDoAmountInfor: { amount: 5000, amountStatus: 1 } }),
      run: (m) => m.remindStartPay(ctx()),
      taps: ['提醒货主'],
      sent: [push(7)],
      notice: '已提醒货主支付开航费，请耐心等待',
      reloads: true,
    },
  ],
  [
    'the freight reminder from the bill',
    {
      order: orderJson({ orderStatus: 6 }),
      run: (m) => m.remindCargoPayTransFee(ctx()),
      taps: ['提醒货主支付运费'],
      sent: [push(8)],
      notice: '已提醒货主支付运费，请耐心等待',
    },
  ],
  [
    'the freight reminder once reminded: only the notice',
    {
      order: orderJson({ orderStatus: 6, tradeAmountInfor: { amount: 12000, amountStatus: 1 } }),
      run: (m) => m.remindCargoPayTransFee(ctx()),
      taps: [],
      sent: [],
      notice: '已提醒货主支付运费，请耐心等待',
    },
  ],
  [
    '"与运费一同支付" before loading',
    {
      order: orderJson({ startDoAmountInfor: { amount: 5000, amountStatus: 1 } }),
      run: (m) => m.inputAmount(ctx()),
      taps: ['与运费一同支付'],
      sent: [['PUT', updateOrderPath, { orderNo, startDoAmountInfor: { amountStatus: 4 } }]],
      notice: '开航费将会与运费一同支付给您您可放心进行交易',
      reloads: true,
    },
  ],
  [
    'the bill with early settlement: the application',
    {
      order: orderJson({ orderStatus: 6, earlySettlement: 1 }),
      run: (m) => m.lookBill(ctx()),
      taps: ['申请提前结费', '提交申请'],
      sent: [push(11, 1)],
      reloads: true,
    },
  ],
  [
    'early settlement with a wallet account',
    {
      order: orderJson({ orderStatus: 6, earlySettlement: 1 }),
      user: { accountNumber: '6230000000000001' },
      run: (m) => m.applyPayEarly(ctx()),
      taps: ['提交申请'],
      sent: [push(11, 1)],
      reloads: true,
    },
  ],
  [
    'early settlement without a wallet account: the account first, nothing sent',
    {
      order: orderJson({ orderStatus: 6, earlySettlement: 1 }),
      user: { accountNumber: undefined },
      run: (m) => m.applyPayEarly(ctx()),
      taps: ['去开通'],
      sent: [],
      opened: [['authStatus', undefined]],
    },
  ],
  [
    'a changed freight accepted',
    {
      order: accepted.order,
      answers: { bill: accepted.accept },
      run: () => undefined,
      taps: ['接受'],
      sent: [['PUT', billingInformationPath, { orderNo, id: 'bill-1', tradeAmountInfor: { amountStatus: 4 } }]],
      toast: '已接受货主的申请',
      reloads: true,
    },
  ],
  [
    'a changed freight refused',
    {
      order: changedFreightOrder().order,
      run: () => undefined,
      taps: ['拒绝'],
      sent: [push(10, 1)],
      toast: '已成功提醒货主',
    },
  ],
  [
    'the real-name certification before the contract',
    {
      order: orderJson({ orderStatus: 1, contractStatus: 200 }),
      run: (m) => m.jumpCerPage(ctx()),
      taps: ['去实名'],
      sent: [],
      opened: [['authUser', undefined]],
    },
  ],
  [
    'the wallet with an account',
    {
      order: orderJson(),
      user: { accountNumber: '6230000000000001' },
      run: (m) => m.jumpOpenBankAccount(),
      taps: [],
      sent: [],
      opened: [['kvrankBalanceInfoPage', undefined]],
    },
  ],
  [
    'the wallet without an account nor a real name: the identity page',
    {
      order: orderJson(),
      user: { accountNumber: undefined, certify: 0, fullName: undefined },
      run: (m) => m.jumpOpenBankAccount(),
      taps: [],
      sent: [],
      opened: [['authAutonymPage', undefined]],
    },
  ],
  [
    'the wallet without an account, certified: the account opening',
    {
      order: orderJson(),
      user: { accountNumber: undefined, certify: 1, fullName: '王建国' },
      run: (m) => m.jumpOpenBankAccount(),
      taps: [],
      sent: [],
      opened: [['openBankAccount', undefined]],
    },
  ],
  [
    '"一键生成": the contract assistant in template mode',
    {
      order: orderJson({ orderStatus: 1, contractStatus: 200 }),
      run: (m) => m.addContract(ctx()),
      taps: ['一键生成'],
      sent: [],
      opened: [['assistantContract', { pageState: 1, orderNo }]],
    },
  ],
];

describe('OrderDetailModel: the ship owner’s actions', { timeout: 15_000 }, () => {
  it.each(actionCases)('%s', async (_case, c) => {
    serve(c.order, c.answers);
    if (c.user) userWith(c.user);
    const model = await openDetail();
    const loadsBefore = loads;
    act(() => void c.run(model));
    for (const text of c.taps) {
      await screen.findByRole('button', { name: text }, { timeout: 3000 });
      await tapButton(text);
      await act(() => requests.settled());
    }
    await act(() => requests.settled());
    expect(await changesSent()).toEqual(c.sent);
    expect(scene.bed.opened.map((p) => [p.name, p.arguments])).toEqual([
      ['comingSoon', undefined],
      ...(c.opened ?? []),
    ]);
    if (c.toast) expect(scene.traffic.toasts).toContain(c.toast);
    if (c.notice) expect(screen.getByRole('dialog', { name: c.notice })).toBeTruthy();
    if (c.reloads) await waitFor(() => expect(loads).toBeGreaterThan(loadsBefore), { timeout: 3000 });
    else expect(loads).toBe(loadsBefore);
    expect(scene.bed.stack().includes('orderDetailPage')).toBe(c.pageStays ?? true);
    model.dispose();
  });
});

describe('OrderDetailModel: one action at a time', { timeout: 15_000 }, () => {
  it('"提醒支付定金" tapped twice in one task sends one reminder; once answered, a tap sends again', async () => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    serve(orderJson({ orderStatus: 1, orderType: 2 }), { push: () => held.then(() => ok(null)) });
    const model = await openDetail();
    act(() => {
      void model.remiandDeposit(ctx());
      void model.remiandDeposit(ctx());
    });
    await waitFor(() => expect(scene.traffic.sent.filter((r) => r.method === 'PUT')).toHaveLength(1));
    await act(async () => {
      answer();
      await requests.settled();
    });
    await act(() => model.remiandDeposit(ctx()));
    await act(() => requests.settled());
    expect(await changesSent()).toEqual([push(6), push(6)]);
    model.dispose();
  });

  it('a dialog’s confirm tapped twice in one task sends one reminder', async () => {
    serve(orderJson({ orderStatus: 6 }));
    const model = await openDetail();
    act(() => void model.remindCargoPayTransFee(ctx()));
    const confirm = await screen.findByRole('button', { name: '提醒货主支付运费' });
    act(() => {
      confirm.click();
      confirm.click();
    });
    await act(() => requests.settled());
    expect(await changesSent()).toEqual([push(8)]);
    model.dispose();
  });

  it('the loading button tapped twice in one task opens one tonnage dialog', async () => {
    serve(orderJson());
    const model = await openDetail();
    act(() => {
      void model.inputAmount(ctx());
      void model.inputAmount(ctx());
    });
    await screen.findByRole('dialog', { name: '装货吨位' });
    await act(() => requests.settled());
    // A dialog covered by another is hidden: the stack counts both.
    expect(scene.bed.stack().filter((name) => name === '(popup)')).toHaveLength(1);
    model.dispose();
  });

  it('a reload while the changed freight is asked about does not ask again', async () => {
    serve(changedFreightOrder().order);
    const model = await openDetail();
    await screen.findByRole('dialog', { name: '运费修改' });
    await act(() => model.init());
    await act(() => requests.settled());
    expect(scene.bed.stack().filter((name) => name === '(popup)')).toHaveLength(1);
    await tapButton('接受');
    await act(() => requests.settled());
    expect(await changesSent()).toEqual([
      ['PUT', billingInformationPath, { orderNo, id: 'bill-1', tradeAmountInfor: { amountStatus: 4 } }],
    ]);
    model.dispose();
  });

  it.each([
    ['still on top closes', false, ['home', 'comingSoon']],
    [
      'left for another page before the answer closes nothing',
      true,
      ['home', 'comingSoon', 'orderDetailPage', 'comingSoon'],
    ],
  ])('a detail %s when the refusal is taken', async (_case, leave, stack) => {
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    serve(orderJson({ orderStatus: 1, orderType: 2 }), { agreeOrRefuse: () => held.then(() => ok({})) });
    const model = await openDetail();
    act(() => void model.refuse(ctx()));
    await screen.findByRole('button', { name: '仍要拒绝' });
    await tapButton('仍要拒绝');
    if (leave) act(() => void scene.bed.navigator.pushNamed('comingSoon'));
    await act(async () => {
      answer();
      await requests.settled();
    });
    expect(scene.bed.stack()).toEqual(stack);
    model.dispose();
  });
});

describe('OrderDetailModel: a session that ends while the tonnage dialog is open', () => {
  it('asks for the sign-in on "提交", sends nothing and keeps the tonnage typed', async () => {
    serve(orderJson());
    const model = await openDetail();
    act(() => void model.inputAmount(ctx()));
    const dialog = await screen.findByRole('dialog', { name: '装货吨位' });
    const field = within(dialog).getByRole('textbox', { name: '装货吨位' }) as HTMLInputElement;
    await userEvent.type(field, '500');
    act(() => LoginUserData.clearData());
    await tapButton('提交');
    expect(await screen.findByText('访问该页面，需要先登录')).toBeTruthy();
    await act(() => requests.settled());
    expect(await changesSent()).toEqual([]);
    expect(scene.traffic.toasts).toEqual([]);
    await tapButton('取消');
    expect(
      within(screen.getByRole('dialog', { name: '装货吨位' })).getByRole('textbox', { name: '装货吨位' }),
    ).toHaveProperty('value', '500');
    model.dispose();
  });
});
