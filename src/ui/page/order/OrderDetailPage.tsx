import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useRoute } from '@/toolkit/navigator/useRoute';
import { useSelector } from '@/toolkit/provider/useSelector';
import { CargoWharf2wharfWidget } from '@/ui/widget/cargo/CargoWharf2wharfWidget';
import { ShipRequirementsWidget } from '@/ui/widget/cargo/ShipRequirementsWidget';
import styles from './OrderDetailPage.module.css';
import { OrderDetailModel } from './view_model/OrderDetailModel';
import { ContractBtn } from './widget/ContractBtn';
import { OrderBottomBar } from './widget/OrderBottomBar';
import { OrderDetailHead } from './widget/OrderDetailHead';
import { OrderInfoWidget } from './widget/OrderInfoWidget';
import { OrderOwnerCard } from './widget/OrderOwnerCard';
import { OrderRecordWidget } from './widget/OrderRecordWidget';

export interface OrderDetailPageProps {
  readonly orderNo?: string | null;
  readonly emptyShipId?: string | null;
}

function OrderContent({ model }: { model: OrderDetailModel }) {
  const busy = useSelector(model, (m) => m.isBusy);
  const error = useSelector(model, (m) => (m.isError ? m.viewStateError : null));
  const absent = useSelector(model, (m) => m.isEmpty);
  const order = useSelector(model, (m) => m.orderVo);
  const pageStatus = useSelector(model, (m) => m.pageStatus);
  const records = useSelector(model, (m) => m.recordList);
  if (busy) return <ViewStateBusyWidget />;
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.init()} />;
  if (absent) return <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="订单不存在" inCard={false} />;
  const supply = order.cargoOwnerSupplyVo;
  const evaluation = order.evaluationVo?.evaluationCargoOwner;
  return (
    <div className={styles.content}>
      <OrderDetailHead model={model} />
      <OrderOwnerCard model={model} />
      {supply ? (
        <section className={styles.card} aria-label="货物信息">
          <CargoWharf2wharfWidget data={supply} showSecret={pageStatus > 1} />
          <div className={styles.summaryPanel}>
            <OrderInfoWidget order={order} supply={supply} tonnage={order.emptyShipVo?.emptyShipCargoCapacity} />
          </div>
          {supply.remark ? (
            <p className={styles.remark}>
              <span className={styles.remarkLabel}>备注：</span>
              {supply.remark}
            </p>
          ) : null}
        </section>
      ) : null}
      {supply ? (
        <div className={styles.requirements}>
          <ShipRequirementsWidget data={supply} />
        </div>
      ) : null}
      {records.length >= 2 ? <OrderRecordWidget model={model} /> : null}
      {pageStatus > 6 && evaluation !== undefined ? (
        <section className={styles.card} aria-label="我的评价">
          <strong>我的评价</strong>
          <p className={styles.evaluation}>{evaluation}</p>
        </section>
      ) : null}
    </div>
  );
}

/** "订单详情": one order, its progress and money, and the one action its state allows. */
export function OrderDetailPage({ orderNo, emptyShipId }: OrderDetailPageProps) {
  const route = useRoute();
  const context = usePageContext();
  return (
    <ProviderWidget
      create={() => new OrderDetailModel({ orderNo, emptyShipId, route, context })}
      onModelReady={(model) => void model.init()}
      builder={(model) => (
        <PageFrame
          title="订单详情"
          titleBarProps={{ actions: [<ContractBtn key="contract" model={model} />] }}
          bottomBar={<OrderBottomBar model={model} />}
        >
          <OrderContent model={model} />
        </PageFrame>
      )}
    />
  );
}
