import PullToRefresh from 'antd-mobile/es/components/pull-to-refresh';
import { ProviderWidget2 } from '@/base_framework/provider/ProviderWidget2';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRBottomActionBar } from '@/base_framework/widget/button/KVRBottomActionBar';
import type { BuildContext } from '@/base_framework/widget/context';
import { gifRefreshHeader } from '@/base_framework/widget/refresh/GifRefreshHeader';
import { renderRefreshHeader } from '@/base_framework/widget/refresh/RefreshHeaderView';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { WXService } from '@/domains/service/WXService';
import { ShareType } from '@/domains/service/WXServicePlatforms';
import { print } from '@/toolkit/errors/print';
import { handleContactNow } from '@/ui/helper/contact/handleContactNow';
import { reqShipOrder } from '@/ui/helper/order/reqShipOrder';
import { ShipRequirementsWidget } from '@/ui/widget/cargo/ShipRequirementsWidget';
import styles from './CargoDetailPage.module.css';
import { CargoDetailListModel } from './view_model/CargoDetailListModel';
import { CargoDetailModel } from './view_model/CargoDetailModel';
import { CargoDetailSupplyCard } from './widget/CargoDetailSupplyCard';
import { CargoOwnerCard } from './widget/CargoOwnerCard';
import type { FriendAction } from './widget/FriendControl';
import { OwnerSuppliesCard } from './widget/OwnerSuppliesCard';

export interface CargoDetailPageProps {
  readonly cargoId?: string | null;
  readonly cargoOwnerId?: string | null;
}

const contactLabel = '立即联系';
const header = gifRefreshHeader();
const grabLabel = '抢单';

/** Records the call, then dials or shows the dialog the answer asks for; counts the contact on the lists. */
async function contactOwner(context: BuildContext, detail: CargoDetailModel): Promise<void> {
  const supply = detail.data;
  if (!supply) return;
  await handleContactNow(context, supply);
  detail.countContact();
}

function friendAction(context: BuildContext, detail: CargoDetailModel, action: FriendAction): void {
  if (action === 'add') void detail.addFriend();
  else if (action === 'accept') void detail.addFriend({ status: 1 });
  else if (action === 'askAgain') void detail.editFriend();
  else void detail.sendMsgEvent(context);
}

function DetailBody({ detail, owners }: { detail: CargoDetailModel; owners: CargoDetailListModel }) {
  const context = usePageContext();
  if (detail.isBusy || owners.isBusy) {
    return (
      <div className={styles.busyCard}>
        <ViewStateBusyWidget />
      </div>
    );
  }
  const error = detail.viewStateError;
  if (detail.isError && error) {
    return <ViewStateErrorWidget error={error} onPressed={() => void detail.initData()} />;
  }
  const supply = detail.data;
  if (detail.isEmpty || !supply?.cargoOwnerSupplyVo) {
    return <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="货源不存在" inCard={false} />;
  }
  const sections = [
    <CargoDetailSupplyCard key="supply" supply={supply.cargoOwnerSupplyVo} />,
    <div key="requirements" className={styles.requirements}>
      <ShipRequirementsWidget data={supply.cargoOwnerSupplyVo} />
    </div>,
    <CargoOwnerCard
      key="owner"
      supply={supply}
      onOpen={() =>
        void context.navigator.pushNamed('cargoUserInfoPage', {
          arguments: {
            cargoOwnerSimplVo: supply.cargoOwnerSimplVo,
            cargoOwnerHomepageVo: supply.cargoOwnerHomepageVo,
            cargoOwnerId: supply.cargoOwnerHomepageVo?.cargoOwnerId,
          },
        })
      }
      onFriendAction={(action) => friendAction(context, detail, action)}
    />,
    <OwnerSuppliesCard
      key="others"
      supplies={owners.list}
      onOpen={(other) => {
        detail.id = other.id ?? '';
        void detail.initData();
      }}
    />,
    <div key="space" className={styles.barSpace} />,
  ];
  return (
    <>
      {/* A few sections, not a long list: a plain scroll view pulls to refresh without measuring rows first. */}
      <div className={styles.list}>
        <PullToRefresh
          onRefresh={() => owners.refresh().then(() => undefined)}
          headHeight={header.height}
          threshold={header.threshold}
          completeDelay={header.completeDelay}
          renderText={(pull) => renderRefreshHeader(header, pull, owners.refreshController.headerStatus)}
        >
          {sections}
        </PullToRefresh>
      </div>
      <KVRBottomActionBar
        labels={[contactLabel, grabLabel]}
        onAction={(label) => {
          if (label === contactLabel) {
            void contactOwner(context, detail).catch((e: unknown) => print(`contact: ${String(e)}`));
          } else if (label === grabLabel && supply.cargoOwnerSupplyVo) {
            void reqShipOrder(context, supply.cargoOwnerSupplyVo);
          }
        }}
      />
    </>
  );
}

/** One cargo supply: its route and cargo, its owner with the friend control, and the owner's other supplies. */
export function CargoDetailPage({ cargoId, cargoOwnerId }: CargoDetailPageProps) {
  return (
    <ProviderWidget2
      create1={() => new CargoDetailModel(cargoId)}
      create2={() => new CargoDetailListModel()}
      onModelReady={(detail, owners) => {
        void detail.initData();
        owners.setId(cargoOwnerId);
        void owners.initData();
      }}
      builder={(detail, owners) => <DetailFrame detail={detail} owners={owners} />}
    />
  );
}

function DetailFrame({ detail, owners }: { detail: CargoDetailModel; owners: CargoDetailListModel }) {
  const context = usePageContext();
  const share = () => {
    const cargo = detail.data?.cargoOwnerSupplyVo;
    if (cargo) WXService.showSheet(context, ShareType.miniProgram, { cargo });
  };
  return (
    <PageFrame
      title="货源详情"
      titleBarProps={{ isShare: true, onShare: share }}
      body="fill"
      bodyClassName={styles.body}
    >
      <DetailBody detail={detail} owners={owners} />
    </PageFrame>
  );
}
