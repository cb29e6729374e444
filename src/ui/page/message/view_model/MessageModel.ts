import type { PageRequest } from '@/base_framework/provider/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/base_framework/provider/ViewStateRefreshListModel';
import { CommonRequest } from '@/domains/common/CommonRequest';
import type { Message } from '@/domains/common/models/Message';
import { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import { IMService } from '@/domains/im/IMService';
import { EasyHub } from '@/overlay/EasyHub';
import { JPush } from '@/plugins/jpush/index';
import { reportSwallowedError } from '@/toolkit/errors/swallowedError';

export const kDeletedText = '删除成功';
export const kFriendAddedText = '添加好友成功';
export const kFriendRefusedText = '您已拒绝此用户的好友申请';

/** The message kinds of the kind pages: 0 system messages, 1 business messages. */
export type MessageServeType = 0 | 1;

/** A content value as the text the friend operations take; an absent one is "". */
function contentText(message: Message, key: string): string {
  const value = message.content?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The message centre's paged list: every message (with the unread counts of the two kinds) or the messages of
 * one kind. It also keeps whether the system lets the app show notifications, for the notification banner.
 */
export class MessageModel extends ViewStateRefreshListModel<Message> {
  readonly serveType: MessageServeType | undefined;
  /** Whether notifications are allowed, as last asked; true until the first answer. */
  isOpenMessage = true;
  private closedBanner = false;
  messageCountVo = new PushMessageCountVo();

  constructor({ serveType }: { serveType?: MessageServeType } = {}) {
    super();
    this.serveType = serveType;
  }

  /** The user closed the notification banner on this page. */
  get isCloseMessgae(): boolean {
    return this.closedBanner;
  }

  set isCloseMessgae(value: boolean) {
    this.closedBanner = value;
    this.notifyListeners();
  }

  override async loadData(request?: PageRequest): Promise<Message[]> {
    void this.handleOpenMessage();
    const pageNum = request?.pageNum ?? 0;
    if (this.serveType === undefined) {
      const rows = await CommonRequest.getPushMsg(pageNum);
      void this.getMessageCount();
      return rows;
    }
    return CommonRequest.getPushMsg(pageNum, { messageType: this.serveType });
  }

  /** Asks whether notifications are allowed; an unanswered question keeps the last answer. */
  async handleOpenMessage(): Promise<void> {
    try {
      this.isOpenMessage = (await JPush.isNotificationEnabled()).enabled;
      this.notifyListeners();
    } catch (error) {
      reportSwallowedError(error);
    }
  }

  /** Opens the system's notification settings of the app. */
  toOpenMessage(): void {
    JPush.openSettingsForNotification().catch((error: unknown) => reportSwallowedError(error));
  }

  /** Reloads the unread counts; a failure keeps the counts shown and tells nobody. */
  async getMessageCount(): Promise<void> {
    try {
      this.messageCountVo = await CommonRequest.getMessageCount();
      this.notifyListeners();
    } catch {
      // The counts stay as they were.
    }
  }

  /** The server accepted that this message was read: its card loses the unread dot. */
  updateMessageReadStatus(message: Message): void {
    message.isRead = 1;
    this.notifyListeners();
  }

  /** Deletes a message and reloads from the first page; a failed deletion leaves the list and shows nothing. */
  async deleteMsg(id: string): Promise<void> {
    try {
      await CommonRequest.deletePushMsg(id);
    } catch {
      return;
    }
    void this.refresh();
    EasyHub.showMsg(kDeletedText);
  }

  /** Accepts a friend request; a refused acceptance keeps the list (the friend service told the user). */
  async addFriend({ msg }: { msg: Message }): Promise<void> {
    const friend = await IMService.addFriend(contentText(msg, 'cargoOwnerId'), contentText(msg, 'currentUserId'), 1);
    if (!friend) return;
    await this.updateFriendMsg({ msg });
    await this.refresh();
    EasyHub.showMsg(kFriendAddedText);
    this.notifyListeners();
  }

  /**
   * Refuses a friend request. Only a refusal the server accepted marks the request handled and reloads the
   * list; after a failure the request stays as it was and the friend service's failure text is all that shows.
   */
  async editFriend({ msg }: { msg: Message }): Promise<void> {
    const refused = await IMService.editFriend(contentText(msg, 'friendsId'), 5, contentText(msg, 'cargoOwnerId'));
    if (!refused) return;
    await this.updateFriendMsg({ msg });
    await this.refresh();
    EasyHub.showMsg(kFriendRefusedText);
    this.notifyListeners();
  }

  /** Tells the server the friend request was handled; the answer is not used. */
  async updateFriendMsg({ msg }: { msg: Message }): Promise<void> {
    await IMService.updateFriendMsg(msg.messageId ?? '');
  }
}
