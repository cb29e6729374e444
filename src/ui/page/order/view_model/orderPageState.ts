import type { OrderVo } from '@/domains/order/models/OrderVo';

/** The page state before the first load. */
export const kNotLoaded = -2;

/**
 * The page state of a loaded order, or null for an order no page is made for (no status, or one outside 0 to
 * 7). -1 closed; 0 an offer to answer; 1 the owner's application waiting; 2 to 6 the status itself (5 waits for
 * the cargo owner to finish unloading and offers the unloading report, as 4 does); 71 completed, 72 completed
 * with the ship owner's evaluation.
 */
export function pageStatusOf(order: OrderVo): number | null {
  switch (order.orderStatus) {
    case 0:
      return -1;
    case 1:
      return order.orderType === 1 ? 1 : 0;
    case 2:
    case 3:
    case 4:
    case 5:
    case 6:
      return order.orderStatus;
    case 7:
      return order.evaluationVo?.evaluationCargoOwner !== undefined ? 72 : 71;
    default:
      return null;
  }
}

/** The lit step (1 to 5) of the progress bar for a page state. */
export function topStepStatus(pageStatus: number): number {
  if (pageStatus === 2 || pageStatus === 3) return 2;
  if (pageStatus === 4 || pageStatus === 5) return 3;
  if (pageStatus === 6) return 4;
  if (pageStatus === 71 || pageStatus === 72) return 5;
  return 1;
}

/** What the bottom bar offers. */
export type BottomBarAction =
  | 'refuse+agree'
  | 'cancel'
  | 'inputAmount'
  | 'inputArriveAmount'
  | 'applyPayEarly'
  | 'remindCargoPayTransFee'
  | 'earlySettlementPending'
  | 'closed'
  | null;

/** The bottom bar for a page state and the order's early settlement; null: no bar. */
export function bottomBarOf(pageStatus: number, earlySettlement: number | undefined): BottomBarAction {
  switch (pageStatus) {
    case 0:
      return 'refuse+agree';
    case 1:
      return 'cancel';
    case 2:
    case 3:
      return 'inputAmount';
    case 4:
    case 5:
      return 'inputArriveAmount';
    case 6:
      if (earlySettlement === 2) return 'earlySettlementPending';
      return earlySettlement === 1 ? 'applyPayEarly' : 'remindCargoPayTransFee';
    case -1:
      return 'closed';
    default:
      return null;
  }
}

/** The texts of the bottom bar's buttons. */
export const kBottomBarTexts = {
  refuse: '拒绝',
  agree: '同意',
  cancel: '取消申请',
  inputAmount: '货物已装好,输入装货吨位',
  inputArriveAmount: '完成卸货,输入卸货吨位',
  applyPayEarly: '申请提前结费',
  remindCargoPayTransFee: '提醒货主支付运费',
  earlySettlementPending: '提前结费申请确认中...',
  closed: '订单已关闭',
} as const;

/** The text of one history status. */
export function handleText(orderStatus: number | undefined, shipNum: string | undefined): string {
  switch (orderStatus) {
    case 1:
      return '申请已发送，等待货主确认';
    case 2:
      return `${shipNum ?? ''} 接受货运申请`;
    case 3:
      return '等待货主完成装货';
    case 4:
      return '订单进行中';
    case 5:
      return '等待货主完成卸货';
    case 6:
    case 7:
      return '订单已完成';
    default:
      return '';
  }
}
