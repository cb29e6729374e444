import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { CargoDetailListModel } from '@/ui/page/cargo/view_model/CargoDetailListModel';
import { CompactCargoItemWidget } from '@/ui/widget/cargo/CompactCargoItemWidget';
import styles from './CargoListView.module.css';
import { goodsDetailArgumentsOf } from './SupplyBoxItem';

function CargoListBody({ model }: { model: CargoDetailListModel }) {
  const context = usePageContext();
  const busy = useSelector(model, (m) => m.isBusy);
  const supplies = useSelector(model, (m) => m.list);
  const error = useSelector(model, (m) => (m.isError && m.list.length === 0 ? m.viewStateError : null));
  if (busy) return <ViewStateBusyWidget />;
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  if (supplies.length === 0) {
    return <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard />;
  }
  return (
    <>
      {supplies.map((row, i) =>
        row.cargoOwnerSupplyVo ? (
          <button
            key={row.cargoOwnerSupplyVo.id ?? i}
            type="button"
            className={styles.card}
            onClick={(
              (supply) => () =>
                void context.navigator.pushNamed('goodsDetailPage', { arguments: goodsDetailArgumentsOf(supply) })
            )(row.cargoOwnerSupplyVo)}
          >
            <CompactCargoItemWidget data={row.cargoOwnerSupplyVo} />
          </button>
        ) : null,
      )}
    </>
  );
}

/** A cargo owner's open supplies as compact cards, with their own busy, error (with retry) and empty states. */
export function CargoListView({ cargoOwnerId }: { cargoOwnerId: string }) {
  return (
    <ProviderWidget
      create={() => new CargoDetailListModel()}
      onModelReady={(model) => {
        model.setId(cargoOwnerId);
        void model.initData();
      }}
      builder={(model) => <CargoListBody model={model} />}
    />
  );
}
