import { describe, expect, it } from 'vitest';
import { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';
import { CargoTypeDictItem } from './models/CargoTypeDictItem';
import { DefaultArea } from './models/DefaultArea';
import { WharfVo } from './models/WharfVo';
import {
  cargoInfoGoodsName,
  cargoInfoValidDate,
  formatWharfName,
  goodsInfoValidDate,
  isOverSize,
  secretAreaText,
  shipRequirementRows,
  shipRequirementValue,
  showWharf,
  supplyCreateTime,
  supplyRowName,
  wharfAreaText,
} from './supplyBlockRules';

const supply = (values: Partial<CargoOwnerSupplyVo>) => new CargoOwnerSupplyVo(values);
const wharfAt = (name: string | undefined, area?: Partial<DefaultArea>) =>
  new WharfVo({ wharfName: name, defaultArea: area ? new DefaultArea(area) : undefined });

describe('the loading date of the cargo block', () => {
  it.each<[string, Partial<CargoOwnerSupplyVo>, string, string]>([
    ['long-term', { weeklyFutures: 1 }, '长期货', '长期货'],
    ['no start date', {}, '', '无装货日期'],
    ['a date shorter than 5 characters', { startDateTime: '6-1' }, '', '格式不正确'],
    ['no window', { startDateTime: '2021-06-18', vaildDays: 0 }, '06-18', '06-18'],
    ['a window has no unit', { startDateTime: '2021-06-18', vaildDays: 3 }, '06-18 +3', '06-18 +3'],
  ])('%s: production %j, test environments %j', (_case, values, prod, other) => {
    expect(cargoInfoValidDate(supply(values), true)).toBe(prod);
    expect(cargoInfoValidDate(supply(values), false)).toBe(other);
  });
});

describe('the loading date of the one-line goods summary', () => {
  it.each<[string, Partial<CargoOwnerSupplyVo>, string, string]>([
    ['long-term', { weeklyFutures: 1 }, '长期货', '长期货'],
    ['no start date', {}, '', '无装货日期'],
    ['a date shorter than 5 characters', { startDateTime: '6-1' }, '', '格式不正确'],
    ['a window keeps its unit', { startDateTime: '2021-06-18', vaildDays: 3 }, '06-18 +3 天', '06-18 +3 天'],
  ])('%s: production %j, test environments %j', (_case, values, prod, other) => {
    expect(goodsInfoValidDate(supply(values), true)).toBe(prod);
    expect(goodsInfoValidDate(supply(values), false)).toBe(other);
  });
});

describe('wharf names of the route view', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['新生圩码头', '新生圩码头'],
    ['南 京 龙 潭\t码头\n港', '南京龙潭码头港'],
    ['南京龙潭码头港区', '南京龙潭码头...'],
  ])('%j shows as %j', (text, shown) => {
    expect(formatWharfName(text)).toBe(shown);
  });

  it.each<[string, WharfVo | undefined, string]>([
    ['no wharf', undefined, ''],
    ['no address', wharfAt('龙潭码头'), ''],
    ['an address without city and province', wharfAt('龙潭码头', { region: '栖霞区' }), ''],
    ['the district first', wharfAt('龙潭码头', { province: '江苏省', city: '南京市', region: '栖霞区' }), '栖霞'],
    ['the city without a district', wharfAt('龙潭码头', { province: '江苏省', city: '南京市', region: '' }), '南京'],
    ['the province alone', wharfAt('龙潭码头', { province: '江苏省' }), '江苏'],
  ])('area text: %s', (_case, wharf, text) => {
    expect(wharfAreaText(wharf)).toBe(text);
  });

  it('a secret supply names only the city and hides its wharves unless the view may reveal them', () => {
    const wharf = wharfAt('龙潭码头', { province: '江苏省', city: '南京市', region: '栖霞区' });
    expect(secretAreaText(wharf)).toBe('南京');
    expect(secretAreaText(wharfAt('x', { province: '江苏省' }))).toBe('江苏');
    expect(showWharf(supply({ isSecrecy: 1 }), wharf, false)).toBe(false);
    expect(showWharf(supply({ isSecrecy: 1 }), wharf, true)).toBe(true);
    expect(showWharf(supply({ isSecrecy: 0 }), wharf, false)).toBe(true);
    expect(showWharf(supply({ isSecrecy: 0 }), wharfAt(''), false)).toBe(false);
  });

  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['short names', '龙潭码头', '独山码头', false],
    ['a start name of 6 characters', '新生圩码头港', '独山码头', true],
    ['an end name of 6 characters', undefined, '朱家桥码头港', true],
  ])('oversize: %s', (_case, start, end, over) => {
    const value = supply({
      startWharfSimpleVo: start === undefined ? undefined : wharfAt(start),
      endWharfSimpleVo: wharfAt(end),
    });
    expect(isOverSize(value)).toBe(over);
  });
});

describe('the goods name of the cargo block', () => {
  it('drops white space and is not cut', () => {
    expect(cargoInfoGoodsName(supply({ cargoTypeDictItem: new CargoTypeDictItem({ name: '铁矿 石粉末块料' }) }))).toBe(
      '铁矿石粉末块料',
    );
    expect(cargoInfoGoodsName(supply({}))).toBe('');
  });
});

describe('the requirements table', () => {
  it.each<[string, Partial<CargoOwnerSupplyVo>, string]>([
    ['with the ship', { shipped: 1, cargoReqMin: 100, cargoReqMax: 200 }, '随船装'],
    ['a range', { shipped: 0, cargoReqMin: 100, cargoReqMax: 200 }, '100 - 200吨'],
    ['a minimum', { cargoReqMin: 100, cargoReqMax: 0 }, '100吨以上'],
    ['a maximum', { cargoReqMax: 800 }, '800吨以下'],
    ['no bounds', { shipped: 0, cargoReqMin: 0, cargoReqMax: 0 }, '格式不正确'],
  ])('ship tonnage: %s', (_case, values, text) => {
    expect(shipRequirementValue(supply(values), '船舶吨位')).toBe(text);
  });

  it.each<[string, Partial<CargoOwnerSupplyVo>, string]>([
    ['a fleet', { shipType: '1,2' }, '船队'],
    ['a fleet and single ships', { shipType: '2', numberOfSingleMachines: 3 }, '船队 单机 3条'],
    ['single ships only', { shipType: '1', numberOfSingleMachines: 2 }, ' 单机 2条'],
    ['neither', { shipType: '1', numberOfSingleMachines: 0 }, '-'],
  ])('ship count: %s', (_case, values, text) => {
    expect(shipRequirementValue(supply(values), '船舶数量')).toBe(text);
  });

  it.each<[string, Partial<CargoOwnerSupplyVo>, string]>([
    ['a published rate', { freight: 25.5, freightStatus: true }, '25.5'],
    ['an unpublished rate', { freight: 25, freightStatus: false }, '电议'],
    ['a rate of 0', { freight: 0, freightStatus: true }, '电议'],
    ['no rate', {}, '电议'],
  ])('freight: %s', (_case, values, text) => {
    expect(shipRequirementValue(supply(values), '运价')).toBe(text);
  });

  it('shows the settlement texts, "-" when absent or for an unknown label', () => {
    const value = supply({ sailFreight: '有', payType: '银行转账' });
    expect(shipRequirementValue(value, '开航费')).toBe('有');
    expect(shipRequirementValue(value, '付款方式')).toBe('银行转账');
    expect(shipRequirementValue(value, '滞期费')).toBe('-');
    expect(shipRequirementValue(value, '船名')).toBe('-');
  });

  it.each<[string, Partial<CargoOwnerSupplyVo>, string[], string[]]>([
    ['no settlement values and no ship count', { shipType: '1' }, ['船舶吨位'], ['运价']],
    [
      'every value',
      {
        shipType: '2',
        sailFreight: '有',
        stagFreight: '500元/天',
        handleCycle: '3天',
        settleType: '月结',
        payType: '银行转账',
      },
      ['船舶吨位', '船舶数量'],
      ['运价', '开航费', '滞期费', '两港装卸时间', '结算方式', '付款方式'],
    ],
    [
      'empty texts count as absent',
      { shipType: '2', sailFreight: '', settleType: '月结' },
      ['船舶吨位', '船舶数量'],
      ['运价', '结算方式'],
    ],
  ])('rows: %s', (_case, values, ship, freight) => {
    expect(shipRequirementRows(supply(values))).toEqual({ ship, freight });
  });
});

describe('the time of a compact card', () => {
  it.each<[string | undefined, boolean, string]>([
    ['2026-12-20 08:15:30', true, '2026-12-20 08:15'],
    ['ab', true, 'ab'],
    [undefined, true, ''],
    [undefined, false, 'createTime null'],
  ])('%j (production %s) shows %j', (time, isProd, text) => {
    expect(supplyCreateTime(time, isProd)).toBe(text);
  });
});

describe('the name a supply row gives assistive technology', () => {
  const wuhan = wharfAt('武汉港', { city: '武汉市', province: '湖北省' });
  const yueyang = wharfAt('岳阳港', { city: '岳阳市', province: '湖南省' });
  const sand = new CargoTypeDictItem({ name: '黄沙' });
  it.each<[string, Partial<CargoOwnerSupplyVo> | null, string]>([
    [
      'route, tonnage and goods',
      { startWharfSimpleVo: wuhan, endWharfSimpleVo: yueyang, deliveryMount: 1200, cargoTypeDictItem: sand },
      '货源 武汉港 至 岳阳港 1200吨 黄沙',
    ],
    [
      'a secret supply names only the cities',
      { isSecrecy: 1, startWharfSimpleVo: wuhan, endWharfSimpleVo: yueyang, deliveryMount: 1200 },
      '货源 武汉 至 岳阳 1200吨',
    ],
    [
      'no tonnage reads as the row does',
      { startWharfSimpleVo: wuhan, endWharfSimpleVo: yueyang },
      '货源 武汉港 至 岳阳港 随船装',
    ],
    ['no supply record', null, '货源'],
  ])('%s', (_case, values, name) => {
    expect(supplyRowName(values === null ? null : supply(values))).toBe(name);
  });
});
