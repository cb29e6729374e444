import { describe, expect, it } from 'vitest';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { bottomLabels, lookItems, lookParties, markingCondition, tipOf } from './lookRules';

const order = (json: Record<string, unknown>) => ContractVo.fromJson({ contractType: '1', ...json });
const changed = { shipownerVerify: 0, cargoOwnerVerify: 1, createUpdateStatus: 0 };

describe('the contract view', () => {
  it.each([
    ['not loaded', undefined, false, null, ['关闭']],
    ['changed by the cargo owner', order(changed), true, 'changed', ['再次编辑', '确定']],
    ['changed, tracking', order({ ...changed, createUpdateStatus: 1 }), false, 'waiting', ['再次编辑', '确定']],
    [
      'confirmed by both, tracking',
      order({ shipownerVerify: 1, cargoOwnerVerify: 1, createUpdateStatus: 1 }),
      false,
      'waiting',
      ['关闭'],
    ],
    [
      'confirmed by both, untracked',
      order({ shipownerVerify: 1, cargoOwnerVerify: 1, createUpdateStatus: 0 }),
      false,
      null,
      ['关闭'],
    ],
    [
      'confirmed by the ship owner only',
      order({ shipownerVerify: 1, cargoOwnerVerify: 0 }),
      false,
      'confirmed',
      ['关闭'],
    ],
    [
      'a stand-alone contract',
      ContractVo.fromJson({ contractType: '0', ...changed }),
      false,
      null,
      ['再次编辑', '微信分享'],
    ],
    ['marks absent', order({}), false, null, ['再次编辑', '确定']],
  ])('%s: marking %s, tip %s, buttons %j', (_case, contract, marking, tip, labels) => {
    expect(markingCondition(contract)).toBe(marking);
    expect(tipOf(contract)).toBe(tip);
    expect(bottomLabels(contract)).toEqual(labels);
  });

  it('marks only changed items under the marking condition; empty lines read "暂无"', () => {
    const contract = order({
      ...changed,
      shipperFrim: '武汉物流',
      shipperFrimUpdateStatus: 1,
      shipNum: '暂无',
      consignment: 15000,
      freight: { updateStatus: 1, displayText: ['按吨计价35元/吨', '建港费: 托运方'] },
      demurrage: { updateStatus: 1, displayText: [] },
      handover: { updateStatus: 0, displayText: ['量方'] },
      otherConventions: { displayText: ['a', 'b', 'c'] },
    });
    const items = lookItems(contract, true);
    const item = (n: string) => items.find((i) => i.label.startsWith(n));
    expect(item('2.')).toMatchObject({ value: '1.5万吨', marked: false });
    expect(item('3.')).toMatchObject({ value: '暂无' });
    expect(item('5.')).toMatchObject({ value: '按吨计价35元/吨', lines: ['建港费: 托运方'], marked: true });
    expect(item('11.')).toMatchObject({ value: '暂无', marked: true });
    expect(item('12.')).toMatchObject({ value: '量方', marked: false });
    expect(item('13.')).toMatchObject({ value: '暂无', marked: false });
    expect(item('14.')).toMatchObject({ value: '', lines: ['a', 'b', 'c'], numbered: true });
    expect(lookParties(contract, true)).toEqual([{ label: '公司名称', value: '武汉物流', marked: true }]);
    expect(lookItems(contract, false).some((i) => i.marked)).toBe(false);
  });
});
