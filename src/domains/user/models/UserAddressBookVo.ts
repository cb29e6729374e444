import { asObject, type JsonMap, optional, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { UserVo } from './UserVo';

/** One entry of the user's uploaded address book. Compared by identity. */
export class UserAddressBookVo {
  id?: string;
  /** The owner of the address book. */
  currentUserId?: string;
  /** The platform user behind the entry, when registered. */
  buddyId?: string;
  friendRemarks?: string;
  friendPhoneNumber?: string;
  userPhoneNumber?: string;
  isRegister?: number;
  userVo?: UserVo;

  constructor(init: RecordFields<UserAddressBookVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserAddressBookVo {
    const o = asObject(json);
    return new UserAddressBookVo({
      id: optional(o, 'id', readString),
      currentUserId: optional(o, 'currentUserId', readString),
      buddyId: optional(o, 'buddyId', readString),
      friendRemarks: optional(o, 'friendRemarks', readString),
      friendPhoneNumber: optional(o, 'friendPhoneNumber', readString),
      userPhoneNumber: optional(o, 'userPhoneNumber', readString),
      isRegister: optional(o, 'isRegister', readInt),
      userVo: optional(o, 'userVo', readObject(UserVo.fromJson)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      currentUserId: this.currentUserId ?? null,
      buddyId: this.buddyId ?? null,
      friendRemarks: this.friendRemarks ?? null,
      friendPhoneNumber: this.friendPhoneNumber ?? null,
      userPhoneNumber: this.userPhoneNumber ?? null,
      isRegister: this.isRegister ?? null,
    };
    if (this.userVo) json.userVo = this.userVo.toJson();
    return json;
  }
}
