import { type ReactNode, useState } from 'react';
import { useOwnedModels } from '@/base_framework/provider/useOwnedModels';
import { themeColors } from '@/base_framework/theme/palette';
import { PageFrame } from '@/base_framework/widget/base/PageFrame';
import { KVRCustomButton } from '@/base_framework/widget/button/KVRCustomButton';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyType1Widget } from '@/base_framework/widget/view_state/ViewStateEmptyType1Widget';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import type { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { FormateName } from '@/domains/common/FormateName';
import { IMService } from '@/domains/im/IMService';
import { WXService } from '@/domains/service/WXService';
import { ShareType } from '@/domains/service/WXServicePlatforms';
import { useListenable } from '@/toolkit/provider/useListenable';
import styles from './CargoUserInfoPage.module.css';
import { CargoDetailListModel } from './view_model/CargoDetailListModel';
import { kRequestedRelation } from './view_model/CargoDetailModel';
import { announceFriendsChanged, openCargoHall } from './view_model/cargoOwnerEvents';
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
  const context = usePageContext();
  // The summary and the supplies show together, once both have answered.
  const [loaded, setLoaded] = useState<{ owner: CargoOwnerSimplVo | undefined } | null>(null);
  const owner = loaded?.owner;
  const [, rebuild] = useState(0);
  const loadInto = async (model: CargoDetailListModel) => {
    setLoaded(null);
    model.setId(cargoOwnerId);
    const summary = await model.getCargoSimpleData();
    await model.initData();
    setLoaded({ owner: summary });
  };
  const { kept } = useOwnedModels(
    () => [new CargoDetailListModel()] as const,
    ([model]) => void loadInto(model),
  );
  const [list] = kept;
  useListenable(list);
  const load = () => loadInto(list);

  const homepage = owner?.cargoOwnerHomepageVo;
  const name = owner ? FormateName.formateName({ cargoOwnerSimplVo: owner }) : '';

  const changed = (relationshipStatus: number | undefined, friendsId?: string) => {
    if (!owner) return;
    owner.relationshipStatus = relationshipStatus;
    if (friendsId !== undefined) owner.friendsId = friendsId;
    rebuild((n) => n + 1);
    announceFriendsChanged();
  };
  const addFriend = async (status: number) => {
    if (!owner) return;
    const friend = await IMService.addFriend(homepage?.cargoOwnerId ?? '', owner.user?.id ?? '', status);
    if (friend) changed(friend.relationshipStatus, friend.id);
  };
  // Without the friend record's id there is nothing to ask again for, so nothing is sent.
  const editFriend = async () => {
    if (!owner?.friendsId) return;
    if (await IMService.editFriend(owner.friendsId, kRequestedRelation, homepage?.cargoOwnerId ?? '')) {
      changed(kRequestedRelation);
    }
  };
  const act = (status: number) => {
    if (status === 0) void addFriend(kRequestedRelation);
    else if (status === 1) void IMService.pushChatPage(context, owner?.imuserName);
    else if (status === 3) void addFriend(1);
    else if (status === 5) void editFriend();
  };

  const status = owner?.relationshipStatus;
  const action = status === undefined ? undefined : bottomActions[status];
  const canShare = list.list.length > 0 && homepage !== undefined;
  const share = () =>
    WXService.showSheet(context, ShareType.miniProgram, { list: list.list, name, id: homepage?.cargoOwnerId });

  let body: ReactNode;
  const error = list.viewStateError;
  if (list.isBusy || loaded === null) body = <ViewStateBusyWidget />;
  else if (list.isError && error) body = <ViewStateErrorWidget error={error} onPressed={() => void load()} />;
  else {
    body = (
      <div className={styles.scroll}>
        {owner ? <CargoOwnerProfileCard name={name} owner={owner} homepage={homepage} /> : null}
        <OwnerSuppliesCard
          supplies={list.list}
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
      titleBarProps={canShare ? { isShare: true, onShare: share } : {}}
      body="fill"
      overlay={
        action && loaded !== null && !list.isBusy ? (
          <div className={styles.bar}>
            <KVRCustomButton
              text={action.text}
              width={351}
              height={48}
              disabled={!action.enabled}
              color={action.enabled ? themeColors.brand : themeColors.placeholder}
              onTap={() => act(status ?? -1)}
            />
          </div>
        ) : null
      }
    >
      {body}
    </PageFrame>
  );
}
