import {
  asObject,
  type JsonMap,
  optional,
  readBool,
  readInt,
  readList,
  readString,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The user account record that every part of the app reads. */
export class UserVo {
  activated?: boolean;
  area?: string;
  /** Role names of the account; one empty text when the answer has none. */
  authorities: string[] = [''];
  avatar?: string;
  birthday?: string;
  /** 0 none or under review, 1 certified, 2 failed. */
  certify?: number;
  createTime?: string;
  createUserId?: string;
  detailAddress?: string;
  email?: string;
  experienceAccount?: string;
  firstName?: string;
  /** The name on the certified identity card; with certify 0 its presence means the review is running. */
  fullName?: string;
  gender?: number;
  id?: string;
  intro?: string;
  inviteTime?: string;
  inviterId?: string;
  langKey?: string;
  lastName?: string;
  login?: string;
  nickName?: string;
  phoneNumber?: string;
  userAddressBookTime?: string;
  updateTime?: string;
  updateUserId?: string;
  imuserName?: string;
  accountNumber?: string;
  impassword?: string;
  isPaymentPassword?: boolean;
  bankAccountNumber?: string;

  constructor(init: RecordFields<UserVo> = {}) {
    const { authorities, ...rest } = init;
    Object.assign(this, rest);
    if (authorities) this.authorities = authorities;
  }

  static fromJson(json: unknown): UserVo {
    const o = asObject(json);
    return new UserVo({
      activated: optional(o, 'activated', readBool),
      area: optional(o, 'area', readString),
      authorities: optional(o, 'authorities', readList(readString)) ?? [''],
      avatar: optional(o, 'avatar', readString),
      birthday: optional(o, 'birthday', readString),
      certify: optional(o, 'certify', readInt),
      createTime: optional(o, 'createTime', readString),
      createUserId: optional(o, 'createUserId', readString),
      detailAddress: optional(o, 'detailAddress', readString),
      email: optional(o, 'email', readString),
      experienceAccount: optional(o, 'experienceAccount', readString),
      firstName: optional(o, 'firstName', readString),
      fullName: optional(o, 'fullName', readString),
      gender: optional(o, 'gender', readInt),
      id: optional(o, 'id', readString),
      intro: optional(o, 'intro', readString),
      inviteTime: optional(o, 'inviteTime', readString),
      inviterId: optional(o, 'inviterId', readString),
      langKey: optional(o, 'langKey', readString),
      lastName: optional(o, 'lastName', readString),
      login: optional(o, 'login', readString),
      nickName: optional(o, 'nickName', readString),
      phoneNumber: optional(o, 'phoneNumber', readString),
      userAddressBookTime: optional(o, 'userAddressBookTime', readString),
      updateTime: optional(o, 'updateTime', readString),
      updateUserId: optional(o, 'updateUserId', readString),
      imuserName: optional(o, 'imuserName', readString),
      accountNumber: optional(o, 'accountNumber', readString),
      impassword: optional(o, 'impassword', readString),
      isPaymentPassword: optional(o, 'isPaymentPassword', readBool),
      bankAccountNumber: optional(o, 'bankAccountNumber', readString),
    });
  }

  /** Replaces the wallet account number. */
  setAccountNum(value: string | undefined): void {
    this.accountNumber = value;
  }

  /** The 31 keys, and "cargoOwnerId" holding the id (the reader ignores it). */
  toJson(): JsonMap {
    return {
      activated: this.activated ?? null,
      area: this.area ?? null,
      authorities: [...this.authorities],
      avatar: this.avatar ?? null,
      birthday: this.birthday ?? null,
      certify: this.certify ?? null,
      createTime: this.createTime ?? null,
      createUserId: this.createUserId ?? null,
      detailAddress: this.detailAddress ?? null,
      email: this.email ?? null,
      experienceAccount: this.experienceAccount ?? null,
      firstName: this.firstName ?? null,
      fullName: this.fullName ?? null,
      gender: this.gender ?? null,
      id: this.id ?? null,
      intro: this.intro ?? null,
      inviteTime: this.inviteTime ?? null,
      inviterId: this.inviterId ?? null,
      langKey: this.langKey ?? null,
      lastName: this.lastName ?? null,
      login: this.login ?? null,
      nickName: this.nickName ?? null,
      phoneNumber: this.phoneNumber ?? null,
      userAddressBookTime: this.userAddressBookTime ?? null,
      updateTime: this.updateTime ?? null,
      updateUserId: this.updateUserId ?? null,
      imuserName: this.imuserName ?? null,
      accountNumber: this.accountNumber ?? null,
      impassword: this.impassword ?? null,
      isPaymentPassword: this.isPaymentPassword ?? null,
      bankAccountNumber: this.bankAccountNumber ?? null,
      cargoOwnerId: this.id ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [
      r.activated,
      r.area,
      r.authorities,
      r.avatar,
      r.birthday,
      r.certify,
      r.createTime,
      r.createUserId,
      r.detailAddress,
      r.email,
      r.experienceAccount,
      r.firstName,
      r.fullName,
      r.gender,
      r.id,
      r.intro,
      r.inviteTime,
      r.inviterId,
      r.langKey,
      r.lastName,
      r.login,
      r.nickName,
      r.phoneNumber,
      r.userAddressBookTime,
      r.updateTime,
      r.updateUserId,
      r.imuserName,
      r.accountNumber,
      r.impassword,
      r.isPaymentPassword,
      r.bankAccountNumber,
    ]);
  }
}
