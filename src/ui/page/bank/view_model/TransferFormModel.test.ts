import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { BalanceModel } from '@/domains/bank/models/BalanceModel';
import { BankServiceModel } from '@/domains/bank/models/BankServiceModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { umengWeb } from '@/plugins/umeng/web';
import { capturePrints, loseAnswers, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { issuedSignCode, mockWalletOf } from '../../../../../mock/handlers/bank';
import { mockServer } from '../../../../../mock/node';
import { BalanceModelProvider } from './BalanceModelProvider';
import { KVRBankService } from './KVRBankService';
import { kOutcomeUnknownText, type PasswordGate, TransferFormModel, type TransferKind } from './TransferFormModel';
import { checkAmount, kOverAvailableText, kUnreadableAmountText, kZeroAmountText, readAmount } from './transferAmount';

const account = '6236880000011001';
let toasts: string[];
let provider: BalanceModelProvider;
let form: TransferFormModel;

/** The gate of a user whose password the bank accepts at once. */
const acceptingGate: PasswordGate = async (onSuccess) => {
  await onSuccess();
  return true;
};

function sentPaths(): string[] {
  const paths: string[] = [];
  mockServer.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return paths;
}

async function openForm(kind: TransferKind = 'recharge'): Promise<void> {
  provider = new BalanceModelProvider();
  await provider.loadData();
  form = new TransferFormModel(provider, kind);
}

/** Fills the form and asks for the code the mock bank sends. */
async function fill(amount: string): Promise<void> {
  form.amount.text = amount;
  await form.requestCode();
  form.code.text = issuedSignCode(form.mobile.text) ?? '';
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum(account);
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
});

afterEach(() => {
  form?.dispose();
  provider?.dispose();
  mockServer.events.removeAllListeners();
  vi.useRealTimers();
});

describe('KVRBankService.check', () => {
  it.each([
    [{ amount: '', mobile: '', verify_code: '' }, '请输入金额'],
    [{ amount: '0', mobile: '13800000001', verify_code: '1' }, null],
    [{ amount: '1', mobile: '1380000000', verify_code: '1' }, '请核对手机号'],
    [{ amount: '1', mobile: '138000000011', verify_code: '1' }, '请核对手机号'],
    [{ amount: '1', mobile: '+8613800000', verify_code: '1' }, '请核对手机号'],
    [{ amount: '1', mobile: '23800000001', verify_code: '1' }, '请核对手机号'],
    [{ amount: '1', mobile: '138 0000 001', verify_code: '1' }, '请核对手机号'],
    [{ amount: '1', mobile: '13800000001', verify_code: '' }, '请输入验证码'],
  ])('%j toasts %s', (fields, problem) => {
    expect(KVRBankService.check(new BankServiceModel(fields))).toBe(problem === null);
    expect(toasts).toEqual(problem === null ? [] : [problem]);
  });
});

describe('the recharge amount', () => {
  it.each([
    ['10001', '充值金额必须小于10000元', null],
    ['10000', null, '10000'],
    ['100.5', null, '100.5'],
    ['1,000', null, '1000'],
    ['10,001', '充值金额必须小于10000元', null],
  ])('%s: toast %s, sent as %s', async (typed, toast, sent) => {
    await openForm();
    form.amount.text = typed;
    form.code.text = '123456';
    const body = form.checkedBody();
    expect(body?.amount ?? null).toBe(sent);
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('a withdrawal above 10000 goes on to the form check', async () => {
    mockWalletOf('u-1001')!.availFen = 3_000_000;
    await openForm('withdraw');
    form.amount.text = '20000';
    expect(form.checkedBody()).toBeNull();
    expect(toasts).toEqual(['请输入验证码']);
  });
});

describe('readAmount', () => {
  it.each([
    ['100.5', '100.5', 10_050],
    ['1,000.5', '1000.5', 100_050],
    ['12,345', '12345', 1_234_500],
    ['1,234,567.89', '1234567.89', 123_456_789],
    ['100.', '100', 10_000],
    ['0.01', '0.01', 1],
    ['0.00', '0.00', 0],
  ])('%j is sent as %j (%i fen)', (typed, text, fen) => {
    expect(readAmount(typed)).toEqual({ text, fen });
  });

  it.each([
    '1,5',
    '12,34,5.6',
    '1,00',
    '1,0000',
    ',100',
    '1,000,',
    '0,500',
    '1e2',
    '-5',
    '+5',
    '0x10',
    '.5',
    '1.2.3',
    '1.234',
    ' 5',
    '５',
    '',
  ])('%j cannot be read', (typed) => {
    expect(readAmount(typed)).toBeNull();
  });
});

describe('checkAmount', () => {
  it.each([
    ['', null, '请输入金额'],
    ['0', null, kZeroAmountText],
    ['0.0', null, kZeroAmountText],
    ['0.00', null, kZeroAmountText],
    ['0.', null, kZeroAmountText],
    ['1,5', null, kUnreadableAmountText],
    ['1e2', null, kUnreadableAmountText],
    ['-5', null, kUnreadableAmountText],
    ['+5', null, kUnreadableAmountText],
    ['0x10', null, kUnreadableAmountText],
    ['10500', '10500.00', null],
    ['10,500.00', '10500.00', null],
    ['10500.01', '10500.00', kOverAvailableText],
    ['0.01', '0.0', kOverAvailableText],
    ['20', '12.5', kOverAvailableText],
    ['99999', '—', null],
  ])('%j with %j available: %s', (typed, available, problem) => {
    const checked = checkAmount(typed, available);
    expect('problem' in checked ? checked.problem : null).toBe(problem);
  });
});

describe('TransferFormModel', () => {
  it('fills the reserved mobile of the card and replaces it when another card is chosen', async () => {
    await openForm();
    expect(form.mobile.text).toBe('13800000001');
    const other = provider.balance?.bankCardList[1];
    if (other) form.chooseCard(other);
    expect(form.mobile.text).toBe('1380000001');
    expect(provider.bankCard).toBe(other);
  });

  it('two taps on the code button send one request, and taps while counting send none', async () => {
    await openForm();
    form.amount.text = '100';
    const paths = sentPaths();
    await Promise.all([form.requestCode(), form.requestCode()]);
    await form.requestCode();
    expect(paths.filter((p) => p === bankPaths.sendVerifySign)).toHaveLength(1);
    expect(toasts).toEqual(['发送成功']);
    expect(form.countdown.seconds).toBe(60);
  });

  it('a card with a malformed reserved mobile asks for nothing and cannot be sent', async () => {
    await openForm();
    form.chooseCard(provider.balance!.bankCardList[1]);
    form.amount.text = '100';
    const paths = sentPaths();
    await form.requestCode();
    form.code.text = '123456';
    expect(form.checkedBody()).toBeNull();
    expect(paths).toEqual([]);
    expect(toasts).toEqual(['请核对手机号', '请核对手机号']);
  });

  it('two quick submits with the right password move the money once and fire one refresh', async () => {
    await openForm();
    await fill('100.5');
    const refreshes: unknown[] = [];
    const subscription = eventBus.on(BalanceRefresh).listen((e) => refreshes.push(e));
    const done = vi.fn();
    await Promise.all([form.submit(acceptingGate, done), form.submit(acceptingGate, done)]);
    await form.submit(acceptingGate, done);
    await settle();
    subscription.cancel();
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000 + 10_050);
    expect(done).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveLength(1);
  });

  it('a refused transfer keeps everything typed and may be submitted again', async () => {
    await openForm('withdraw');
    await fill('99');
    // The money went elsewhere after the wallet showed it: the bank refuses the withdrawal.
    mockWalletOf('u-1001')!.availFen = 50_00;
    const done = vi.fn();
    await form.submit(acceptingGate, done);
    expect(done).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('可用余额不足');
    expect([form.amount.text, form.code.text]).toEqual(['99', expect.stringMatching(/^\d{6}$/)]);
    form.amount.text = '10';
    await form.submit(acceptingGate, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mockWalletOf('u-1001')?.availFen).toBe(50_00 - 1_000);
  });

  it.each([
    ['recharge', '1,5', kUnreadableAmountText],
    ['recharge', '12,34,5.6', kUnreadableAmountText],
    ['recharge', '0.00', kZeroAmountText],
    ['withdraw', '0', kZeroAmountText],
    ['withdraw', '1e2', kUnreadableAmountText],
    ['withdraw', '10000.01', kOverAvailableText],
  ] as const)('a %s of %j is refused with %j before the code and before the password', async (kind, typed, problem) => {
    await openForm(kind);
    const paths = sentPaths();
    form.amount.text = typed;
    await form.requestCode();
    form.code.text = '123456';
    const gate = vi.fn<PasswordGate>(acceptingGate);
    await form.submit(gate, () => {});
    expect(toasts).toEqual([problem, problem]);
    expect(paths).toEqual([]);
    expect(gate).not.toHaveBeenCalled();
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000);
  });

  it('the amount the field shows is the amount that moves: "1,000.5" is 1000.50 yuan', async () => {
    await openForm();
    const bodies: Record<string, unknown>[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((b: Record<string, unknown>) => bodies.push(b));
    });
    await fill('1,000.5');
    await form.submit(acceptingGate, () => {});
    await settle();
    expect(bodies.map((b) => b.amount)).toEqual(['1000.5', '1000.5']);
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000 + 100_050);
  });

  it.each(['recharge', 'withdraw'] as const)(
    'a %s whose answer is lost is not called failed: the balance and trades reload and the user is told to check',
    async (kind) => {
      await openForm(kind);
      provider.followBalanceRefresh();
      await fill('20');
      loseAnswers(kind === 'recharge' ? bankPaths.recharge : bankPaths.withdraw);
      const refreshes: unknown[] = [];
      const subscription = eventBus.on(BalanceRefresh).listen((e) => refreshes.push(e));
      const done = vi.fn();
      await form.submit(acceptingGate, done);
      await settle();
      subscription.cancel();
      const moved = 1_000_000 + (kind === 'recharge' ? 2_000 : -2_000);
      expect(mockWalletOf('u-1001')?.availFen).toBe(moved);
      expect(toasts.at(-1)).toBe(kOutcomeUnknownText[kind]);
      expect(done).not.toHaveBeenCalled();
      expect(refreshes).toHaveLength(1);
      await vi.waitFor(() => expect(provider.balance?.avail_balance).toBe((moved / 100).toFixed(2)));
      expect([form.amount.text, form.code.text]).toEqual(['20', '']);
    },
  );

  it('without any card the form falls back to the balance holder and does not fail', async () => {
    provider = new BalanceModelProvider();
    provider.balance = new BalanceModel({ account_name: '王建国', bankCardList: [] });
    form = new TransferFormModel(provider, 'recharge');
    form.amount.text = '1';
    await form.requestCode();
    expect(form.mobile.text).toBe('');
    expect(form.holderName).toBe('王建国');
    expect(toasts).toEqual(['请核对手机号']);
  });

  it('after a recharge and a withdrawal no log line or label holds a card, identity or mobile number or a code', async () => {
    const lines = capturePrints();
    const codes: string[] = [];
    for (const kind of ['recharge', 'withdraw'] as const) {
      await openForm(kind);
      await fill('10');
      codes.push(form.code.text);
      await form.submit(acceptingGate, () => {});
    }
    await settle();
    const secrets = [account, '6217000010001234567', '420102198001011234', '13800000001', ...codes];
    const everything = [...lines, ...umengWeb.events.map((e) => `${e.id} ${e.label ?? ''}`)];
    expect(lines.some((l) => l.includes('充值结果'))).toBe(true);
    for (const secret of secrets) expect(everything.filter((l) => l.includes(secret))).toEqual([]);
  });
});
