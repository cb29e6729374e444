import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash, OrderPayStatusChange } from '@/domains/common/event/events';
import { OrderRequest } from '@/domains/order/OrderRequest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { jpushWeb } from '@/plugins/jpush/web';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { offerOrderNo, pendingApplicationOrderNo } from '../../../../../mock/data/orders';
import { mockOrder } from '../../../../../mock/handlers/order';
import { mockPlatform } from '../../../../../mock/platform/mockPlatform';
import { kNoMockPlatformText, setMockPlatform } from '../view_model/platformSide';
import { CargoOwnerToolsSection } from './CargoOwnerToolsSection';

let bed: PageTestBed;
/** What the push stand-in delivered and the order events fired, in order. */
const told: string[] = [];
const stops: (() => void)[] = [];

beforeEach(async () => {
  await resetGateway();
  told.length = 0;
  setMockPlatform(mockPlatform);
  const handle = await jpushWeb.addListener('notificationReceived', (event) => told.push(`push ${event.title}`));
  const reloads = eventBus.on(OrderPayStatusChange).listen(() => told.push('order reload'));
  const lists = eventBus.on(EventOrderListRefreash).listen((e) => told.push(`lists ${e.text}`));
  stops.push(
    () => void handle.remove(),
    () => reloads.cancel(),
    () => lists.cancel(),
  );
});
afterEach(async () => {
  for (const stop of stops.splice(0)) stop();
  setMockPlatform(null);
  await bed.unmount();
});

/**
 * The section on a page of its own, above an order detail of `orderNo` when one is given; null: a detail whose
 * route keeps only its name, as a named route does.
 */
function open(orderNo?: string | null) {
  bed = renderPage();
  const push = (name: string, args: unknown, view: ReactNode) =>
    act(() => {
      void bed.navigator.push(
        new PageRoute({ settings: { name, arguments: args }, kind: 'none', builder: () => view }),
      );
    });
  if (orderNo !== undefined) push('orderDetailPage', orderNo === null ? undefined : { orderNo }, <p>detail</p>);
  push('kitGalleryPage', undefined, <CargoOwnerToolsSection />);
}

const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
const answer = () => document.querySelector('[data-kit="cargoOwnerAnswer"]')?.textContent;
const orderChoice = () => screen.getByRole<HTMLSelectElement>('combobox', { name: '订单' });

describe("the developer gallery's cargo owner", () => {
  beforeEach(() => signIn());

  it('offers the open detail’s order first and acts for its cargo owner: the push arrives, open pages reload', async () => {
    open(pendingApplicationOrderNo);
    expect(orderChoice().value).toBe(pendingApplicationOrderNo);
    await tap('确认申请');
    expect(answer()).toBe('answer: 已确认申请');
    expect(mockOrder(pendingApplicationOrderNo)?.json.orderStatus).toBe(2);
    expect(told).toEqual(['push 抢单订单成功提醒', 'order reload', 'lists 成功']);
  });

  it('offers first the order the detail loaded when its route keeps no arguments', async () => {
    LoginUserData.setShipowner(new ShipOwnerVo({ id: 'so-u-1001' }));
    await OrderRequest.getOrderDetail(offerOrderNo);
    open(null);
    expect(orderChoice().value).toBe(offerOrderNo);
  });

  it('acts on the order chosen, and a step its state does not allow is refused with the reason', async () => {
    open();
    await userEvent.selectOptions(orderChoice(), offerOrderNo);
    await tap('支付运费');
    expect(answer()).toBe('answer: 订单不在待支付运费');
    await tap('支付定金');
    expect(answer()).toBe('answer: 已支付3000元定金');
    expect(told).toEqual(['push 货主已支付定金', 'order reload', 'lists 成功']);
  });

  it('offers an order to the empty ship chosen, and selects the new order', async () => {
    open();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: '空船' }).value).toBe('es-1001-1');
    await tap('派单给空船');
    const orderNo = orderChoice().value;
    expect(mockOrder(orderNo)?.json).toMatchObject({ orderStatus: 1, orderType: 2 });
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: '空船' }).value).toBe('');
  });
});

describe('without what it needs', () => {
  it.each([
    ['signed out', () => undefined, '请先登录'],
    ['without the mock gateway', () => setMockPlatform(null), kNoMockPlatformText],
  ])('%s the tools say so and nothing is sent', async (_case, arrange, text) => {
    arrange();
    open();
    await tap('通过实名认证');
    expect(answer()).toBe(`answer: ${text}`);
    expect(told).toEqual([]);
  });
});
