import { describe, expect, it } from 'vitest';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { amountRule } from './amountRule';

const tonne = (price: string) => ({ selecteDKey: ['tonne', 'tonne-unloadingTonnage'], values: { tonne: price } });
const charter = (price: string) => ({ selecteDKey: ['charter'], values: { charter: price } });
const deposit = (amount: string) => ({ selecteDKey: ['freezeAmount'], values: { freezeAmount: amount } });
const fee = (keys: string[], values: Record<string, string>) => ({ selecteDKey: keys, values });
const fuelAndCash = fee(['readyMoney', 'oilVolume', 'petroleumPrice'], {
  readyMoney: '2000',
  oilVolume: '10',
  petroleumPrice: '100',
});

function contract(json: Record<string, unknown>): ContractVo {
  return ContractVo.fromJson(json);
}

describe('the amount rule: deposit + sailing fee must stay below the freight', () => {
  it.each([
    [
      '3000 + 2000 + 10 × 100 against 5.5 × 1000',
      { consignment: 1000, frontMoney: deposit('3000'), sailingFee: fuelAndCash, freight: tonne('5.5') },
      'exceeds',
    ],
    [
      'a charter one cent above the sum',
      { frontMoney: deposit('3000'), sailingFee: fuelAndCash, freight: charter('6000.01') },
      'holds',
    ],
    [
      'a charter equal to the sum',
      { frontMoney: deposit('3000'), sailingFee: fuelAndCash, freight: charter('6000') },
      'exceeds',
    ],
    [
      '100 × "1.1" against a deposit "110"',
      { consignment: 100, frontMoney: deposit('110'), freight: tonne('1.1') },
      'exceeds',
    ],
    ['a deposit "0.50" counts half a yuan', { frontMoney: deposit('100.50'), freight: charter('100.51') }, 'holds'],
    ['the half yuan reaches the freight', { frontMoney: deposit('100.50'), freight: charter('100.50') }, 'exceeds'],
    [
      'cash among the values but not chosen counts 0',
      { sailingFee: fee([], { readyMoney: '9000' }), freight: charter('1') },
      'holds',
    ],
    ['no deposit and no sailing fee', { consignment: 10, freight: tonne('1') }, 'holds'],
    ['a freight without its price', { consignment: 10, freight: { selecteDKey: ['tonne'], values: {} } }, 'incomplete'],
    ['a per-tonne freight without a quantity', { freight: tonne('35') }, 'incomplete'],
    ['no freight at all', {}, 'incomplete'],
    [
      'a fuel volume with a point',
      { sailingFee: fee(['oilVolume'], { oilVolume: '1.5', petroleumPrice: '2' }), freight: charter('100') },
      'incomplete',
    ],
    ['a deposit that is no number', { frontMoney: deposit('abc'), freight: charter('100') }, 'incomplete'],
  ])('%s', (_case, json, expected) => {
    expect(amountRule(contract(json))).toBe(expected);
  });
});
