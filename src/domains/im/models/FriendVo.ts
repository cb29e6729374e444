import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { auditFields } from '@/domains/common/models/auditFields';
import { UserVo } from '@/domains/user/models/UserVo';

const fields = {
  /** The index letter the entry is listed under; the letter lists set it from the enclosing letter record. */
  tagIndex: field(readString),
  ...auditFields,
  currentUserId: field(readString),
  /** The friend's account; empty for a phone-book contact without one. */
  userVo: field(readObject(UserVo.fromJson), { write: 'whenPresent' }),
  verified: field(readInt),
  verifiedPassingTime: field(readString),
  companyCertification: field(readInt),
  companyCertificationPassingTime: field(readString),
  companyName: field(readString),
  /** 1 friends (followed), 0 no longer followed, 4 request awaiting the other side, 5 request refused. */
  relationshipStatus: field(readInt),
  cargoOwnerId: field(readString),
  shipOwnerId: field(readString),
  numberFriend: field(readInt),
  numberOfShipownersKnown: field(readInt),
  numberOfCargoOwnerKnown: field(readInt),
  numberOfAcquaintances: field(readInt),
  friendsVos: field(readInt),
  letter: field(readString),
  buddyId: field(readString),
  /** The contact's number: target of the SMS invitation, and the IM name of a contact who is a friend. */
  friendPhoneNumber: field(readString),
  /** The contact's name in the user's phone book. */
  friendRemarks: field(readString),
  isFriend: field(readInt),
  isRegister: field(readInt),
  /** Time of the last SMS invitation; the key is spelt as the server spells it. */
  sendnInvitationTime: field(readString),
  userPhoneNumber: field(readString),
  isAddressBook: field(readInt),
};

/** One friend, or one entry of the user's phone book, with the relationship and the invitation state. */
export class FriendVo extends withFields(fields) {
  /** Whether a letter list shows the index letter above this entry; never part of the JSON. */
  showsLetterHeader = false;

  static fromJson(json: unknown): FriendVo {
    return new FriendVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
