import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CargoOwnerSupply } from '@/domains/cargo/models/CargoOwnerSupply';
import { eventBus } from '@/domains/common/event/EventBus';
import { NumberOfVisitersChangeEvent } from '@/domains/common/event/events';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { CargoItemWidget } from './CargoItemWidget';

function supplyOf(vo: Record<string, unknown> = {}, owner: Record<string, unknown> = {}) {
  return CargoOwnerSupply.fromJson({
    cargoOwnerSupplyVo: {
      id: 'sup-9',
      cargoOwnerId: 'co-9',
      deliveryMount: 3000,
      cargoTypeDictItem: { name: '黄 沙' },
      weeklyFutures: 1,
      startWharfSimpleVo: { wharfName: '龙潭港' },
      endWharfSimpleVo: { wharfName: '阳逻港' },
      ...vo,
    },
    cargoOwnerSimplVo: { fullName: '李长河', verified: 1, ...owner },
  });
}

let bed: PageTestBed;
const card = () => screen.getByRole('article');

beforeEach(async () => {
  await resetGateway();
});
afterEach(() => bed.unmount());

function show(supply: CargoOwnerSupply, shipNum?: string) {
  bed = renderPage({ page: <CargoItemWidget supply={supply} shipNum={shipNum} /> });
}

describe('the hall row', () => {
  it('shows the owner, the goods line and the counters; absent visits read 0', () => {
    show(supplyOf({}, { labelVoList: [{ labelName: '实名认证' }] }));
    expect(screen.getByText('李*河')).toBeTruthy();
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(screen.getByText('3000吨 | 黄 沙 | 长期货')).toBeTruthy();
    expect(screen.getByText('已被0人浏览过')).toBeTruthy();
  });

  it.each([
    ['a hot supply: the hot card and its seal', [{ labelName: '热门货源' }], true, '印章 热门货源'],
    [
      'another first label: the seal, a white card',
      [{ labelName: '急运' }, { labelName: '热门货源' }],
      false,
      '印章 急运',
    ],
    ['no labels: no seal', [], false, null],
  ])('%s', (_case, labels, hot, seal) => {
    show(supplyOf({ cargoOwnerSupplyLabelVoList: labels }));
    expect(card().className.includes('hot')).toBe(hot);
    if (seal) expect(screen.getByRole('img', { name: seal })).toBeTruthy();
    else expect(screen.queryByRole('img', { name: /印章/ })).toBeNull();
  });

  it('a tap opens the detail with the ship number and counts a visit when it closes', async () => {
    await signIn();
    show(supplyOf(), 'CN-88');
    const visits: NumberOfVisitersChangeEvent[] = [];
    const subscription = eventBus.on(NumberOfVisitersChangeEvent).listen((e) => visits.push(e));
    await userEvent.click(screen.getByRole('button', { name: '查看货源' }));
    expect(bed.opened).toEqual([
      { name: 'goodsDetailPage', arguments: { shipNum: 'CN-88', cargoId: 'sup-9', cargoOwnerId: 'co-9' } },
    ]);
    expect(visits).toEqual([]);
    await act(async () => {
      bed.navigator.pop();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(visits.map((e) => e.supply.cargoOwnerSupplyVo?.id)).toEqual(['sup-9']);
    subscription.cancel();
  });

  it('a booked supply shows its shade twice and no tap on it opens, calls or grabs anything', async () => {
    await signIn();
    show(supplyOf({ shipBooked: 1 }));
    expect(screen.getByRole('img', { name: '已被预订' })).toBeTruthy();
    expect(card().querySelectorAll('[class*="shade"]')).toHaveLength(2);
    for (const name of ['查看货源', '详情', '联系货主', '快速抢单']) {
      await userEvent.click(screen.getByRole('button', { name })).catch(() => undefined);
    }
    expect(bed.opened).toEqual([]);
    expect(bed.stack()).toEqual(['home', 'page']);
  });
});
