import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readBool, readInt, readList, readString } from '@/base_framework/json/jsonReaders';

// The audit members have their own places in this record's order, so they are listed here, not spread.
const fields = {
  activated: field(readBool),
  area: field(readString),
  /** Role names of the account; one empty text when the answer has none. */
  authorities: field(readList(readString), { default: () => [''] }),
  avatar: field(readString),
  birthday: field(readString),
  /** 0 none or under review, 1 certified, 2 failed. */
  certify: field(readInt),
  createTime: field(readString),
  createUserId: field(readString),
  detailAddress: field(readString),
  email: field(readString),
  experienceAccount: field(readString),
  firstName: field(readString),
  /** The name on the certified identity card; with certify 0 its presence means the review is running. */
  fullName: field(readString),
  gender: field(readInt),
  id: field(readString),
  intro: field(readString),
  inviteTime: field(readString),
  inviterId: field(readString),
  langKey: field(readString),
  lastName: field(readString),
  login: field(readString),
  nickName: field(readString),
  phoneNumber: field(readString),
  userAddressBookTime: field(readString),
  updateTime: field(readString),
  updateUserId: field(readString),
  imuserName: field(readString),
  accountNumber: field(readString),
  impassword: field(readString),
  isPaymentPassword: field(readBool),
  bankAccountNumber: field(readString),
};

/** The user account record that every part of the app reads. */
export class UserVo extends withFields(fields) {
  static fromJson(json: unknown): UserVo {
    return new UserVo(readWith(fields, json));
  }

  /** Replaces the wallet account number. */
  setAccountNum(value: string | undefined): void {
    this.accountNumber = value;
  }

  /** The 31 keys, and "cargoOwnerId" holding the id (the reader ignores it). */
  toJson(): JsonMap {
    return { ...writeWith(fields, this), cargoOwnerId: this.id ?? null };
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
