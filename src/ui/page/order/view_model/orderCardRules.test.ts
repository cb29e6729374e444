import { describe, expect, it } from 'vitest';
import { IconType } from '@/base_framework/widget/tag/IconType';
import { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { OrderVo } from '@/domains/order/models/OrderVo';
import { orderCardLook } from './orderCardRules';

function order(orderStatus: number | undefined, orderType: number | undefined, verified = 0, company = 0): OrderVo {
  return new OrderVo({
    orderStatus,
    orderType,
    cargoOwnerSimplVo: new CargoOwnerSimplVo({ verified, companyCertification: company }),
  });
}

describe('orderCardLook', () => {
  it.each([
    // case, order, button, outlined, leads to, pending, cargo label, tag row, top inset
    ['pending application, uncertified owner', order(1, 1), '查看详情', true, 'orderDetailPage', true, null, true, 23],
    [
      'offer of a company',
      order(1, 2, 0, 1),
      '接受货单',
      false,
      'orderDetailPage',
      false,
      IconType.enterpriseCargo,
      true,
      34,
    ],
    ['offer without a type', order(1, undefined), '接受货单', false, 'orderDetailPage', false, null, false, 16],
    [
      'pending, verified person',
      order(1, 1, 1),
      '查看详情',
      true,
      'orderDetailPage',
      true,
      IconType.personalCargo,
      true,
      34,
    ],
    [
      'verified company and person',
      order(2, 1, 1, 1),
      '航线导航',
      false,
      'comingSoon',
      false,
      IconType.enterpriseCargo,
      true,
      34,
    ],
    ['closed', order(0, 1), '航线导航', false, 'comingSoon', false, null, false, 16],
    ['waiting for loading', order(3, 2), '航线导航', false, 'comingSoon', false, null, false, 16],
    ['in transport', order(4, 1), '航线导航', false, 'comingSoon', false, null, false, 16],
    ['waiting for unloading', order(5, 1), '问题反馈', true, 'feedbackPage', false, null, false, 16],
    ['freight to pay', order(6, 1), '查看详情', true, 'orderDetailPage', false, null, false, 16],
    ['completed', order(7, 2), '问题反馈', true, 'feedbackPage', false, null, false, 16],
    ['no status', order(undefined, 1), '航线导航', false, 'comingSoon', false, null, false, 16],
  ])('%s', (_case, o, buttonText, outlined, action, pending, cargoLabel, showTagRow, paddingTop) => {
    expect(orderCardLook(o)).toEqual({ buttonText, outlined, action, pending, cargoLabel, showTagRow, paddingTop });
  });

  it('an order refreshed without its cargo owner shows no tags', () => {
    expect(orderCardLook(new OrderVo({ orderStatus: 2 }))).toMatchObject({ cargoLabel: null, showTagRow: false });
  });
});
