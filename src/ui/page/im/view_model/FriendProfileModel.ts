import type { BuildContext } from '@/base_framework/widget/context';
import { eventBus } from '@/domains/common/event/EventBus';
import { FriendsRelationRefresh } from '@/domains/common/event/events';
import { FormateName } from '@/domains/common/FormateName';
import { IMService } from '@/domains/im/IMService';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

/** The follow button's texts. */
export const kFollowText = '关注';
export const kUnfollowText = '取消关注';

/**
 * A friend's profile: his title and the follow state, kept in the friend record itself, which changes in place
 * once the server accepted a change. One change is under way at a time.
 */
export class FriendProfileModel extends ChangeNotifier {
  private changing = false;

  constructor(readonly friendVo: FriendVo) {
    super();
  }

  get title(): string {
    return FormateName.formate(this.friendVo.userVo);
  }

  get followed(): boolean {
    return this.friendVo.relationshipStatus === 1;
  }

  /** Follows or unfollows; the cargo-owner id of the record goes with the change on every profile page. */
  async toggleFollow(): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const next = this.followed ? 0 : 1;
    try {
      const accepted = await IMService.editFriend(this.friendVo.id ?? '', next, this.friendVo.cargoOwnerId ?? '');
      if (!accepted) return;
      eventBus.fire(new FriendsRelationRefresh());
      this.friendVo.relationshipStatus = next;
      this.notifyListeners();
    } finally {
      this.changing = false;
    }
  }

  /** Opens the chat with the friend (or the platform's default account while one is named). */
  sendMessage(context: BuildContext): void {
    void IMService.pushChatPage(context, this.friendVo.userVo?.imuserName);
  }
}
