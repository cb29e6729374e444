import { afterEach, describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { CargoTypeDictItem } from '@/domains/cargo/models/CargoTypeDictItem';
import { CostInfoVo } from '@/domains/order/models/CostInfoVo';
import { OrderVo } from '@/domains/order/models/OrderVo';
import { getValidDate, orderSummaryRows } from './orderSummary';

afterEach(() => {
  EnvConfig.env = Env.prod;
});

const supply = (init: ConstructorParameters<typeof CargoOwnerSupplyVo>[0] = {}) =>
  new CargoOwnerSupplyVo({ startDateTime: '2021-05-20', vaildDays: 0, deliveryMount: 800, ...init });

describe('the order summary', () => {
  it.each([
    ['long-term', { weeklyFutures: 1, startDateTime: 'x' }, Env.prod, '长期货'],
    ['no valid days', {}, Env.prod, '05-20'],
    ['3 valid days', { vaildDays: 3 }, Env.prod, '05-20 +3'],
    ['valid days absent', { vaildDays: undefined }, Env.prod, '05-20'],
    ['no date in production', { startDateTime: undefined }, Env.prod, ''],
    ['no date in QA', { startDateTime: undefined }, Env.qa, '无装货日期'],
    ['a short date in QA', { startDateTime: '2021' }, Env.qa, '格式不正确'],
  ])('loading date: %s', (_case, init, env, text) => {
    EnvConfig.env = env;
    expect(getValidDate(supply(init))).toBe(text);
  });

  const rows = (order: OrderVo, s = supply(), tonnage?: number) =>
    Object.fromEntries(orderSummaryRows(order, s, tonnage).map((r) => [r.title, r.values.join('|')]));

  it.each([
    ['no freight record: the prompt', new OrderVo({ contractStatus: 204 }), '运费', '未填写,请完善合同信息'],
    ['a freight without lines: no row', new OrderVo({ shippingInfor: new CostInfoVo({}) }), '运费', undefined],
    [
      'the freight’s lines',
      new OrderVo({ shippingInfor: new CostInfoVo({ textMessages: ['30元/吨', '合计'] }) }),
      '运费',
      '30元/吨|合计',
    ],
    [
      'deposit left out (3) on a contract of both: no row',
      new OrderVo({ contractStatus: 204, depositInfor: new CostInfoVo({ amountStatus: 3, textMessages: ['x'] }) }),
      '定金',
      undefined,
    ],
    [
      'deposit left out (3) on a contract of one: the prompt',
      new OrderVo({ contractStatus: 203, depositInfor: new CostInfoVo({ amountStatus: 3 }) }),
      '定金',
      '未填写,请完善合同信息',
    ],
    [
      'no sailing fee before the contract: the prompt',
      new OrderVo({ contractStatus: 201 }),
      '开航费',
      '未填写,请完善合同信息',
    ],
  ])('%s', (_case, order, title, value) => {
    expect(rows(order)[title]).toBe(value);
  });

  it.each([
    ['the ship’s tonnage wins', 1500, 800, '1500吨'],
    ['else the supply’s', undefined, 800, '800吨'],
    ['neither: with the ship', undefined, undefined, '随船装'],
  ])('tonnage: %s', (_case, ship, mount, text) => {
    expect(rows(new OrderVo(), supply({ deliveryMount: mount }), ship).货物吨位).toBe(text);
  });

  it('the cargo name loses its blanks and line breaks', () => {
    const s = supply({ cargoTypeDictItem: new CargoTypeDictItem({ name: ' 黄 沙\n粗\t砂 ' }) });
    expect(rows(new OrderVo(), s).货物名称).toBe('黄沙粗砂');
  });
});
