import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BankRequest } from '../../src/domains/bank/BankRequest';
import { failureOf, resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { seedTradesOf } from '../data/walletSeed';
import { keptStateText, restoreKeptState } from '../keptState';
import { issuedSignCode, mockWalletOf, resetMockWallets } from './bank';

const account = '6236880000011001';
const cards = { first: '6217000010001234567', second: '6225880012347788' };

/** A recharge or withdrawal as the transfer pages send it, with the signing code the bank sent (or another). */
async function transfer(kind: 'recharge' | 'withdraw', amount: string, card: string, code?: string): Promise<unknown> {
  await BankRequest.sendVerifySign(
    '王建国',
    card,
    '420102198001011234',
    '13800000001',
    kind === 'recharge' ? '7' : '3',
    {
      account_no: account,
      amount,
    },
  );
  const body = {
    account_name: '王建国',
    account_no: account,
    amount,
    primary_account: card,
    verify_code: code ?? issuedSignCode('13800000001') ?? '',
  };
  return kind === 'recharge' ? BankRequest.rechargeTransaction(body) : BankRequest.merWithdraw(body);
}

const december = () => BankRequest.queryTradeList('2026-12-01', '2026-12-31');

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 26, 10, 30, 5));
  await resetGateway();
  await signIn();
});
afterEach(() => vi.useRealTimers());

describe("the trades the pay service performs join the month's list", () => {
  it.each<[string, () => Promise<unknown>, { remark: string; trans_amount: number; opp_account_no: string }[], number]>(
    [
      [
        'a recharge',
        () => transfer('recharge', '100.5', cards.first),
        [{ remark: '充值（转入）', trans_amount: 100.5, opp_account_no: cards.first }],
        10_050,
      ],
      [
        'a withdrawal',
        () => transfer('withdraw', '20', cards.second),
        [{ remark: '提现（转出）', trans_amount: -20, opp_account_no: cards.second }],
        -2_000,
      ],
      [
        'a recharge and then a withdrawal, in that order',
        async () => {
          await transfer('recharge', '0.05', cards.first);
          await transfer('withdraw', '1000', cards.first);
        },
        [
          { remark: '充值（转入）', trans_amount: 0.05, opp_account_no: cards.first },
          { remark: '提现（转出）', trans_amount: -1000, opp_account_no: cards.first },
        ],
        5 - 100_000,
      ],
      ['a withdrawal above the available balance', () => failureOf(transfer('withdraw', '99999', cards.first)), [], 0],
      [
        'a transfer with a wrong signing code',
        () => failureOf(transfer('recharge', '10', cards.first, '000000')),
        [],
        0,
      ],
    ],
  )('%s: after the seed rows, dated now, with the amount the balance moved by', async (_case, run, added, moved) => {
    const before = mockWalletOf('u-1001')!.availFen;
    await run();
    const list = (await december()).detail_list ?? [];
    const seed = seedTradesOf('2026-12', 8);
    expect(list.slice(0, seed.length).map((t) => t.serial_no)).toEqual(seed.map((t) => t.serial_no));
    const rows = list.slice(seed.length);
    expect(rows).toMatchObject(added.map((row) => ({ ...row, trade_time: '2026-12-26 10:30:05' })));
    expect(new Set(list.map((t) => t.serial_no)).size).toBe(list.length);
    expect(mockWalletOf('u-1001')!.availFen - before).toBe(moved);
    expect(rows.reduce((sum, t) => sum + Math.round(Number(t.trans_amount) * 100), 0)).toBe(moved);
  });

  it("answers a transfer with the balances before and after it; another month's list stays as it was", async () => {
    const record = await transfer('recharge', '100', cards.first);
    expect(record).toMatchObject({ pre_balance: 10_000, avail_balance: 10_100 });
    const november = await BankRequest.queryTradeList('2026-11-01', '2026-11-30');
    expect(november.detail_list).toHaveLength(500);
  });

  it('keeps the trades across a reload, and the serial numbers go on from there', async () => {
    await transfer('recharge', '1', cards.first);
    const kept = keptStateText();
    resetMockWallets();
    expect(restoreKeptState(kept)).toBe(true);
    await transfer('recharge', '2', cards.first);
    const rows = ((await december()).detail_list ?? []).slice(8);
    expect(rows.map((t) => t.trans_amount)).toEqual([1, 2]);
    expect(new Set(rows.map((t) => t.serial_no)).size).toBe(2);
  });
});
