import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { sailingFeePaidOrderNo, unevaluatedOrderNo } from '../../../../mock/data/orders';
import { mockOrder } from '../../../../mock/handlers/order';
import { OrderDetailPage, type OrderDetailPageProps } from './OrderDetailPage';

let bed: PageTestBed;

async function open(props: OrderDetailPageProps): Promise<void> {
  bed = renderPage({ page: <OrderDetailPage {...props} /> });
  await act(() => settle());
  await waitFor(() => expect(screen.queryByText(/订单号：|订单不存在/)).not.toBeNull());
}

beforeEach(async () => {
  await resetGateway();
  await signIn();
});
afterEach(async () => {
  await bed.unmount();
});

describe('OrderDetailPage', () => {
  it('opened by its empty ship alone shows the loading order, its bar, progress and the contract button', async () => {
    await open({ emptyShipId: 'es-1001-1' });
    expect(screen.getByText(`订单号：${sailingFeePaidOrderNo}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeTruthy();
    expect(screen.getByRole('listitem', { current: 'step' }).textContent).toBe('装货中');
    expect(within(screen.getByRole('banner')).getByRole('button', { name: '查看合同' })).toBeTruthy();
  });

  it('a completed order with the owner’s evaluation shows "我的评价" and no bar', async () => {
    const stored = mockOrder(unevaluatedOrderNo);
    if (stored) stored.json.evaluationVo = { evaluationCargoOwner: '装货及时' };
    await open({ orderNo: unevaluatedOrderNo });
    expect(screen.getByRole('region', { name: '我的评价' }).textContent).toContain('装货及时');
    expect(screen.queryByRole('button', { name: /提醒货主|输入|取消申请|订单已关闭/ })).toBeNull();
    expect(screen.getByRole('region', { name: '订单记录' })).toBeTruthy();
  });

  it('a closed order shows the disabled "订单已关闭", no progress and no contract button', async () => {
    await open({ orderNo: 'KVR202612000001' });
    expect((screen.getByRole('button', { name: '订单已关闭' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole('region', { name: '订单进度' })).toBeNull();
    expect(within(screen.getByRole('banner')).queryByRole('button', { name: '查看合同' })).toBeNull();
  });

  it('an order that cannot be loaded reads "订单不存在"', async () => {
    await open({ orderNo: 'KVR000' });
    expect(screen.getByText('订单不存在')).toBeTruthy();
  });
});
