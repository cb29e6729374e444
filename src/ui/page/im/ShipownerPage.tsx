/*
 * Shows a ship owner's profile from two models held side by side, one for the friend and one for
 * his ships. They are joined in the ready step, which takes the owner's id from the profile and
 * starts the ship load with it. The builder then follows the ship list's state, and every branch
 * stays inside ProfileFrame.
 */
import { ProviderWidget2 } from '@/base_framework/provider/ProviderWidget2';
import { ViewStateBusyWidget } from '@/base_framework/widget/view_state/ViewStateBusyWidget';
import { ViewStateEmptyWidget2 } from '@/base_framework/widget/view_state/ViewStateEmptyWidget2';
import { ViewStateErrorWidget } from '@/base_framework/widget/view_state/ViewStateErrorWidget';
import { FriendVo } from '@/domains/im/models/FriendVo';
import { ShipOwnerListModel } from '@/ui/page/ship/view_model/ShipOwnerListModel';
import { FriendsShipItem } from '@/ui/page/ship/widget/FriendsShipItem';
import { FriendProfileModel } from './view_model/FriendProfileModel';
import { FriendProfileHeader } from './widget/FriendProfileHeader';
import { ProfileBox } from './widget/ProfileBox';
import { ProfileFrame } from './widget/ProfileFrame';

export interface ShipownerPageProps {
  friendVo?: FriendVo | null;
}

/** A ship owner as the user's friend: his header with the follow button, his ships, "发消息". */
export function ShipownerPage({ friendVo }: ShipownerPageProps) {
  return (
    <ProviderWidget2
      create1={() => new FriendProfileModel(friendVo ?? new FriendVo())}
      create2={() => {
        const ships = new ShipOwnerListModel();
        // Marked busy before the first build, so that an empty list is not taken for "暂无数据" while
        // no load has run yet.
        ships.setBusy();
        return ships;
      }}
      onModelReady={(profile, ships) => {
        // The id has to be set before initData starts the load. A friend without a shipOwnerId, or
        // a page opened without a friend, passes "".
        ships.setId(profile.friendVo.shipOwnerId ?? '');
        void ships.initData();
      }}
      builder={(profile, ships) => {
        const error = ships.viewStateError;
        if (ships.isBusy) return <ProfileFrame profile={profile} replacement={<ViewStateBusyWidget />} />;
        // Needs the flag and the error object together; the flag alone falls through to the list
        // below.
        if (ships.isError && error) {
          return <ProfileFrame profile={profile} replacement={<ViewStateErrorWidget error={error} />} />;
        }
        return (
          <ProfileFrame profile={profile}>
            <FriendProfileHeader model={profile} />
            <ProfileBox title="他的船只">
              {ships.list.length === 0 ? (
                <ViewStateEmptyWidget2 image="emptystate_cargo_home.png" message="暂无数据" inCard={false} />
              ) : (
                ships.list.map((ship, i) => <FriendsShipItem key={ship.id ?? i} data={ship} />)
              )}
            </ProfileBox>
          </ProfileFrame>
        );
      }}
    />
  );
}
