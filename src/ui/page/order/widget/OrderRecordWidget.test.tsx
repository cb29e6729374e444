import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { OrderDetailModel } from '@/ui/page/order/view_model/OrderDetailModel';
import { ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { OrderRecordWidget } from './OrderRecordWidget';

const orderNo = 'KVR209901010001';
const history = [
  { id: 'r1', orderNo, orderStatus: 1, createTime: '2026-12-01 08:00:00' },
  { id: 'r2', orderNo, orderStatus: 4, createTime: '2026-12-02 09:00:00' },
  { id: 'r3', orderNo, orderStatus: 6, createTime: '2026-12-03 10:00:00' },
];

let bed: PageTestBed;
let model: OrderDetailModel;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  mockServer.use(mswHttp.get('*/kvr-oms/api/record/findByOrderNo/:no', () => ok(history)));
  model = new OrderDetailModel({ orderNo });
  await model.findByOrderNo(orderNo);
  bed = renderPage({ page: <OrderRecordWidget model={model} /> });
});
afterEach(async () => {
  model.dispose();
  await bed.unmount();
});

/** Each entry as shown: its text, its dot and whether the line from the entry above reaches it. */
function entries(): string[] {
  return within(screen.getByRole('region', { name: '订单记录' }))
    .getAllByRole('listitem')
    .map(
      (li) => `${li.textContent} ${li.getAttribute('data-marker')}${li.querySelector('[data-line]') ? ' line' : ''}`,
    );
}

const arrowTurn = () => screen.getByRole('button', { name: /查看更多/ }).querySelector('svg')?.style.transform;

describe('the history timeline', () => {
  it('collapsed shows the latest entry; expanded every entry joined by lines; the arrow turns with it', async () => {
    const head = screen.getByRole('button', { name: /订单记录.*查看更多/ });
    expect(head.getAttribute('aria-expanded')).toBe('false');
    expect(entries()).toEqual(['订单已完成2026-12-03 10:00:00 blue']);
    expect(arrowTurn()).toBe('rotate(-270deg)');

    await userEvent.click(head);
    expect(head.getAttribute('aria-expanded')).toBe('true');
    expect(entries()).toEqual([
      '申请已发送，等待货主确认2026-12-01 08:00:00 grey',
      '订单进行中2026-12-02 09:00:00 grey line',
      '订单已完成2026-12-03 10:00:00 blue line',
    ]);
    expect(arrowTurn()).toBe('rotate(-90deg)');

    await act(() => userEvent.click(head));
    expect(entries()).toEqual(['订单已完成2026-12-03 10:00:00 blue']);
  });
});
