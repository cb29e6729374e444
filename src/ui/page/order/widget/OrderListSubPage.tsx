import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { RefreshListView } from '@/base_framework/widget/refresh/RefreshListView';
import { SkeletonList } from '@/base_framework/widget/skeleton/SkeletonList';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { OrderListModel } from '@/ui/page/order/view_model/OrderListModel';
import { CargoSkeletonItem } from '@/ui/widget/cargo/CargoSkeletonItem';
import { OrderItemWidget } from './OrderItemWidget';
import styles from './OrderListSubPage.module.css';

const inset = { left: 7, top: 7, right: 7, bottom: 7 };

function OrderRows({ model }: { model: OrderListModel }) {
  const rows = useSelector(model, (m) => m.list);
  const busy = useSelector(model, (m) => m.isBusy);
  const error = useSelector(model, (m) => (m.isError ? m.viewStateError : null));
  const empty = useSelector(model, (m) => m.isEmpty);
  if (busy) return <SkeletonList length={6} padding={inset} builder={() => <CargoSkeletonItem />} />;
  if (error && rows.length === 0) return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  if (empty || rows.length === 0) {
    return <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard={false} />;
  }
  return (
    <RefreshListView
      controller={model.refreshController}
      itemCount={rows.length}
      itemKey={(index) => rows[index].orderNo ?? index}
      estimateItemSize={290}
      itemBuilder={(index) => <OrderItemWidget order={rows[index]} />}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
    />
  );
}

/** One tab of the order list: the orders of one status, loaded when the tab is first shown. */
export function OrderListSubPage({ orderStatus, title }: { orderStatus: number; title: string }) {
  return (
    <ProviderWidget
      create={() => new OrderListModel(orderStatus)}
      onModelReady={(model) => void model.initData()}
      builder={(model) => (
        <section className={styles.tab} aria-label={title} data-order-status={orderStatus}>
          <OrderRows model={model} />
        </section>
      )}
    />
  );
}
