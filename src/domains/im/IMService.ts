import type { PluginListenerHandle } from '@capacitor/core';
import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { noTextFailureText } from '@/base_framework/provider/viewStateErrorOf';
import { StringUtils } from '@/base_framework/utils/StringUtils';
import type { BuildContext } from '@/base_framework/widget/context';
import { EMService } from '@/domains/service/EMService';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { IM, type IMMessage, type IMMessageBodyType } from '@/plugins/im/index';
import { print } from '@/toolkit/errors/print';
import { friendRowOf } from './friendRow';
import { IMApi } from './IMApi';
import { IMClient } from './IMClient';
import { imServiceBindings } from './imServiceBindings';
import { FriendSimpleDto } from './models/FriendSimpleDto';
import type { FriendVo } from './models/FriendVo';

export const kNoPeerAccountText = '获取到对方 IM 信息失败';
export const kIMNetworkText = 'IM网络异常，请重试';
export const kAddFriendSucceededText = '添加好友成功';
export const kAddFriendFailedText = '添加好友失败';
export const kEditFriendFailedText = '关注/取消关注失败';

/** An IM account name or conversation id of the mobile-number form: only these are looked up. */
const mobileAccount = /^[1]\d{10}$/;

/** What a message of another kind than text reads as in a notice. */
const kBodySummaries: Partial<Record<IMMessageBodyType, string>> = {
  image: '[图片]',
  video: '[视频]',
  file: '[文件]',
  voice: '[语音]',
  location: '[位置]',
};

/** A message as a notice shows it: who it is from, what it says, and the sender's picture ("" when unknown). */
export interface IMMessageData {
  readonly titleName: string;
  readonly content: string;
  readonly avatar: string;
}

/** The friends-table row of that IM user name, as the record; none when there is no row. */
async function storedPeer(imUserName: string): Promise<FriendSimpleDto | null> {
  const row = await SqfliteService.instance.queryFriends(imUserName);
  return row ? FriendSimpleDto.fromJson(row) : null;
}

/**
 * The friends and the chat peers of the signed-in user between the gateway, the local friends table and the IM
 * client. The one instance keeps nothing in memory: peers' display data live in the friends table only.
 */
export class IMService {
  private static singleton: IMService | null = null;

  static get instance(): IMService {
    IMService.singleton ??= new IMService();
    return IMService.singleton;
  }

  /**
   * Adds the peer (or, while the platform names a default account other than the user himself, that account)
   * to the user's IM contacts, then opens the chat with it. Completes once the contact request is made.
   */
  static async pushChatPage(
    context: BuildContext,
    imAccount: string | null | undefined,
    { supplyVo }: { supplyVo?: string } = {},
  ): Promise<void> {
    const defaultAccount = await imServiceBindings()
      .defaultAccount()
      .catch(() => null);
    const phoneNumber = LoginUserData.loginResult?.userVo?.phoneNumber;
    const target = defaultAccount && defaultAccount !== phoneNumber ? defaultAccount : imAccount;
    if (!target) {
      EasyHub.showMsg(kNoPeerAccountText);
      return;
    }
    void IM.addContact({ username: target })
      .then(
        (answer) => answer.success,
        () => false,
      )
      .then((added) => {
        if (added) {
          const args = { mType: 0, toChatUsername: target, ...(supplyVo === undefined ? {} : { supplyVo }) };
          void context.navigator.pushNamed('chatPage', { arguments: args });
          return;
        }
        EasyHub.showMsg(kIMNetworkText);
        const user = LoginUserData.loginResult?.userVo;
        if (user) EMService.emLogin(user).catch(() => print('IM: login after a refused contact failed'));
      })
      .catch(() => print('IM: the chat page could not be opened'));
  }

  /**
   * A chat peer's display data: the friends-table row of the IM user name, else the platform user of that
   * number written into the table first. None for a name of another form; a failed first read fails.
   */
  async getFriendSimpleData(name: string): Promise<FriendSimpleDto | null> {
    if (!mobileAccount.test(name)) return null;
    const stored = await storedPeer(name);
    if (stored) return stored;
    try {
      const user = await imServiceBindings().userByPhone(name);
      if (!user) return null;
      await SqfliteService.instance.insertFriend(friendRowOf(user));
      return await storedPeer(name);
    } catch {
      return null;
    }
  }

  /**
   * A message as a notice shows it: a known peer's display name (also an empty one), else the conversation id,
   * its 4th to 7th characters masked when it has 11; the text of a text message (a text that is not text reads
   * as an empty line), else a summary of its kind.
   */
  async getMsgData(message: IMMessage): Promise<IMMessageData> {
    const id = typeof message.conversationId === 'string' ? message.conversationId : '';
    const peer = await this.getFriendSimpleData(id);
    const titleName = peer ? (peer.displayName ?? '') : id.length === 11 ? StringUtils.getSecretPhoneNumStr(id) : id;
    const text = typeof message.text === 'string' ? message.text : '';
    const content = message.bodyType === 'txt' ? text : (kBodySummaries[message.bodyType] ?? '');
    return { titleName, content, avatar: peer?.avatar ?? '' };
  }

  /** Calls `listener` with every batch of arrived IM messages until the handle is removed. */
  static onMessagesReceived(listener: (messages: readonly IMMessage[]) => void): Promise<PluginListenerHandle> {
    return IMClient.onMessagesReceived(listener);
  }

  /**
   * Rewrites the friends table from the user's friend list, in its order. A friend whose account record is
   * missing is skipped, so one such entry cannot keep the rest from being written. A list that answers after the
   * sign-in it was asked for ended (a sign-out, another sign-in) is dropped: those peers were another user's.
   */
  async refreshFriendSimpleData(): Promise<void> {
    const session = LoginUserData.generation;
    const friends = await IMApi.getFriendsList();
    if (LoginUserData.generation !== session) return;
    const rows = friends.flatMap((friend) => (friend.userVo ? [friendRowOf(friend.userVo)] : []));
    await SqfliteService.instance.batchInsertFriends(rows);
  }

  /**
   * Adds a friend behind the loading hub and toasts the outcome; the hub never stays up. Answers the new
   * record, or none when the server gave none or the request failed.
   */
  static async addFriend(cargoOwnerId: string, userId: string, relationshipStatus: number): Promise<FriendVo | null> {
    EasyHub.showHub();
    try {
      const friend = await IMApi.addFriend(cargoOwnerId, userId, relationshipStatus);
      if (!friend) {
        EasyHub.showMsg(kAddFriendFailedText);
        return null;
      }
      EasyHub.showMsg(kAddFriendSucceededText);
      IMService.instance.refreshFriendSimpleData().catch(() => print('friends table not refreshed'));
      return friend;
    } catch (error) {
      EasyHub.showMsg(
        error instanceof TransportFailure ? failureMessageOf(error) || noTextFailureText : kAddFriendFailedText,
      );
      return null;
    }
  }

  /** Changes a relationship; true when the server accepted, else false after the failure toast. */
  static async editFriend(id: string, relationshipStatus: number, cargoOwnerId: string): Promise<boolean> {
    try {
      await IMApi.editFriend(cargoOwnerId, id, relationshipStatus);
      return true;
    } catch {
      EasyHub.showMsg(kEditFriendFailedText);
      return false;
    }
  }

  /** Marks a friend-request message handled; true when the server accepted, false otherwise, nothing shown. */
  static async updateFriendMsg(id: string): Promise<boolean> {
    try {
      await IMApi.updateFriendMessage(id);
      return true;
    } catch {
      return false;
    }
  }
}
