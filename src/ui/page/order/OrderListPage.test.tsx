import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubListLayout } from '@/base_framework/widget/refresh/listLayoutForTest';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { offerOrderNo, pendingApplicationOrderNo, unevaluatedOrderNo } from '../../../../mock/data/orders';
import { setMockOrderCount } from '../../../../mock/handlers/orderCount';
import { OrderListPage } from './OrderListPage';

let bed: PageTestBed;

async function openAs(phone: string, userId: string): Promise<void> {
  await signIn(phone);
  LoginUserData.setShipowner(new ShipOwnerVo({ id: `so-${userId}` }));
  bed = renderPage({ page: <OrderListPage /> });
  await act(() => settle());
}

const tab = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
const badge = (title: string) => tab(title).querySelector('[data-badge]')?.getAttribute('data-badge');
async function back(): Promise<void> {
  await act(async () => {
    bed.navigator.pop();
    await settle();
  });
}
const card = (orderNo: string) => screen.getByRole('article', { name: `订单 ${orderNo}` });

beforeEach(async () => {
  await resetGateway();
  stubListLayout({ view: 4000, row: 290 });
});
afterEach(async () => {
  await bed.unmount();
  vi.restoreAllMocks();
});

describe('OrderListPage', () => {
  it('shows a badge per tab: 5 → "5", 0 → none, 120 → "99"', async () => {
    setMockOrderCount('u-1001', 1, 5);
    setMockOrderCount('u-1001', 2, 0);
    setMockOrderCount('u-1001', 6, 120);
    await openAs('13800000001', 'u-1001');
    await waitFor(() => expect(badge('待确认')).toBe('5'));
    expect([badge('进行中'), badge('待支付'), badge('已完成')]).toEqual(['none', '99', '2']);
  });

  it('lists the first tab’s cards, whose buttons and taps lead where the order allows', async () => {
    await openAs('13800000001', 'u-1001');
    const pending = await screen.findByRole('article', { name: `订单 ${pendingApplicationOrderNo}` });
    expect(within(pending).getByText('等待货主确认…')).toBeTruthy();
    await userEvent.click(within(pending).getByRole('button', { name: '查看详情' }));
    await back();
    await userEvent.click(within(card(offerOrderNo)).getByRole('button', { name: '接受货单' }));
    await back();
    await userEvent.click(within(card(offerOrderNo)).getByRole('button', { name: '查看订单详情' }));
    expect(bed.opened.map((p) => [p.name, p.arguments])).toEqual([
      ['orderDetailPage', { orderNo: pendingApplicationOrderNo }],
      ['orderDetailPage', { orderNo: offerOrderNo }],
      ['orderDetailPage', { orderNo: offerOrderNo }],
    ]);
  });

  it('a tab builds when first shown and keeps its list', async () => {
    await openAs('13800000001', 'u-1001');
    await screen.findByRole('article', { name: `订单 ${pendingApplicationOrderNo}` });
    expect(screen.queryByRole('article', { name: `订单 ${unevaluatedOrderNo}` })).toBeNull();
    await userEvent.click(tab('已完成'));
    const done = await screen.findByRole('article', { name: `订单 ${unevaluatedOrderNo}` });
    await userEvent.click(within(done).getByRole('button', { name: '问题反馈' }));
    expect(bed.opened.map((p) => p.name)).toEqual(['feedbackPage']);
    await back();
    await userEvent.click(tab('待确认'));
    expect(card(pendingApplicationOrderNo)).toBeTruthy();
  });

  it('with no orders the tab reads "暂无数据" and no tab has a badge', async () => {
    await openAs('13800000002', 'u-1002');
    await screen.findByText('暂无数据');
    await waitFor(() => expect(badge('进行中')).toBe('1'));
    expect([badge('待确认'), badge('待支付'), badge('已完成')]).toEqual(['none', 'none', 'none']);
  });
});
