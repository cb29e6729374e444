import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { UserVo } from './UserVo';

const fields = {
  id: field(readString),
  /** The owner of the address book. */
  currentUserId: field(readString),
  /** The platform user behind the entry, when registered. */
  buddyId: field(readString),
  friendRemarks: field(readString),
  friendPhoneNumber: field(readString),
  userPhoneNumber: field(readString),
  isRegister: field(readInt),
  userVo: field(readObject(UserVo.fromJson), { write: 'whenPresent' }),
};

/** One entry of the user's uploaded address book. Compared by identity. */
export class UserAddressBookVo extends withFields(fields) {
  static fromJson(json: unknown): UserAddressBookVo {
    return new UserAddressBookVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
