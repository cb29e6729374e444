import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash } from '@/domains/common/event/events';
import { EasyHub } from '@/overlay/EasyHub';
import type { Route } from '@/toolkit/navigator/Route';
import { OrderRequest } from './OrderRequest';

/** What an order that can no longer be handled tells the user. */
export const kOrderClosedText = '该订单已关闭';
/** How long that notice shows before its page closes. */
export const kExceptionOrderDelayMs = 2000;

/** Order operations that pages call directly. */
export const OrderService = {
  /** The number of orders of a status (all without one); never fails: 0 when the count cannot be had. */
  async getOrderCount(orderStatus?: number | null): Promise<number> {
    try {
      return (await OrderRequest.getOrderCount(orderStatus)) ?? 0;
    } catch {
      return 0;
    }
  },

  /**
   * Tells the user that an order can no longer be handled, closes the detail `route` that found it 2 s later
   * (only that route, and only while it is the page on top: the user may have left it already), and has the
   * order lists refresh that order.
   */
  async handleExceptionOrder(
    orderNo: string,
    { msg = kOrderClosedText, route }: { msg?: string; route: Route | null },
  ): Promise<void> {
    EasyHub.showMsg(msg, { duration: kExceptionOrderDelayMs });
    await new Promise((resolve) => setTimeout(resolve, kExceptionOrderDelayMs));
    if (route) route.navigator?.popRoute(route);
    eventBus.fire(new EventOrderListRefreash('', orderNo));
  },
};
