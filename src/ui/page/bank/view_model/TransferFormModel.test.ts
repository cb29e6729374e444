import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { BalanceModel } from '@/domains/bank/models/BalanceModel';
import { BankServiceModel } from '@/domains/bank/models/BankServiceModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { umengWeb } from '@/plugins/umeng/web';
import { capturePrints, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { issuedSignCode, mockWalletOf } from '../../../../../mock/handlers/bank';
import { mockServer } from '../../../../../mock/node';
import { BalanceModelProvider } from './BalanceModelProvider';
import { KVRBankService } from './KVRBankService';
import { type PasswordGate, TransferFormModel, type TransferKind } from './TransferFormModel';
import { normalisedAmount } from './transferAmount';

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
    await openForm('withdraw');
    form.amount.text = '20000';
    expect(form.checkedBody()).toBeNull();
    expect(toasts).toEqual(['请输入验证码']);
  });

  it.each([
    ['1,000.5', '1000.5'],
    ['100.', '100'],
    ['', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(normalisedAmount(typed)).toBe(sent);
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
    await fill('99999');
    const done = vi.fn();
    await form.submit(acceptingGate, done);
    expect(done).not.toHaveBeenCalled();
    expect(toasts.at(-1)).toBe('可用余额不足');
    expect([form.amount.text, form.code.text]).toEqual(['99999', expect.stringMatching(/^\d{6}$/)]);
    form.amount.text = '10';
    await form.submit(acceptingGate, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mockWalletOf('u-1001')?.availFen).toBe(1_000_000 - 1_000);
  });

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
