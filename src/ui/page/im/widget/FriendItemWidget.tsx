import { themeColors } from '@/base_framework/theme/palette';
import { KVRAutoButton } from '@/base_framework/widget/button/KVRAutoButton';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import type { Color } from '@/toolkit/color';
import {
  type FriendRowButton,
  friendRowButtonOf,
  kFriendRowButtonLabels,
} from '@/ui/page/im/view_model/friendRowButton';
import styles from './FriendItemWidget.module.css';
import { FriendsInfoWidget, friendNameOf } from './FriendsInfoWidget';

const buttonColours: Readonly<Record<FriendRowButton, { readonly color: Color; readonly text: Color }>> = {
  message: { color: themeColors.badgeOrange, text: themeColors.white },
  addFriend: { color: themeColors.badgeOrange, text: themeColors.white },
  blank: { color: themeColors.tagBlue, text: themeColors.white },
  invited: { color: themeColors.inviteSentBackground, text: themeColors.tagBlue },
  invite: { color: themeColors.brand, text: themeColors.white },
};

export interface FriendItemWidgetProps {
  entry: FriendVo;
  /** The row's one action, run by its button only. */
  action: () => void;
}

/** One row of the friend lists: the header and the button of the entry's friendship and invitation state. */
export function FriendItemWidget({ entry, action }: FriendItemWidgetProps) {
  const kind = friendRowButtonOf(entry);
  const label = kFriendRowButtonLabels[kind];
  const colours = buttonColours[kind];
  return (
    <div className={styles.row} data-friend-row={friendNameOf(entry)}>
      <FriendsInfoWidget friendVo={entry} />
      <span className={styles.gap} />
      <KVRAutoButton
        text={label}
        label={label === '' ? kFriendRowButtonLabels.invite : undefined}
        onTap={action}
        color={colours.color}
        textColor={colours.text}
        fontSize={14}
        fontWeight={500}
        height={34}
        radius={17}
      />
    </div>
  );
}
