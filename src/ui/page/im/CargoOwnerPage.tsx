import { ProviderWidget2 } from '@/base_framework/provider/ProviderWidget2';
import { usePageContext } from '@/base_framework/widget/usePageContext';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { FriendVo } from '@/domains/im/models/FriendVo';
import { CargoDetailListModel } from '@/ui/page/cargo/view_model/CargoDetailListModel';
import { FriendProfileModel } from './view_model/FriendProfileModel';
import { FriendProfileHeader } from './widget/FriendProfileHeader';
import { ProfileBox } from './widget/ProfileBox';
import { ProfileFrame } from './widget/ProfileFrame';
import { goodsDetailArgumentsOf, SupplyBoxItem } from './widget/SupplyBoxItem';

export interface CargoOwnerPageProps {
  friendVo?: FriendVo | null;
}

/** A cargo owner as the user's friend: his header with the follow button, his open supplies, "发消息". */
export function CargoOwnerPage({ friendVo }: CargoOwnerPageProps) {
  const context = usePageContext();
  return (
    <ProviderWidget2
      create1={() => new FriendProfileModel(friendVo ?? new FriendVo())}
      create2={() => new CargoDetailListModel()}
      onModelReady={(profile, supplies) => {
        supplies.setId(profile.friendVo.cargoOwnerId);
        void supplies.initData();
      }}
      builder={(profile, supplies) => {
        const error = supplies.viewStateError;
        if (supplies.isBusy) return <ProfileFrame profile={profile} replacement={<ViewStateBusyWidget />} />;
        if (supplies.isError && error) {
          return <ProfileFrame profile={profile} replacement={<ViewStateErrorWidget error={error} />} />;
        }
        const rows = supplies.list.flatMap((row) => (row.cargoOwnerSupplyVo ? [row.cargoOwnerSupplyVo] : []));
        return (
          <ProfileFrame profile={profile}>
            <FriendProfileHeader model={profile} />
            <ProfileBox title="他的货源">
              {rows.length === 0 ? (
                <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard={false} />
              ) : (
                rows.map((supply, i) => (
                  <SupplyBoxItem
                    key={supply.id ?? i}
                    supply={supply}
                    onOpen={() =>
                      void context.navigator.pushNamed('goodsDetailPage', { arguments: goodsDetailArgumentsOf(supply) })
                    }
                  />
                ))
              )}
            </ProfileBox>
          </ProfileFrame>
        );
      }}
    />
  );
}
