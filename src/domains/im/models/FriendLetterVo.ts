import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { FriendVo } from './FriendVo';

// Written in this order: the letter, the friends, then the phone-book entries.
const fields = {
  letter: field(readString),
  friendsVoList: field(readList(readObject(FriendVo.fromJson)), { write: 'whenPresent' }),
  userAddressBookVos: field(readList(readObject(FriendVo.fromJson)), { write: 'whenPresent' }),
};

/** One index letter with the friends or phone-book entries filed under it; an absent list stays absent. */
export class FriendLetterVo extends withFields(fields) {
  static fromJson(json: unknown): FriendLetterVo {
    return new FriendLetterVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
