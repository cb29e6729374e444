import { IconType } from '@/base_framework/widget/tag/IconType';
import type { OrderVo } from '@/domains/order/models/OrderVo';

/** Where the card's button leads: the order detail, the placeholder page, or the problem feedback. */
export type OrderCardAction = 'orderDetailPage' | 'comingSoon' | 'feedbackPage';

/** What one order card shows beyond the order's own texts. */
export interface OrderCardLook {
  readonly buttonText: string;
  /** White with a brand-blue border and text; otherwise filled brand blue with white text. */
  readonly outlined: boolean;
  readonly action: OrderCardAction;
  /** The ship owner's own application, waiting for the cargo owner ("等待货主确认…"). */
  readonly pending: boolean;
  /** The cargo-owner label over the card's top edge; none when null. */
  readonly cargoLabel: IconType.enterpriseCargo | IconType.personalCargo | null;
  /** The row laid over the card's top edge (cargo-owner label, grab label). */
  readonly showTagRow: boolean;
  /** Design pixels above the content. */
  readonly paddingTop: number;
}

const actions: Readonly<Record<string, OrderCardAction>> = {
  查看详情: 'orderDetailPage',
  接受货单: 'orderDetailPage',
  航线导航: 'comingSoon',
  问题反馈: 'feedbackPage',
};

function buttonText(status: number | undefined, pending: boolean): string {
  if (status === 1) return pending ? '查看详情' : '接受货单';
  if (status !== undefined && status > 4) return status === 6 ? '查看详情' : '问题反馈';
  return '航线导航';
}

/** The card's button, tags and top inset for an order, by its status, type and cargo owner. */
export function orderCardLook(order: OrderVo): OrderCardLook {
  const status = order.orderStatus;
  const pending = status === 1 && order.orderType === 1;
  const owner = order.cargoOwnerSimplVo;
  const company = owner?.companyCertification === 1;
  const verified = owner?.verified === 1;
  const showCargoTag = company || verified;
  const text = buttonText(status, pending);
  return {
    buttonText: text,
    outlined: (status !== undefined && status > 4) || pending,
    action: actions[text],
    pending,
    cargoLabel: company ? IconType.enterpriseCargo : verified ? IconType.personalCargo : null,
    showTagRow: showCargoTag || pending,
    paddingTop: showCargoTag ? 34 : pending ? 23 : 16,
  };
}
