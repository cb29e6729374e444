import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { evaluationPath, OrderRequest } from '@/domains/order/OrderRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway, signIn } from '@/testing/gatewayTestKit';
import { unevaluatedOrderNo } from '../../../../../mock/data/orders';
import { mockOrder } from '../../../../../mock/handlers/order';
import { mockServer } from '../../../../../mock/node';
import { OrderEvaluateModel } from './OrderEvaluateModel';

let sent: unknown[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  sent = [];
  mockServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === evaluationPath) sent.push(request.clone().json());
  });
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

function modelWith(text: string, orderNo = unevaluatedOrderNo): OrderEvaluateModel {
  const model = new OrderEvaluateModel(orderNo);
  model.controller.text = text;
  return model;
}

describe('OrderEvaluateModel.submit', () => {
  it('an empty text toasts "请输入内容" and sends nothing', async () => {
    const toast = vi.spyOn(EasyHub, 'showMsg');
    expect(await modelWith('').submit()).toBe(false);
    expect(toast).toHaveBeenCalledWith('请输入内容');
    expect(sent).toEqual([]);
  });

  it.each([
    ['a text', '货主爽快'],
    ['blanks only, unchanged', '   '],
  ])('%s is stored as the order’s evaluation', async (_case, text) => {
    expect(await modelWith(text).submit()).toBe(true);
    expect(await Promise.all(sent)).toEqual([
      { orderNo: unevaluatedOrderNo, evaluationCargoOwner: text, evaluationUserId: 'u-1001', evaluationUserType: 1 },
    ]);
    expect(mockOrder(unevaluatedOrderNo)?.json.evaluationVo).toMatchObject({ evaluationCargoOwner: text });
  });

  it.each([
    [
      'the server’s refusal shows its text',
      () => HttpResponse.json({ code: 'OMS1', msg: '订单未完成', result: null }),
      '订单未完成',
    ],
    ['a broken connection shows the client’s text', () => HttpResponse.error(), '网络连接异常,请检查网络或稍后重试'],
    [
      'an envelope without text shows the client’s',
      () => HttpResponse.json({ code: 'OMS1', result: null }),
      '网络服务异常',
    ],
  ])('a failure keeps the text: %s', async (_case, answer, text) => {
    mockServer.use(mswHttp.post(`*${evaluationPath}`, answer));
    const toast = vi.spyOn(EasyHub, 'showMsg');
    const model = modelWith('货主爽快');
    expect(await model.submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(model.controller.text).toBe('货主爽快');
  });

  it('a failure from outside the gateway client toasts "网络错误"', async () => {
    vi.spyOn(OrderRequest, 'evaluationCargoOwner').mockRejectedValue(new TypeError('x is undefined'));
    const toast = vi.spyOn(EasyHub, 'showMsg');
    expect(await modelWith('好').submit()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('网络错误');
  });

  it('without an order number it is sent with "" (the server refuses it)', async () => {
    expect(await modelWith('好', '').submit()).toBe(false);
    expect(await Promise.all(sent)).toMatchObject([{ orderNo: '' }]);
  });
});
