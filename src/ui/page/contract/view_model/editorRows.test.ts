import { describe, expect, it } from 'vitest';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { editorRows, rowHead } from './editorRows';

const row = (json: Record<string, unknown>, key: string, order = false) =>
  editorRows(ContractVo.fromJson(json), order).find((r) => r.key === key);

describe('the editor rows', () => {
  it.each([
    [
      'an empty company name',
      {},
      'shipperFrim',
      false,
      { value: undefined, optional: true, disabled: false, filled: false },
    ],
    ['a quantity of 12000', { consignment: 12000 }, 'consignment', false, { value: '1.2万吨' }],
    ['a quantity of 500', { consignment: 500 }, 'consignment', false, { value: '500吨' }],
    ['an order contract’s shipper', { shipperName: '李' }, 'shipperName', true, { value: '李', disabled: true }],
    ['an order contract’s company name', {}, 'shipperFrim', true, { disabled: false }],
    ['an order contract’s empty cargo', {}, 'cargoTypeName', true, { value: undefined, disabled: true, filled: false }],
    [
      'a section of three lines',
      { demurrage: { displayText: ['a', 'b', 'c'] } },
      'demurrage',
      true,
      {
        value: 'a',
        lines: ['b', 'c'],
        disabled: false,
        filled: true,
      },
    ],
    [
      'item 14 of three lines',
      { otherConventions: { displayText: ['a', 'b', 'c'] } },
      'otherConventions',
      false,
      {
        value: undefined,
        lines: ['a', 'b', 'c'],
        numbered: true,
        filled: true,
        optional: false,
      },
    ],
    [
      'a section with no lines',
      { freight: { displayText: [] } },
      'freight',
      false,
      { value: undefined, filled: false },
    ],
    ['the optional deposit', {}, 'frontMoney', false, { optional: true }],
  ])('%s', (_case, json, key, order, expected) => {
    expect(row(json, key, order)).toMatchObject(expected);
  });

  it('lists the twenty rows in order', () => {
    expect(editorRows(new ContractVo(), false).map((r) => r.title)).toEqual([
      '托运方姓名',
      '电话',
      '公司名称',
      '承运方姓名',
      '电话',
      '船名',
      '1.货物名称',
      '2.托运量',
      '3.起运港',
      '4.到达港',
      '5.运费',
      '6.定金',
      '7.开航费',
      '8.运费结算',
      '9.约定装货日期',
      '10.装卸天数',
      '11.滞期费',
      '12.货物交接',
      '13.货物损耗',
      '14.其他约定',
    ]);
  });

  const target = (text: string, label: string, tappable = true) => ({ text, label, tappable });

  it.each([
    [
      'a filled party row: its value is the target, no "点击修改"',
      { shipperName: '李货主' },
      'shipperName',
      false,
      { target: target('李货主', '李货主，修改托运方姓名'), optional: false },
    ],
    [
      'an empty party row',
      {},
      'carrierPhone',
      false,
      { target: target('点击填写', '点击填写承运方电话'), optional: false },
    ],
    [
      'an empty optional party row',
      {},
      'shipperFrim',
      true,
      { target: target('点击填写', '点击填写公司名称'), optional: true },
    ],
    [
      'a locked empty party row: "点击填写" that ignores taps',
      {},
      'shipNum',
      true,
      { target: target('点击填写', '点击填写船名', false), optional: false },
    ],
    [
      'a locked filled party row',
      { shipperPhone: '13900000001' },
      'shipperPhone',
      true,
      { target: target('13900000001', '13900000001，修改托运方电话', false), optional: false },
    ],
    ['a locked empty item: only its label', {}, 'startArea', true, { text: undefined, optional: false }],
    [
      'a locked filled item: its value, no target',
      { startArea: '武汉港' },
      'startArea',
      true,
      { text: '武汉港', optional: false },
    ],
    [
      'a filled item',
      { startArea: '武汉港' },
      'startArea',
      false,
      { text: '武汉港', change: target('点击修改', '点击修改起运港'), optional: false },
    ],
    [
      'an empty optional section',
      {},
      'cargoLoss',
      false,
      { target: target('点击填写', '点击填写货物损耗'), optional: true },
    ],
  ])('shows on the head line of %s', (_case, json, key, order, expected) => {
    const found = row(json, key, order);
    expect(found && rowHead(found)).toEqual(expected);
  });

  it('names every control after its own row, the two phones apart', () => {
    const labels = editorRows(new ContractVo(), false).map((r) => rowHead(r).target?.label);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.slice(0, 6)).toEqual([
      '点击填写托运方姓名',
      '点击填写托运方电话',
      '点击填写公司名称',
      '点击填写承运方姓名',
      '点击填写承运方电话',
      '点击填写船名',
    ]);
  });
});
