import { useState } from 'react';
import { ProviderWidget } from '@/base_framework/provider/ProviderWidget';
import { CornerStyle } from '@/base_framework/widget/card/CornerStyle';
import { KVRNavigationBar } from '@/base_framework/widget/tab_bar/KVRNavigationBar';
import { MenuPositionController } from '@/base_framework/widget/tab_bar/MenuPositionController';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { useDisposeOnUnmount } from '@/toolkit/provider/useDisposeOnUnmount';
import styles from './CargoShipOwnerPage.module.css';
import { FriendProfileModel } from './view_model/FriendProfileModel';
import { CargoListView } from './widget/CargoListView';
import { FriendProfileHeader } from './widget/FriendProfileHeader';
import { ProfileFrame } from './widget/ProfileFrame';
import { ShipListView } from './widget/ShipListView';

const kTabs = [{ title: '他的船只' }, { title: '他的货源' }] as const;

function OwnerTabs({ friendVo }: { friendVo: FriendVo }) {
  const [controller] = useState(() => new MenuPositionController({ initPosition: 0 }));
  const [selected, setSelected] = useState(0);
  useDisposeOnUnmount(() => controller.dispose());
  return (
    <section className={styles.box}>
      <KVRNavigationBar
        controller={controller}
        initialIndex={controller.selectedIndex ?? 0}
        items={kTabs}
        onTap={setSelected}
        cornerStyle={CornerStyle.top}
        horizontalPadding={0}
      />
      <div hidden={selected !== 0} aria-label="他的船只" role="tabpanel">
        <ShipListView shipOwnerId={friendVo.shipOwnerId ?? ''} />
      </div>
      <div hidden={selected !== 1} aria-label="他的货源" role="tabpanel">
        <CargoListView cargoOwnerId={friendVo.cargoOwnerId ?? ''} />
      </div>
    </section>
  );
}

/** A user who is both ship owner and cargo owner: his header, his ships and his supplies in two tabs, "发消息". */
export function CargoShipOwnerPage({ object: friendVo }: { object: FriendVo }) {
  return (
    <ProviderWidget
      create={() => new FriendProfileModel(friendVo)}
      builder={(profile) => (
        <ProfileFrame profile={profile}>
          <FriendProfileHeader model={profile} />
          <OwnerTabs friendVo={profile.friendVo} />
        </ProfileFrame>
      )}
    />
  );
}
