import { StringConfig } from '@/config/StringConfig';
import type { OrderVo } from '@/domains/order/models/OrderVo';

/** What a panel button does; the panel view maps each to the model's operation. */
export type PanelAction =
  | 'releaseEmptyShip'
  | 'openBankAccount'
  | 'fillContract'
  | 'lookContract'
  | 'lookContractUpdate'
  | 'remindDeposit'
  | 'remindStartPay'
  | 'lookBill';

/** One span of a panel line: a text, or the "paid" mark before it. */
export interface PanelSpan {
  readonly text: string;
  /** Design font size. */
  readonly size: number;
  readonly tone?: 'dark' | 'red' | 'orange';
  /** The paid mark (a brand-blue check) before the text; 'slot' keeps its place empty. */
  readonly icon?: 'paid' | 'slot';
}

export interface PanelLine {
  readonly spans: readonly PanelSpan[];
  readonly background: 'white' | 'transparent' | 'vip';
  readonly divider: boolean;
  /** Aligned to the top left with left-aligned text; otherwise centred. */
  readonly start?: boolean;
}

export interface PanelButton {
  readonly text: string;
  readonly action: PanelAction;
  readonly outlined: boolean;
  /** Design pixels. */
  readonly width: number;
}

/** The body: a row of buttons, or a column of lines and buttons. */
export type PanelBody =
  | { readonly kind: 'buttons'; readonly buttons: readonly PanelButton[] }
  | { readonly kind: 'column'; readonly items: readonly (PanelLine | PanelButton)[] };

export interface PayPanel {
  readonly code: number;
  readonly top?: PanelLine;
  readonly second?: PanelLine;
  readonly body?: PanelBody;
  readonly bottom?: PanelLine;
}

const loaded = (pageStatus: number) => pageStatus >= 2;

/** The panel code of an order: its contract state first, then its pay state and the page state. */
export function payCodeOf(
  contractStatus: number | undefined,
  payStatus: number | undefined,
  pageStatus: number,
): number | undefined {
  if (contractStatus === 200 || contractStatus === 201) return 9001;
  if (contractStatus === 202) return 9003;
  if (contractStatus === 203) return 9002;
  if (contractStatus !== undefined && contractStatus < 200) return payStatus;
  switch (payStatus) {
    case 10000:
    case 10300:
    case 11000:
    case 11300:
      return 10000;
    case 12000:
    case 12100:
      return loaded(pageStatus) ? 12000 : 12300;
    case 13000:
    case 13100:
      return loaded(pageStatus) ? 13000 : 13600;
    case 13300:
      return contractStatus === 204 ? 9004 : 13300;
    case 12210:
    case 12310:
    case 12410:
    case 13210:
    case 13310:
    case 13410:
      return 14000;
    case 12220:
    case 12320:
    case 12420:
    case 13220:
    case 13320:
    case 13420:
      return 15000;
    default:
      return payStatus;
  }
}

const text = (value: string, size = 16): PanelSpan => ({ text: value, size });
const top = (value: string, size = 16, divider = false): PanelLine => ({
  spans: [text(value, size)],
  background: 'white',
  divider,
});
const bottom = (value: string): PanelLine => ({ spans: [text(value)], background: 'transparent', divider: false });
const button = (label: string, action: PanelAction, outlined: boolean, width = 160): PanelButton => ({
  text: label,
  action,
  outlined,
  width,
});
const buttons = (...list: PanelButton[]): PanelBody => ({ kind: 'buttons', buttons: list });
const amount = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The panel of a code, or null for a code without one. */
export function payPanelOf(order: OrderVo, pageStatus: number): PayPanel | null {
  const code = payCodeOf(order.contractStatus, order.payStatus, pageStatus);
  if (code === undefined) return null;
  const pay = order.payStatus;
  const deposit: PanelLine = {
    spans: [{ text: `已支付${amount(order.depositInfor?.amount)}元定金`, size: 20, icon: 'paid' }],
    background: 'transparent',
    divider: true,
  };
  const sailing: PanelLine = {
    spans: [{ text: `已支付${amount(order.startDoAmountInfor?.amount)}元开航费`, size: 20, icon: 'paid' }],
    background: 'white',
    divider: true,
  };
  const together: PanelLine = { spans: [text('开航费与运费一同支付', 20)], background: 'white', divider: true };
  const sailingState = bottom(pay === 12000 || pay === 13000 ? '开航费未支付' : '开航费支付中');
  const bill = order.billingInformationVo;
  const lookContract = button('查看合同', 'lookContract', true);
  switch (code) {
    case 500:
      return {
        code,
        top: {
          spans: [{ text: StringConfig.goods_owner_cancel_start_price, size: 18, icon: 'slot' }],
          background: 'white',
          divider: false,
        },
        body: buttons(button('发布空船', 'releaseEmptyShip', false, 230)),
        bottom: bottom(StringConfig.re_release_empty_ship),
      };
    case 999:
      return {
        code,
        top: {
          spans: [
            { text: '您已获得浙江zu银行远帆盟', size: 16, icon: 'slot' },
            { text: 'VIP', size: 16, tone: 'orange' },
            text('账户资格，开通账户可享受多项远帆盟专属权益'),
          ],
          background: 'vip',
          divider: false,
          start: true,
        },
        body: buttons(button('开通账户', 'openBankAccount', false, 44)),
        bottom: bottom(StringConfig.order_open_account_tip),
      };
    case 9001:
      return {
        code,
        top: top(StringConfig.contract_add_tip),
        body: buttons(button('填写合同信息', 'fillContract', false, 214)),
        bottom: bottom(StringConfig.kvr_deposit_tip),
      };
    case 9002:
      return {
        code,
        top: top(StringConfig.contract_wait_cargo),
        body: buttons(button('查看合同', 'lookContract', false, 214)),
        bottom: bottom(StringConfig.kvr_deposit_tip),
      };
    case 9003:
      return {
        code,
        top: top(StringConfig.contract_cargo_update),
        body: buttons(button('查看合同更新内容', 'lookContractUpdate', false, 214)),
        bottom: bottom(StringConfig.kvr_deposit_tip),
      };
    case 9004:
      return { code, top: top(StringConfig.contract_ready_top), body: buttons(lookContract) };
    case 10000:
      return {
        code,
        top: top(StringConfig.remind_cargo_deposit),
        body: buttons(lookContract, button('提醒支付定金', 'remindDeposit', false)),
      };
    case 12000:
      return {
        code,
        top: deposit,
        body: buttons(button('提醒支付开航费', 'remindStartPay', false)),
        bottom: sailingState,
      };
    case 13000:
      return { code, body: buttons(button('提醒支付开航费', 'remindStartPay', false)), bottom: sailingState };
    case 12200:
      return { code, top: deposit, second: sailing };
    case 13200:
      return { code, top: sailing };
    case 12300:
      if (loaded(pageStatus)) return { code };
      return {
        code,
        top: deposit,
        second: top(StringConfig.deposit_cancel_tip, 16, true),
        body: buttons(lookContract),
        bottom: bottom(StringConfig.contract_ready_bottom),
      };
    case 13600:
      if (loaded(pageStatus)) return { code };
      return { code, body: buttons(lookContract), bottom: bottom(StringConfig.contract_ready_bottom) };
    case 12400:
      return {
        code,
        top: deposit,
        bottom: { ...bottom(StringConfig.startPay_ignore_tip), spans: [text(StringConfig.startPay_ignore_tip, 20)] },
      };
    case 13400:
      return {
        code,
        bottom: { ...bottom(StringConfig.startPay_ignore_tip), spans: [text(StringConfig.startPay_ignore_tip, 20)] },
      };
    case 14000:
    case 15000: {
      const paidTop = paidLines(pay, deposit, sailing, together);
      const body: PanelBody =
        code === 14000
          ? {
              kind: 'column',
              items: [
                button('查看账单', 'lookBill', true),
                ...(order.earlySettlement === 2
                  ? [
                      line(`运费 ${amount(bill?.actualTradeInfor?.amount)} 到账中`, 20, 'red'),
                      line(
                        `其中包含${amount(bill?.serviceFeeInfor?.amount)}元手续费,实际到账${amount(bill?.actualTradeInfor?.shipOwnerSPaymentAmount)}元`,
                        16,
                      ),
                    ]
                  : [line(`待支付运费共计${amount(bill?.actualTradeInfor?.amount)}元`, 20, 'red')]),
              ],
            }
          : {
              kind: 'column',
              items: [
                {
                  spans: [{ text: `运费余款支付${amount(bill?.actualTradeInfor?.amount)}元`, size: 20, icon: 'paid' }],
                  background: 'white',
                  divider: false,
                },
                button('查看账单', 'lookBill', true),
              ],
            };
      return { code, ...paidTop, body };
    }
    default:
      return null;
  }
}

function line(value: string, size: number, tone: PanelSpan['tone'] = 'dark'): PanelLine {
  return { spans: [{ text: value, size, tone }], background: 'white', divider: false };
}

const depositPaid = [12210, 12220, 12310, 12320, 12410, 12420];
const startPaid = [12210, 12220, 13210, 13220];
const startAfterPaid = [12410, 12420, 13410, 13420];

/** The top lines of a freight panel: what of the deposit and the sailing fee is paid. */
function paidLines(
  pay: number | undefined,
  deposit: PanelLine,
  sailing: PanelLine,
  together: PanelLine,
): { top?: PanelLine; second?: PanelLine } {
  const d = pay !== undefined && depositPaid.includes(pay);
  const s = pay !== undefined && startPaid.includes(pay);
  const t = pay !== undefined && startAfterPaid.includes(pay);
  if (d && (s || t)) return { top: deposit, second: s ? sailing : together };
  if (d) return { top: deposit };
  if (s) return { top: sailing };
  if (t) return { top: together };
  return {};
}
