import type { BuildContext } from '@/base_framework/widget/context';
import { IMApi } from '@/domains/im/IMApi';
import { IMService } from '@/domains/im/IMService';
import type { FriendLetterVo } from '@/domains/im/models/FriendLetterVo';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { UserRequest } from '@/domains/user/UserRequest';
import { EasyHub } from '@/overlay/EasyHub';
import { invitedToday, localDateTimeText } from './invitedToday';
import { LetterListModel } from './LetterListModel';

export const kInvitedTodayText = '今日已邀请,再次发起邀请需改日';
export const kInvitedText = '已邀请';
export const kInviteFailedText = '邀请失败';
export const kAddFriendSucceededText = '添加好友成功';
export const kAddFriendFailedText = '添加好友失败';

/**
 * The phone-book tab: the contacts the platform holds for the user, by letter, filtered by the contact's name.
 * Its rows invite a contact by SMS (once a day), add a registered contact as friend, or open the chat.
 */
export class AddressBookLetterModel extends LetterListModel {
  protected readonly listKey = 'userAddressBookVos';

  protected fetchLetters(name: string | undefined): Promise<FriendLetterVo[]> {
    return IMApi.getAddressBookLetterList(name);
  }

  /**
   * What the row's button does, as its label says: open the chat with a contact who is a friend, add a
   * registered contact, or invite the others once a day. An invitation or request still under way for the entry
   * sends nothing more.
   */
  override rowAction(entry: FriendVo, context: BuildContext, now: Date = new Date()): void {
    if (entry.isAddressBook !== 1) {
      super.rowAction(entry, context);
      return;
    }
    if (entry.isFriend === 1) {
      void IMService.pushChatPage(context, entry.friendPhoneNumber);
    } else if (entry.isRegister === 1) {
      void this.addFriend(entry);
    } else if (invitedToday(entry.sendnInvitationTime, now)) {
      EasyHub.showMsg(kInvitedTodayText);
    } else {
      void this.inviteFriend(entry);
    }
  }

  /** Sends the SMS invitation; on success the row reads "已邀请" at once. */
  async inviteFriend(entry: FriendVo): Promise<void> {
    if (this.pending.has(entry)) return;
    this.pending.add(entry);
    try {
      await IMApi.inviteFriend(entry.friendPhoneNumber ?? '');
      EasyHub.showMsg(kInvitedText);
      entry.sendnInvitationTime = localDateTimeText();
      this.publishChangedEntry();
    } catch {
      EasyHub.showMsg(kInviteFailedText);
    } finally {
      this.pending.delete(entry);
    }
  }

  /** Adds the registered contact as friend; on success the row reads "发消息" at once. */
  async addFriend(entry: FriendVo): Promise<void> {
    if (this.pending.has(entry)) return;
    this.pending.add(entry);
    try {
      await UserRequest.batchInsertFriends([
        {
          buddyId: entry.buddyId ?? '',
          currentUserRole: 0,
          currentUserId: LoginUserData.loginResult?.userVo?.id ?? '',
        },
      ]);
      entry.isFriend = 1;
      this.publishChangedEntry();
      EasyHub.showMsg(kAddFriendSucceededText);
    } catch {
      EasyHub.showMsg(kAddFriendFailedText);
    } finally {
      this.pending.delete(entry);
    }
  }
}
