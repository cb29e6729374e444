import { http } from '@/api/kvr_api';
import { readList, readObject } from '@/base_framework/json/jsonReaders';
import { apiPath } from '@/base_framework/net/requestPath';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { inviteTemplateCode, kInviteSignName } from './imSettings';
import { FriendLetterVo } from './models/FriendLetterVo';
import { FriendVo } from './models/FriendVo';

export const friendsLetterPath = apiPath`/kvr-user/api/findAllToPinYin`;
export const addressBookLetterPath = apiPath`/kvr-user/api/userAddressBook`;
export const friendsPath = apiPath`/kvr-user/api/friends`;
export const invitePath = apiPath`/kvr-user/api/userAddressBook/updateSendnInvitationTime`;
export const friendMessagePath = apiPath`/kvr-common/api/pushMessage/updateFriendRequests`;

/** The most friends the flat list asks for. */
export const kFriendsPageSize = 1000;

/** The signed-in user's id; "" when nobody is signed in. */
function userId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** The kept ship owner's id; null when there is none. */
function shipOwnerId(): string | null {
  return LoginUserData.shipowner?.id ?? null;
}

const readLetters = readList(readObject(FriendLetterVo.fromJson));

/** A friend record when the answer holds one; a null answer gives none, any other shape fails. */
function friendOrNone(data: unknown): FriendVo | undefined {
  return data === null || data === undefined ? undefined : FriendVo.fromJson(data);
}

/**
 * The friends domain's requests to the user and common services. They show nothing and catch nothing: every
 * failure of the gateway client reaches the caller as it is. An absent search text goes out as its key with
 * an empty value. Every request that carries a friend's or a phone-book contact's record, name or number (in
 * its query, body or answer) is personal data, kept out of the exchange log and the analytics labels.
 */
export const IMApi = {
  /** The user's friends grouped by index letter, filtered by name. */
  async getFriendsLetterList(userName?: string): Promise<FriendLetterVo[]> {
    const answer = await http.get(friendsLetterPath, {
      queryParameters: { userName: userName ?? null, relationshipStatus: '1', userId: userId() },
      personalData: true,
    });
    return readLetters(answer.data);
  },

  /** The user's phone-book entries grouped by index letter, filtered by the contact's name. */
  async getAddressBookLetterList(friendRemarks?: string): Promise<FriendLetterVo[]> {
    const answer = await http.get(addressBookLetterPath, {
      queryParameters: { friendRemarks: friendRemarks ?? null, currentUserId: userId() },
      personalData: true,
    });
    return readLetters(answer.data);
  },

  /** The flat friend list: the first page of at most 1000 friends. */
  async getFriendsList(): Promise<FriendVo[]> {
    const answer = await http.get(friendsPath, {
      queryParameters: { page: 0, size: kFriendsPageSize, userName: null, userId: userId() },
      personalData: true,
    });
    return readList(readObject(FriendVo.fromJson))(answer.data);
  },

  /** Creates a relationship: 1 friends at once (accepting a request), 4 a request awaiting confirmation. */
  async addFriend(cargoOwnerId: string, buddyId: string, relationshipStatus: number): Promise<FriendVo | undefined> {
    const answer = await http.post(friendsPath, {
      data: {
        buddyId,
        cargoOwnerId,
        shipOwnerId: shipOwnerId(),
        currentUserRole: 0,
        relationshipStatus,
        currentUserId: userId(),
      },
      personalData: true,
    });
    return friendOrNone(answer.data);
  },

  /** Changes a relationship (0 unfollow, 1 follow, 4 apply again, 5 refuse); the answer is not read. */
  async editFriend(cargoOwnerId: string, id: string, relationshipStatus: number): Promise<void> {
    await http.put(friendsPath, {
      data: {
        id,
        currentUserRole: 0,
        cargoOwnerId,
        shipOwnerId: shipOwnerId(),
        relationshipStatus,
        currentUserId: userId(),
      },
      personalData: true,
    });
  },

  /** Sends the SMS invitation to a phone-book contact; the server records the time. */
  async inviteFriend(phoneNumber: string): Promise<FriendVo | undefined> {
    const answer = await http.put(invitePath, {
      data: { phoneNumber, templateCode: inviteTemplateCode(), signName: kInviteSignName },
      personalData: true,
    });
    return friendOrNone(answer.data);
  },

  /** Marks a friend-request message of the message centre as handled. */
  async updateFriendMessage(id: string): Promise<void> {
    await http.put(friendMessagePath, { queryParameters: { id } });
  },
};
