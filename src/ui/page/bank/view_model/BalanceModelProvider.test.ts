import { delay, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { BalanceModel } from '@/domains/bank/models/BalanceModel';
import { BankCardVo } from '@/domains/bank/models/BankCardVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { capturePrints, resetGateway, signIn } from '@/testing/gatewayTestKit';
import { fail, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { BalanceModelProvider } from './BalanceModelProvider';

let toasts: string[];
let model: BalanceModelProvider;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  toasts = [];
  vi.spyOn(EasyHub, 'showMsg').mockImplementation((text) => void toasts.push(text ?? ''));
  model = new BalanceModelProvider();
});

afterEach(() => {
  model.dispose();
  mockServer.resetHandlers();
});

const cardA = new BankCardVo({ bankName: 'A', bankcardNo: '1111' });
const cardB = new BankCardVo({ bankName: 'B', bankcardNo: '2222' });

describe('BalanceModelProvider.bankCard', () => {
  it.each([
    ['the first card the balance lists', [cardA, cardB], null, 'A'],
    ['the chosen card', [cardA, cardB], cardB, 'B'],
    ['none without cards', [], null, undefined],
  ])('is %s', (_case, cards, chosen, bank) => {
    model.balance = new BalanceModel({ bankCardList: cards });
    if (chosen) model.bankCard = chosen;
    expect(model.bankCard?.bankName).toBe(bank);
  });

  it('keeps the chosen card over a reload that no longer lists it', async () => {
    model.bankCard = cardB;
    await model.loadData();
    expect(model.isIdle).toBe(true);
    expect(model.balance?.bankCardList.map((c) => c.bankName)).toEqual(['中国建设银行', '招商银行']);
    expect(model.bankCard).toBe(cardB);
  });
});

describe('BalanceModelProvider loads', () => {
  it('a failed reload shows the error once and keeps the earlier balance; the log has the message only', async () => {
    await model.loadData();
    const earlier = model.balance;
    const lines = capturePrints();
    mockServer.use(mswHttp.post(`*${bankPaths.queryBalance}`, () => fail('PAY500009', '银行系统繁忙')));
    await model.loadData();
    expect(model.isError).toBe(true);
    expect(model.balance).toBe(earlier);
    expect(toasts).toEqual(['银行系统繁忙']);
    expect(lines.filter((l) => l.includes('BalanceModelProviderError'))).toEqual([
      expect.stringMatching(/BalanceModelProviderError：银行系统繁忙$/),
    ]);
  });

  it('keeps the answer of the newer balance load when an older one answers after it', async () => {
    let calls = 0;
    mockServer.use(
      mswHttp.post(`*${bankPaths.queryBalance}`, async () => {
        calls += 1;
        if (calls === 1) {
          await delay(60);
          return ok({ cur_balance: 'old' });
        }
        return ok({ cur_balance: 'new' });
      }),
    );
    const first = model.loadData();
    await new Promise((resolve) => setTimeout(resolve, 10));
    await model.loadData();
    await first;
    expect(model.balance?.cur_balance).toBe('new');
    expect(model.isIdle).toBe(true);
  });

  it('a failed card list is toasted, leaves the view state and the cards, and answers none', async () => {
    await model.loadBankList();
    const cards = model.cardList;
    mockServer.use(mswHttp.get('*/kvr-user/api/bankCard/findByUserId/:id', () => fail('500', '服务不可用', 500)));
    const states: string[] = [];
    model.addListener(() => states.push(String(model.viewState)));
    await expect(model.loadBankList()).resolves.toBeNull();
    expect(model.cardList).toBe(cards);
    expect(model.isIdle).toBe(true);
    expect(states).toEqual([]);
    expect(toasts).toHaveLength(1);
  });
});
