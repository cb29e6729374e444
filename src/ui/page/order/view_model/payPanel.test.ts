import { describe, expect, it } from 'vitest';
import { BillingInformationVo } from '@/domains/order/models/BillingInformationVo';
import { CostInfoVo } from '@/domains/order/models/CostInfoVo';
import { OrderVo } from '@/domains/order/models/OrderVo';
import { type PanelLine, type PayPanel, payPanelOf } from './payPanel';

function order(contractStatus: number | undefined, payStatus: number | undefined, earlySettlement = 0): OrderVo {
  return new OrderVo({
    contractStatus,
    payStatus,
    earlySettlement,
    depositInfor: new CostInfoVo({ amount: 3000 }),
    startDoAmountInfor: new CostInfoVo({ amount: 5000 }),
    billingInformationVo: new BillingInformationVo({
      actualTradeInfor: new CostInfoVo({ amount: 22000, shipOwnerSPaymentAmount: 21700 }),
      serviceFeeInfor: new CostInfoVo({ amount: 300 }),
    }),
  });
}

const lineText = (line: PanelLine | undefined) => line?.spans.map((s) => s.text).join('') ?? null;

/** The panel in words: code, top, second, the body's buttons and lines, bottom. */
function words(panel: PayPanel | null) {
  if (!panel) return null;
  const body = panel.body;
  const items =
    body === undefined
      ? []
      : body.kind === 'buttons'
        ? body.buttons.map((b) => `${b.outlined ? '○' : '●'}${b.text}`)
        : body.items.map((i) => ('action' in i ? `${i.outlined ? '○' : '●'}${i.text}` : lineText(i)));
  return [panel.code, lineText(panel.top), lineText(panel.second), items, lineText(panel.bottom)];
}

describe('the pay and contract panel', () => {
  it.each([
    // contractStatus, payStatus, page state, early settlement → code, top, second, body, bottom
    [
      200,
      10000,
      2,
      0,
      [9001, '您可以直接在合同助手中完善合同信息', null, ['●填写合同信息'], '远帆盟提示您：定金会在合同确认后进行支付'],
    ],
    [
      201,
      undefined,
      0,
      0,
      [9001, '您可以直接在合同助手中完善合同信息', null, ['●填写合同信息'], '远帆盟提示您：定金会在合同确认后进行支付'],
    ],
    [
      202,
      12000,
      2,
      0,
      [
        9003,
        '货主已更新合同内容,请您尽快确认',
        null,
        ['●查看合同更新内容'],
        '远帆盟提示您：定金会在合同确认后进行支付',
      ],
    ],
    [
      203,
      13300,
      2,
      0,
      [9002, '您已确认合同信息,等待货主确认合同信息', null, ['●查看合同'], '远帆盟提示您：定金会在合同确认后进行支付'],
    ],
    [100, 10000, 2, 0, [10000, '双方已确认合同,请提醒货主支付定金', null, ['○查看合同', '●提醒支付定金'], null]],
    [100, 10300, 2, 0, null],
    [204, 13300, 2, 0, [9004, '双方已确认合同', null, ['○查看合同'], null]],
    [204, 13000, 2, 0, [13000, null, null, ['●提醒支付开航费'], '开航费未支付']],
    [204, 13000, 1, 0, [13600, null, null, ['○查看合同'], '双方已确认货运合同']],
    [
      204,
      12100,
      1,
      0,
      [12300, '已支付3000元定金', '如订单取消,定金将退回至货主账户', ['○查看合同'], '双方已确认货运合同'],
    ],
    [204, 12100, 2, 0, [12000, '已支付3000元定金', null, ['●提醒支付开航费'], '开航费支付中']],
    [
      204,
      12410,
      4,
      0,
      [14000, '已支付3000元定金', '开航费与运费一同支付', ['○查看账单', '待支付运费共计22000元'], null],
    ],
    [204, 13310, 6, 0, [14000, null, null, ['○查看账单', '待支付运费共计22000元'], null]],
    [
      204,
      12210,
      6,
      2,
      [
        14000,
        '已支付3000元定金',
        '已支付5000元开航费',
        ['○查看账单', '运费 22000 到账中', '其中包含300元手续费,实际到账21700元'],
        null,
      ],
    ],
    [204, 13220, 7, 0, [15000, '已支付5000元开航费', null, ['运费余款支付22000元', '○查看账单'], null]],
    [
      204,
      500,
      0,
      0,
      [500, '货主撤回起航费,订单已关闭', null, ['●发布空船'], '您可以重新发布空船,远帆盟持续为您匹配优质货源'],
    ],
    [
      undefined,
      999,
      2,
      0,
      [
        999,
        '您已获得浙江zu银行远帆盟VIP账户资格，开通账户可享受多项远帆盟专属权益',
        null,
        ['●开通账户'],
        '开通账户，享受远帆盟航运保障',
      ],
    ],
    [204, 12400, 2, 0, [12400, '已支付3000元定金', null, [], '您已忽略开航费，与运费一同结算']],
    [204, 12345, 2, 0, null],
    [204, undefined, 2, 0, null],
  ])(
    'contract %s, pay %s, page state %s, early settlement %s',
    (contractStatus, payStatus, pageStatus, early, expected) => {
      expect(words(payPanelOf(order(contractStatus, payStatus, early), pageStatus))).toEqual(expected);
    },
  );

  it('12300 or 13600 on an order under way shows an empty panel', () => {
    expect(words(payPanelOf(order(204, 12300), 2))).toEqual([12300, null, null, [], null]);
  });
});
