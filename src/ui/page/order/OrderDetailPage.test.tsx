import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { OrderPayStatusChange } from '@/domains/common/event/events';
import { orderDetailPath } from '@/domains/order/OrderRequest';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { sailingFeePaidOrderNo, unevaluatedOrderNo } from '../../../../mock/data/orders';
import { mockOrder } from '../../../../mock/handlers/order';
import { mockServer } from '../../../../mock/node';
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
  vi.useRealTimers();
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

  it('an order the server does not know reads "订单不存在", with no retry', async () => {
    await open({ orderNo: 'KVR000' });
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '点击刷新' })).toBeNull();
  });
});

/** Answers of the order detail that bring no order; "no answer" is waited out past the client's time-out. */
const failedLoads: [string, () => Response | Promise<Response>, number][] = [
  ['an HTTP 500', () => new HttpResponse(null, { status: 500 }), 0],
  ['no connection', () => HttpResponse.error(), 0],
  ['no answer', () => delay('infinite').then(() => HttpResponse.error()), 30_000],
  [
    'a cut-off answer',
    () => new HttpResponse('{"code":"0","result":{"orderNo":', { headers: { 'content-type': 'application/json' } }),
    0,
  ],
  [
    'a field of the wrong type',
    () => HttpResponse.json({ code: '0', msg: 'success', result: { orderStatus: '2' } }),
    0,
  ],
  ['a refusal with code 500', () => HttpResponse.json({ code: '500', msg: '系统繁忙', result: null }), 0],
];

describe('OrderDetailPage: a failed load', () => {
  it('a reload that fails hides the bar and the contract button with the order; the retry brings them back', async () => {
    await open({ orderNo: sailingFeePaidOrderNo });
    const banner = () => within(screen.getByRole('banner'));
    expect(banner().getByRole('button', { name: '查看合同' })).toBeTruthy();
    mockServer.use(mswHttp.get(`*${orderDetailPath}`, () => HttpResponse.error(), { once: true }));
    await act(async () => {
      eventBus.fire(new OrderPayStatusChange());
      await settle();
    });
    const retry = await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 });
    expect(banner().queryByRole('button', { name: '查看合同' })).toBeNull();
    expect(screen.queryByRole('button', { name: '货物已装好,输入装货吨位' })).toBeNull();
    await bed.dismissHub();
    await userEvent.click(retry);
    expect(await banner().findByRole('button', { name: '查看合同' }, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeTruthy();
  });

  it.each(failedLoads)(
    '%s offers "点击刷新", never "订单不存在"; the retry shows the order',
    async (_case, answer, waitMs) => {
      mockServer.use(mswHttp.get(`*${orderDetailPath}`, answer, { once: true }));
      if (waitMs > 0) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      bed = renderPage({ page: <OrderDetailPage orderNo={sailingFeePaidOrderNo} /> });
      if (waitMs > 0) {
        await act(() => vi.advanceTimersByTimeAsync(waitMs));
        vi.useRealTimers();
      }
      const retry = await screen.findByRole('button', { name: '点击刷新' }, { timeout: 3000 });
      expect(screen.getByText('页面加载失败了…')).toBeTruthy();
      expect(screen.queryByText('订单不存在')).toBeNull();
      expect(screen.queryByRole('button', { name: '货物已装好,输入装货吨位' })).toBeNull();
      await bed.dismissHub();
      await userEvent.click(retry);
      expect(await screen.findByText(`订单号：${sailingFeePaidOrderNo}`, undefined, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByRole('button', { name: '货物已装好,输入装货吨位' })).toBeTruthy();
    },
  );
});
