import { eventBus } from '@/domains/common/event/EventBus';
import { EventOrderListRefreash, OrderLoadCountEvent } from '@/domains/common/event/events';
import { OrderService } from '@/domains/order/OrderService';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { kOrderTabs, pointText } from './orderTabs';

/**
 * The order management page: the current tab and the four tab counts. The counts load when the page opens,
 * after every change an order detail reports and after every page a tab loads. Runs may overlap: only the
 * newest run's counts are kept, so a slow older run never overwrites newer counts.
 */
export class OrderListPageModel extends ChangeNotifier {
  private countsShown: readonly number[] = kOrderTabs.map(() => 0);
  private index = 0;
  private shown: readonly number[] = [0];
  private run = 0;
  private readonly subscriptions = [
    eventBus.on(EventOrderListRefreash).listen(() => void this.initCount()),
    eventBus.on(OrderLoadCountEvent).listen(() => void this.initCount()),
  ];

  get counts(): readonly number[] {
    return this.countsShown;
  }

  get currentIndex(): number {
    return this.index;
  }

  set currentIndex(value: number) {
    if (value === this.index) return;
    this.index = value;
    this.showTab(value);
    this.notifyListeners();
  }

  /** The tabs built so far: a tab builds (and loads) when first shown and then stays. */
  get shownTabs(): readonly number[] {
    return this.shown;
  }

  /** Builds a tab that comes into view (also while the pages are dragged towards it). */
  showTab(index: number): void {
    if (index < 0 || index >= kOrderTabs.length || this.shown.includes(index)) return;
    this.shown = [...this.shown, index];
    this.notifyListeners();
  }

  /** The badge text of a tab. */
  badgeText(index: number): string {
    return pointText(this.countsShown[index] ?? 0);
  }

  /** Asks the count of each tab in turn (a failed one counts 0), then shows the four together. */
  async initCount(): Promise<void> {
    const mine = ++this.run;
    const counts: number[] = [];
    for (const tab of kOrderTabs) counts.push(await OrderService.getOrderCount(tab.orderStatus));
    if (mine !== this.run || this.disposed) return;
    this.countsShown = counts;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    super.dispose();
  }
}
