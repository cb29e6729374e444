import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { ShipOwnerListModel } from '@/ui/page/ship/view_model/ShipOwnerListModel';
import { FriendsShipItem } from '@/ui/page/ship/widget/FriendsShipItem';

function ShipListBody({ model }: { model: ShipOwnerListModel }) {
  const busy = useSelector(model, (m) => m.isBusy);
  const ships = useSelector(model, (m) => m.list);
  const error = useSelector(model, (m) => (m.isError && m.list.length === 0 ? m.viewStateError : null));
  if (busy) return <ViewStateBusyWidget />;
  if (error) return <ViewStateErrorWidget error={error} onPressed={() => void model.initData()} />;
  if (ships.length === 0) return <ViewStateEmptyWidget2 image="img_emptystate_ship.png" message="暂无数据" inCard />;
  return (
    <>
      {ships.map((ship, i) => (
        <FriendsShipItem key={ship.id ?? i} data={ship} />
      ))}
    </>
  );
}

/** A ship owner's ships with their own busy, error (with retry) and empty states. */
export function ShipListView({ shipOwnerId }: { shipOwnerId: string }) {
  return (
    <ProviderWidget
      create={() => {
        const model = new ShipOwnerListModel();
        model.setBusy();
        return model;
      }}
      onModelReady={(model) => {
        model.setId(shipOwnerId);
        void model.initData();
      }}
      builder={(model) => <ShipListBody model={model} />}
    />
  );
}
