import { describe, expect, it } from 'vitest';
import type { ContractTerms } from './contractTerms';
import { billFigures, type MockOrderMoney, type OrderMoneyInput, orderMoneyFields, payStatusOf } from './orderMoney';

const perUnloadedTonne: ContractTerms = {
  price: { kind: 'tonne', perTonne: 30, basis: 'unloading' },
  deposit: 3000,
  sailingFee: 2000,
  consignment: 1000,
};
const paid: Partial<MockOrderMoney> = { deposit: 2, sailingFee: 2 };

function input(
  terms: ContractTerms | null,
  money: Partial<MockOrderMoney>,
  orderStatus = 6,
  contractStatus = 204,
): OrderMoneyInput {
  return {
    orderNo: 'KVR1',
    orderStatus,
    contractStatus,
    terms,
    money: { deposit: 0, sailingFee: 0, freight: 0, freightChange: null, earlySettlement: 0, closedBy: null, ...money },
    tonnage: 1000,
    loadingWeighing: orderStatus >= 4 ? { cargoTonnage: 980, weighingPhotos: '' } : null,
    unloadWeighing: orderStatus >= 6 ? { cargoTonnage: 975, weighingPhotos: 'p.jpg' } : null,
    billTime: '2026-12-28 10:00:00',
  };
}

describe("the bill's figures", () => {
  it.each<[string, ContractTerms | null, Partial<MockOrderMoney>, [number, number, number, number]]>([
    // case, terms, payments → total, balance, due, received
    ['per unloaded tonne, both advances paid', perUnloadedTonne, paid, [29250, 24250, 24250, 24250]],
    [
      'per loaded tonne',
      { ...perUnloadedTonne, price: { kind: 'tonne', perTonne: 30, basis: 'loading' } },
      paid,
      [29400, 24400, 24400, 24400],
    ],
    [
      'for the whole ship, the sailing fee left to the freight',
      { ...perUnloadedTonne, price: { kind: 'charter', amount: 80000 } },
      { deposit: 2, sailingFee: 4 },
      [80000, 77000, 77000, 77000],
    ],
    [
      'a deposit never paid is settled with the freight',
      perUnloadedTonne,
      { sailingFee: 2 },
      [29250, 27250, 27250, 27250],
    ],
    [
      'no deposit and no sailing fee',
      { ...perUnloadedTonne, deposit: 0, sailingFee: 0 },
      {},
      [29250, 29250, 29250, 29250],
    ],
    [
      'a change the ship owner accepted',
      perUnloadedTonne,
      { ...paid, freightChange: { amount: 20000, status: 4 } },
      [29250, 24250, 20000, 20000],
    ],
    [
      'a change only proposed',
      perUnloadedTonne,
      { ...paid, freightChange: { amount: 20000, status: 3 } },
      [29250, 24250, 24250, 24250],
    ],
    [
      'an early settlement takes its fee',
      perUnloadedTonne,
      { ...paid, earlySettlement: 2 },
      [29250, 24250, 24250, 24007.5],
    ],
    ['without a contract', null, {}, [0, 0, 0, 0]],
  ])('%s', (_case, terms, money, [total, balance, due, received]) => {
    const order = input(terms, money);
    expect(billFigures(order)).toMatchObject({ total, balance, due, received });
    // The bill says the same in every line.
    const bill = orderMoneyFields(order).billingInformationVo as Record<string, Record<string, number>>;
    const advances =
      (bill.depositInfor.amountStatus === 2 ? bill.depositInfor.amount : 0) +
      (bill.startDoAmountInfor.amountStatus === 2 ? bill.startDoAmountInfor.amount : 0);
    expect(bill.shippingInfor.amount - advances).toBe(balance);
    expect([bill.tradeAmountInfor.amount, bill.actualTradeInfor.amount]).toEqual([due, due]);
    expect(bill.actualTradeInfor.shipOwnerSPaymentAmount).toBe(received);
    expect(bill.actualTradeInfor.amount - bill.serviceFeeInfor.amount).toBe(received);
  });

  it('has no bill before the ship unloaded', () => {
    expect(orderMoneyFields(input(perUnloadedTonne, paid, 4)).billingInformationVo).toBeNull();
  });
});

describe('the pay state', () => {
  it.each<[string, ContractTerms | null, Partial<MockOrderMoney>, number, number, number]>([
    // case, terms, payments, order status, contract status → pay state
    ['closed', perUnloadedTonne, {}, 0, 204, 0],
    ['closed by the sailing fee withdrawn', perUnloadedTonne, { closedBy: 'sailingFee' }, 0, 204, 500],
    ['the contract not confirmed by both', perUnloadedTonne, {}, 1, 203, 10000],
    ['deposit and sailing fee unpaid', perUnloadedTonne, {}, 1, 204, 10000],
    [
      'the deposit reminded, the sailing fee reminded too',
      perUnloadedTonne,
      { deposit: 1, sailingFee: 1 },
      2,
      204,
      11000,
    ],
    ['a contract without advances', { ...perUnloadedTonne, deposit: 0, sailingFee: 0 }, {}, 1, 204, 13300],
    ['the deposit paid, the sailing fee unpaid', perUnloadedTonne, { deposit: 2 }, 2, 204, 12000],
    ['the sailing fee reminded', perUnloadedTonne, { deposit: 2, sailingFee: 1 }, 2, 204, 12100],
    ['both paid, in transport', perUnloadedTonne, paid, 4, 204, 12200],
    ['the sailing fee left to the freight', perUnloadedTonne, { deposit: 2, sailingFee: 4 }, 2, 204, 12400],
    ['freight due', perUnloadedTonne, paid, 6, 204, 12210],
    ['freight due, the sailing fee never paid', perUnloadedTonne, { deposit: 2 }, 6, 204, 12410],
    ['freight due, without a deposit', { ...perUnloadedTonne, deposit: 0 }, { sailingFee: 2 }, 6, 204, 13210],
    ['freight paid', perUnloadedTonne, paid, 7, 204, 12220],
  ])('%s: %#', (_case, terms, money, orderStatus, contractStatus, expected) => {
    expect(payStatusOf(input(terms, money, orderStatus, contractStatus))).toBe(expected);
  });
});
