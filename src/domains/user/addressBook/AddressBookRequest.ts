import { http } from '@/api/kvr_api';
import { readList } from '@/base_framework/json/jsonReaders';
import { LoginUserData } from '@/domains/user/LoginUserData';
import { UserAddressBookVo } from '@/domains/user/models/UserAddressBookVo';

export const batchInsertAddressBookPath = '/kvr-user/api/userAddressBook/batchInsertUserAddressBook';
export const findPageAddressBookPath = '/kvr-user/api/userAddressBook/findPageUserAddressBook';
export const batchInsertFriendsPath = '/kvr-user/api/batchnIsertFriends';

/** One contact as the address-book upload sends it. */
export interface AddressBookEntry {
  readonly friendPhoneNumber: string;
  readonly friendRemarks: string;
  readonly userPhoneNumber: string;
}

/** One friend to add: the other user, the signed-in user ("" when none) and the ship-owner role 0. */
export interface FriendRecord {
  readonly buddyId: string;
  readonly currentUserRole: 0;
  readonly currentUserId: string;
}

/** The signed-in user's id, "" when nobody is signed in. */
export function currentUserId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** The account service's address-book and batch-friend requests. */
export const AddressBookRequest = {
  /** Uploads the user's address book; the answer is not read. */
  async batchInsertAddressBook(entries: readonly AddressBookEntry[]): Promise<void> {
    await http.post(batchInsertAddressBookPath, { data: { userAddressBookFos: entries } });
  },

  /** One page of the platform's users found among the uploaded contacts; none when the answer holds none. */
  async findPageAddressBook(page: number, size: number): Promise<UserAddressBookVo[]> {
    const answer = await http.get(findPageAddressBookPath, {
      queryParameters: { page, size, userId: currentUserId() },
    });
    const result: unknown = answer.data;
    return result == null ? [] : readList(UserAddressBookVo.fromJson)(result);
  },

  /** Adds the listed users as friends; the answer is not read. */
  async batchInsertFriends(friends: readonly FriendRecord[]): Promise<void> {
    await http.post(batchInsertFriendsPath, { data: friends });
  },
};
