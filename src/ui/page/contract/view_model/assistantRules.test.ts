import { describe, expect, it } from 'vitest';
import { ContractVo } from '@/domains/contract/models/ContractVo';
import { cardButtons, cardTexts } from './assistantRules';

describe('a contract card', () => {
  it.each([
    ['a stand-alone contract in list mode', '0', false, ['删除', '查看合同']],
    ['an order’s contract in list mode', '1', false, ['查看订单', '查看合同']],
    ['a stand-alone contract in template mode', '0', true, ['查看合同', '应用模板']],
    ['an order’s contract in template mode', '1', true, ['查看合同', '应用模板']],
  ])('%s offers %j', (_case, contractType, template, buttons) => {
    expect(cardButtons(ContractVo.fromJson({ contractType }), template)).toEqual(buttons);
  });

  it.each([
    [{}, '未填写｜未填写｜未填写', '未填写'],
    [
      { consignment: 15000, cargoTypeName: '黄沙', agreedLoadingDate: { values: { loadingTime: '2027年01月05日' } } },
      '1.5万吨｜黄沙｜2027年01月05日',
      '未填写',
    ],
    [{ consignment: 800, startArea: '武汉港', agreedLoadingDate: { values: {} } }, '800吨｜未填写｜未填写', '武汉港'],
    [{ cargoTypeName: '', startArea: '', agreedLoadingDate: { values: { loadingTime: '' } } }, '未填写｜｜', ''],
  ])('of %j reads "%s" from %s', (json, cargo, start) => {
    const texts = cardTexts(ContractVo.fromJson(json));
    expect(texts.cargo).toBe(cargo);
    expect(texts.start).toBe(start);
  });
});
