import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { serverPage, ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash, OrderLoadCountEvent } from '@/domains/common/event/events';
import type { OrderVo } from '@/domains/order/models/OrderVo';
import { OrderRequest } from '@/domains/order/OrderRequest';

/**
 * One tab of the order list: the ship owner's orders of one status, 20 a page. It follows the order detail:
 * an `EventOrderListRefreash` without an order number reloads the whole list, one with a number brings that
 * order's card up to date.
 */
export class OrderListModel extends ViewStateRefreshListModel<OrderVo> {
  private readonly subscription = eventBus.on(EventOrderListRefreash).listen((event) => {
    if (event.value) void this.refreshSingleItem(event.value);
    else void this.refresh();
  });
  /** The newest single refresh of each order; an older one that answers after it is dropped. */
  private readonly singleRuns = new Map<string, number>();
  private singleRun = 0;

  constructor(readonly orderStatus: number) {
    super();
  }

  override async loadData({ pageNum }: PageRequest): Promise<OrderVo[]> {
    const page = await OrderRequest.getOrderList(pageNum, this.orderStatus);
    return serverPage(page.orders, page.sent);
  }

  /** Every load that succeeded has the page reload the tab counts. */
  override onCompleted(_rows: OrderVo[]): void {
    eventBus.fire(new OrderLoadCountEvent());
  }

  /**
   * Loads one listed order again and puts it in its card's place. A closed order (status 0) leaves the list;
   * a failed load keeps the card as it was. The answer changes only that order's entry, and nothing when the
   * entry has gone meanwhile or the list was loaded anew since.
   */
  async refreshSingleItem(orderNo: string): Promise<void> {
    if (!this.list.some((order) => order.orderNo === orderNo)) return;
    const run = ++this.singleRun;
    this.singleRuns.set(orderNo, run);
    const listLoad = this.currentLoad();
    let loaded: OrderVo;
    try {
      loaded = await OrderRequest.getOrderDetail(orderNo);
    } catch {
      // The card stays as it was: a failed load says nothing about the order.
      return;
    }
    if (this.singleRuns.get(orderNo) !== run || !this.isCurrentLoad(listLoad)) return;
    const index = this.list.findIndex((order) => order.orderNo === orderNo);
    if (index < 0) return;
    const rows = this.list.slice();
    if (loaded.orderStatus === 0) rows.splice(index, 1);
    else rows[index] = loaded;
    this.replaceList(rows);
    if (rows.length === 0) this.setEmpty();
    else this.notifyListeners();
  }

  override dispose(): void {
    this.subscription.cancel();
    super.dispose();
  }
}
