import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { holdAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { ok } from '../../../../mock/envelope';
import { issuedSignCode, mockWalletOf } from '../../../../mock/handlers/bank';
import { mockServer } from '../../../../mock/node';
import { KVRCZBankReChargePage } from './KVRCZBankReChargePage';
import { KVRCZBankWithdrawPage } from './KVRCZBankWithdrawPage';
import { BalanceModelProvider } from './view_model/BalanceModelProvider';

let bed: PageTestBed;
let toasts: string[];
let provider: BalanceModelProvider;

async function open(page: 'recharge' | 'withdraw' = 'recharge'): Promise<void> {
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  LoginUserData.loginResult!.userVo!.isPaymentPassword = true;
  provider = new BalanceModelProvider();
  await provider.loadData();
  bed = renderPage({
    page:
      page === 'recharge' ? (
        <KVRCZBankReChargePage balanceProvider={provider} />
      ) : (
        <KVRCZBankWithdrawPage balanceProvider={provider} />
      ),
  });
}

const field = (name: string) => screen.getByLabelText<HTMLInputElement>(name);
const type = (name: string, text: string) => act(() => void fireEvent.change(field(name), { target: { value: text } }));
const tap = (name: string | RegExp) => act(() => void fireEvent.click(screen.getByRole('button', { name })));

beforeEach(async () => {
  await resetGateway();
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(async () => {
  await bed.unmount();
  provider.dispose();
  mockServer.resetHandlers();
});

describe('KVRCZBankReChargePage', () => {
  it('two quick taps on "充值" with the right password move the money once and close the page', async () => {
    await open();
    expect(field('银行预留手机号').value).toBe('13800000001');
    type('充值金额', '100.5');
    await tap('获取验证码');
    await waitFor(() => expect(issuedSignCode('13800000001')).toBeDefined());
    type('短信验证码', issuedSignCode('13800000001') ?? '');
    await bed.dismissHub();
    const submit = screen.getByRole('button', { name: '充值' });
    act(() => void fireEvent.click(submit));
    act(() => void fireEvent.click(submit));
    const entry = await screen.findByLabelText<HTMLInputElement>('支付密码');
    act(() => void fireEvent.change(entry, { target: { value: '802417' } }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000 + 10_050);
    expect(screen.queryAllByLabelText('支付密码')).toHaveLength(0);
  });

  it('the amount box takes digits, points and commas with two decimals at most', async () => {
    await open();
    type('充值金额', '123.45');
    expect(field('充值金额').value).toBe('123.45');
    type('充值金额', '123.456');
    expect(field('充值金额').value).toBe('123.45');
    type('充值金额', '1,000.5');
    expect(field('充值金额').value).toBe('1,000.5');
    // A pasted text with anything else is refused whole: "1e2" must not become 12, nor "-5" 5.
    for (const pasted of ['1e2', '-5', '+5', '0x10', '12a3.45']) {
      type('充值金额', pasted);
      expect(field('充值金额').value).toBe('1,000.5');
    }
    type('短信验证码', '12x34');
    expect(field('短信验证码').value).toBe('1234');
    type('短信验证码', '123456');
    type('短信验证码', '1234567');
    expect(field('短信验证码').value).toBe('123456');
  });

  it('the chooser lists the bound cards; "确定" puts the chosen card and its reserved mobile into the form', async () => {
    await open();
    await tap(/中国建设银行/);
    const other = await screen.findByRole('button', { name: '招商银行(尾号7788)' });
    await bed.dismissHub();
    act(() => void fireEvent.click(other));
    await tap('确定');
    expect(field('银行预留手机号').value).toBe('1380000001');
    expect(provider.bankCard?.bankName).toBe('招商银行');
    await bed.dismissHub();
    await tap('获取验证码');
    expect(toasts).toEqual(['请输入金额']);
  });

  it('with no card at all the page opens; the chooser\'s "确定" with no card chosen toasts "请选择一张银行卡"', async () => {
    mockServer.use(
      mswHttp.post(`*${bankPaths.queryBalance}`, () => ok({ account_name: '王建国', bankCardList: [] })),
      mswHttp.get('*/kvr-user/api/bankCard/findByUserId/:id', () => ok(null)),
    );
    await open();
    expect(screen.getByText('转账户名：王建国')).toBeTruthy();
    await tap(/请选择银行卡/);
    await screen.findByText('请选择付款方式');
    await bed.dismissHub();
    await tap('确定');
    expect(toasts).toEqual(['请选择一张银行卡']);
    await tap(/添加银行卡/);
    expect(bed.opened.map((p) => [p.name, p.arguments])).toEqual([['addBankCardPage', { name: '', idCard: '' }]]);
  });

  it('refuses 10001 before anything else and keeps what was typed', async () => {
    await open();
    type('充值金额', '10001');
    await tap('充值');
    expect(toasts).toEqual(['充值金额必须小于10000元']);
    expect(field('充值金额').value).toBe('10001');
  });
});

describe('an answer that comes late', () => {
  it.each([
    { case: 'closes the open page', leave: () => {}, stack: ['home'] },
    {
      case: 'closes nothing once covered',
      leave: () => bed.navigator.pushNamed('myBankCardPage'),
      stack: ['home', 'page', 'myBankCardPage'],
    },
    {
      case: 'closes nothing after back and another page',
      leave: () => {
        bed.navigator.pop();
        void bed.navigator.pushNamed('myBankCardPage');
      },
      stack: ['home', 'myBankCardPage'],
    },
  ])('of a recharge $case', async ({ leave, stack }) => {
    await open();
    type('充值金额', '20');
    await tap('获取验证码');
    await waitFor(() => expect(issuedSignCode('13800000001')).toBeDefined());
    type('短信验证码', issuedSignCode('13800000001') ?? '');
    await bed.dismissHub();
    const held = holdAnswers(bankPaths.recharge);
    await tap('充值');
    const entry = await screen.findByLabelText<HTMLInputElement>('支付密码');
    act(() => void fireEvent.change(entry, { target: { value: '802417' } }));
    await waitFor(() => expect(held.held).toBe(1));
    act(() => void leave());
    await held.release();
    await settle();
    expect(bed.stack()).toEqual(stack);
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000 + 2_000);
  });

  it('cards that arrive after the user left open no chooser over the page he went on to', async () => {
    await open();
    const held = holdAnswers('/kvr-user/api/bankCard/findByUserId/');
    await tap(/中国建设银行/);
    await waitFor(() => expect(held.held).toBe(1));
    act(() => void bed.navigator.pushNamed('myBankCardPage'));
    await held.release();
    await settle();
    expect(screen.queryByText('请选择付款方式')).toBeNull();
    expect(bed.stack()).toEqual(['home', 'page', 'myBankCardPage']);
  });
});

describe('KVRCZBankWithdrawPage', () => {
  it('has the withdrawal texts and no transfer hint', async () => {
    await open('withdraw');
    expect(screen.getByText('提现到')).toBeTruthy();
    expect(field('提现金额').placeholder).toBe('请输入提现金额');
    expect(screen.queryByText(/转账户名/)).toBeNull();
  });
});
