import { KVROutlineButton1 } from '@/base_framework/widget/button/KVROutlineButton1';
import { CustomCardWidget } from '@/base_framework/widget/card/CustomCardWidget';
import { useSelector } from '@/toolkit/provider/useSelector';
import { type FriendProfileModel, kFollowText, kUnfollowText } from '@/ui/page/im/view_model/FriendProfileModel';
import styles from './FriendProfileHeader.module.css';
import { FriendsInfoWidget } from './FriendsInfoWidget';

/** The profile's header card: the friend's header and the follow button. */
export function FriendProfileHeader({ model }: { model: FriendProfileModel }) {
  const followed = useSelector(model, (m) => m.followed);
  return (
    <CustomCardWidget
      margin={{ left: 12, top: 10, right: 12, bottom: 0 }}
      padding={{ left: 14, top: 14, right: 14, bottom: 14 }}
      radius={18}
    >
      <div className={styles.row}>
        <FriendsInfoWidget friendVo={model.friendVo} onTap={() => undefined} />
        <span className={styles.gap} />
        <KVROutlineButton1
          text={followed ? kUnfollowText : kFollowText}
          type={followed ? 2 : 1}
          buttonSize={3}
          onTap={() => model.toggleFollow()}
        />
      </div>
    </CustomCardWidget>
  );
}
