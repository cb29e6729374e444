import type { ReactNode } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { themeColors } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyType1Widget } from '@/base_framework/widget/view_state/ViewStateEmptyType1Widget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { WXService } from '@/domains/service/WXService';
import { ShareType } from '@/domains/service/WXServicePlatforms';
import styles from './CargoUserInfoPage.module.css';
import { CargoUserInfoModel } from './view_model/CargoUserInfoModel';
import { openCargoHall } from './view_model/cargoOwnerEvents';
import { CargoOwnerProfileCard } from './widget/CargoOwnerProfileCard';
import { OwnerSuppliesCard } from './widget/OwnerSuppliesCard';

export interface CargoUserInfoPageProps {
  readonly cargoOwnerId?: string | null;
}

/** The bottom action for each friend relation; a relation not listed has no bottom bar. */
const bottomActions: Readonly<Record<number, { readonly text: string; readonly enabled: boolean }>> = {
  0: { text: '添加好友', enabled: true },
  1: { text: '发消息', enabled: true },
  3: { text: '接受好友申请', enabled: true },
  4: { text: '等待对方确认…', enabled: false },
  5: { text: '重新申请', enabled: true },
};

/**
 * A cargo owner's page: who he is, his counters and open supplies, and one action on the friend relation.
 * When his summary cannot be loaded his supplies are still shown, without the card, share and bottom action.
 */
export function CargoUserInfoPage({ cargoOwnerId }: CargoUserInfoPageProps) {
  return (
    <ProviderWidget
      create={() => new CargoUserInfoModel(cargoOwnerId)}
      onModelReady={(m) => void m.load()}
      builder={(m) => <CargoUserInfoView model={m} />}
    />
  );
}

/** The whole page: every part shows something of the owner or his supplies. */
function CargoUserInfoView({ model }: { model: CargoUserInfoModel }) {
  const context = usePageContext();
  const owner = model.owner;
  const homepage = owner?.cargoOwnerHomepageVo;
  const name = model.ownerName;
  const status = owner?.relationshipStatus;
  const action = status === undefined ? undefined : bottomActions[status];
  const share = () =>
    WXService.showSheet(context, ShareType.miniProgram, { list: model.list, name, id: homepage?.cargoOwnerId });

  let body: ReactNode;
  const error = model.viewStateError;
  if (model.isBusy || model.loading) body = <ViewStateBusyWidget />;
  else if (model.isError && error) body = <ViewStateErrorWidget error={error} onPressed={() => void model.load()} />;
  else {
    body = (
      <div className={styles.scroll}>
        {owner ? <CargoOwnerProfileCard name={name} owner={owner} homepage={homepage} /> : null}
        <OwnerSuppliesCard
          supplies={model.list}
          onOpen={(supply) =>
            void context.navigator.pushNamed('goodsDetailPage', {
              arguments: {
                shipNum: supply.emptyShipVo?.shipVo?.shipNum ?? '',
                cargoId: supply.id,
                cargoOwnerId: supply.cargoOwnerId,
              },
            })
          }
          empty={
            <ViewStateEmptyType1Widget
              image="emptystate_cargo_home.png"
              message={'他还没有发布货源，\n请先去货源大厅查看别的货源吧～'}
              buttonText="货源大厅"
              onPressed={() => openCargoHall(context)}
              height={320}
              topSpace={20}
            />
          }
        />
        {action ? <div className={styles.barSpace} /> : null}
      </div>
    );
  }
  return (
    <PageFrame
      title={name}
      titleBarProps={model.canShare ? { isShare: true, onShare: share } : {}}
      body="fill"
      overlay={
        action && !model.loading && !model.isBusy ? (
          <div className={styles.bar}>
            <KVRCustomButton
              text={action.text}
              width={351}
              height={48}
              disabled={!action.enabled}
              color={action.enabled ? themeColors.brand : themeColors.placeholder}
              onTap={() => model.act(context, status ?? -1)}
            />
          </div>
        ) : null
      }
    >
      {body}
    </PageFrame>
  );
}
