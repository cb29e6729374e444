import { delay, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bankPaths } from '@/domains/bank/BankRequest';
import { AccountDetailListDetailList } from '@/domains/bank/models/AccountDetailListDetailList';
import { eventBus } from '@/domains/common/event/EventBus';
import { BalanceRefresh } from '@/domains/common/event/events';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { fail, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { AccountDetailsModel, monthRange, tradeAmountText } from './AccountDetailsModel';

let model: AccountDetailsModel;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  LoginUserData.setUserAccountNum('6236880000011001');
  model = new AccountDetailsModel();
});

afterEach(() => {
  model.dispose();
  mockServer.resetHandlers();
});

describe('monthRange', () => {
  it.each([
    [new Date(2024, 1, 10), ['2024-02-01', '2024-02-29']],
    [new Date(2023, 1, 28), ['2023-02-01', '2023-02-28']],
    [new Date(2026, 11, 31, 23, 59), ['2026-12-01', '2026-12-31']],
    [new Date(2026, 3, 1), ['2026-04-01', '2026-04-30']],
  ])('%s gives %j', (date, range) => {
    expect(monthRange(date)).toEqual(range);
  });
});

describe('AccountDetailsModel', () => {
  it('shows the trades of a month and is empty for a month without any', async () => {
    await model.init(new Date(2026, 11, 5));
    expect(model.isIdle).toBe(true);
    expect(model.trades).toHaveLength(8);
    await model.init(new Date(2026, 9, 5));
    expect(model.isEmpty).toBe(true);
    expect(model.trades).toEqual([]);
  });

  it('a failed load is an error whose retry loads the same month again', async () => {
    mockServer.use(mswHttp.post(`*${bankPaths.tradeList}`, () => fail('500', '服务不可用', 500), { once: true }));
    await model.init(new Date(2026, 11, 5));
    expect(model.isError).toBe(true);
    expect(model.isEmpty).toBe(false);
    await model.retry();
    expect(model.trades).toHaveLength(8);
  });

  it('two month picks answering out of order show the later pick', async () => {
    mockServer.use(
      mswHttp.post(`*${bankPaths.tradeList}`, async ({ request }) => {
        const body = (await request.json()) as { start_date: string };
        if (body.start_date === '2026-11-01') {
          await delay(60);
          return ok({ detail_list: [{ remark: '十一月' }] });
        }
        return ok({ detail_list: [{ remark: '十二月' }] });
      }),
    );
    const earlier = model.init(new Date(2026, 10, 1));
    await new Promise((resolve) => setTimeout(resolve, 10));
    await model.init(new Date(2026, 11, 1));
    await earlier;
    expect(model.trades.map((t) => t.remark)).toEqual(['十二月']);
  });

  it('money that moved, or may have, reloads the month shown', async () => {
    let answers = 0;
    mockServer.use(
      mswHttp.post(`*${bankPaths.tradeList}`, async ({ request }) => {
        const body = (await request.json()) as { start_date: string };
        answers += 1;
        return ok({ detail_list: [{ remark: `${body.start_date} #${answers}` }] });
      }),
    );
    model.followBalanceRefresh();
    await model.init(new Date(2026, 9, 5));
    eventBus.fire(new BalanceRefresh());
    await settle();
    expect(model.trades.map((t) => t.remark)).toEqual(['2026-10-01 #2']);
    model.dispose();
    eventBus.fire(new BalanceRefresh());
    await settle();
    expect(answers).toBe(2);
  });

  it.each([
    [{ trans_amount: -50 }, '-50元'],
    [{ trans_amount: 10.25 }, '10.25元'],
    [{}, '0.0元'],
  ])('the amount of %j reads %s', (trade, text) => {
    expect(tradeAmountText(AccountDetailListDetailList.fromJson(trade))).toBe(text);
  });
});
