import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { evaluationPath } from '@/domains/order/OrderRequest';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { unevaluatedOrderNo } from '../../../../mock/data/orders';
import { mockOrder } from '../../../../mock/handlers/order';
import { mockServer } from '../../../../mock/node';
import { OrderEvaluatePage } from './OrderEvaluatePage';

let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  bed = renderPage({ page: <OrderEvaluatePage orderNo={unevaluatedOrderNo} /> });
  await act(() => settle());
});
afterEach(async () => {
  await bed.unmount();
});

describe('OrderEvaluatePage', () => {
  it('takes at most 20 characters; empty it says "请输入内容" and stays; a text is stored and the page closes', async () => {
    const input = screen.getByPlaceholderText('请输入评价内容（不超过20字）') as HTMLInputElement;
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await screen.findByText('请输入内容');
    expect(bed.stack()).toEqual(['home', 'page']);
    await bed.dismissHub();
    await userEvent.type(input, '一二三四五六七八九十一二三四五六七八九十多');
    expect(input.value).toBe('一二三四五六七八九十一二三四五六七八九十');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(bed.stack()).toEqual(['home']));
    expect(mockOrder(unevaluatedOrderNo)?.json.evaluationVo).toMatchObject({
      evaluationCargoOwner: '一二三四五六七八九十一二三四五六七八九十',
    });
  });

  it.each([
    ['still open closes', false, ['home']],
    ['left for another page before the answer closes nothing', true, ['home', 'page', 'comingSoon']],
  ])('a page %s when the evaluation is stored', async (_case, leave, stack) => {
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The evaluation is stored when the answer is let through.
    mockServer.use(mswHttp.post(`*${evaluationPath}`, () => answered.then(() => undefined), { once: true }));
    await userEvent.type(screen.getByPlaceholderText('请输入评价内容（不超过20字）'), '好');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    if (leave) act(() => void bed.navigator.pushNamed('comingSoon'));
    await act(async () => {
      answer();
      await settle();
    });
    await waitFor(() =>
      expect(mockOrder(unevaluatedOrderNo)?.json.evaluationVo).toMatchObject({ evaluationCargoOwner: '好' }),
    );
    await act(() => settle());
    expect(bed.stack()).toEqual(stack);
  });
});
