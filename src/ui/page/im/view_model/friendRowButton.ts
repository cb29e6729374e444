import type { FriendVo } from '@/domains/im/models/FriendVo';
import { invitedToday } from './invitedToday';

/** What a friend row's button offers. */
export type FriendRowButton = 'message' | 'addFriend' | 'blank' | 'invited' | 'invite';

/** The button's label for each kind; a registration state the app does not know shows an empty label. */
export const kFriendRowButtonLabels: Readonly<Record<FriendRowButton, string>> = {
  message: '发消息',
  addFriend: '添加好友',
  blank: '',
  invited: '已邀请',
  invite: '邀请',
};

/** The first matching line of the row table: friends, registered contacts, unknown states, invitations. */
export function friendRowButtonOf(entry: FriendVo, now: Date = new Date()): FriendRowButton {
  if (entry.isAddressBook !== 1 || entry.isFriend === 1) return 'message';
  if (entry.isRegister === 1) return 'addFriend';
  if (entry.isRegister !== undefined && entry.isRegister !== 0) return 'blank';
  if (invitedToday(entry.sendnInvitationTime, now)) return 'invited';
  return 'invite';
}
