/** The fields of a cargo owner that his display name reads. */
export interface NamedCargoOwner {
  readonly verified?: number;
  readonly fullName?: string;
  readonly user?: { readonly nickName?: string } | null;
}

/** The fields of a user record that a display name reads. */
export interface NamedUser {
  readonly certify?: number;
  readonly fullName?: string;
  readonly nickName?: string;
}

/** The fields of the app-wide user model that a display name reads: its user record. */
export interface NamedUserModel {
  readonly userVo?: NamedUser | null;
}

/** The fields of a friend record that a display name reads. */
export interface NamedFriend {
  /** 1: the friend comes from the phone's address book. */
  readonly isAddressBook?: number;
  /** His name in the phone's address book. */
  readonly friendRemarks?: string;
}

/** Chinese names are counted in characters, not UTF-16 units. */
function characters(text: string): string[] {
  return Array.from(text);
}

/** "*" and the second character for a two-character name; first character, "*" and last character for more. */
function maskedFullName(name: string[]): string {
  return name.length === 2 ? `*${name[1]}` : `${name[0]}*${name[name.length - 1]}`;
}

/** Display names of users, friends and cargo owners; an absent name gives "". */
export const FormateName = {
  /** A cargo owner's name (a verified full name masked), else the signed-in user's ("王老板" when certified). */
  formateName({
    cargoOwnerSimplVo,
    userModel,
  }: {
    cargoOwnerSimplVo?: NamedCargoOwner | null;
    userModel?: NamedUserModel | null;
    contact?: unknown;
    friendVo?: unknown;
  }): string {
    if (cargoOwnerSimplVo) {
      const name = characters(cargoOwnerSimplVo.fullName ?? '');
      if (cargoOwnerSimplVo.verified === 1 && name.length >= 2) return maskedFullName(name);
      return cargoOwnerSimplVo.user?.nickName ?? '';
    }
    if (userModel) {
      const user = userModel.userVo;
      const name = characters(user?.fullName ?? '');
      if (user?.certify === 1 && name.length >= 2) return `${name[0]}老板`;
      return user?.nickName ?? '';
    }
    return '';
  },

  /**
   * A friend's address-book name when he comes from the phone's address book; else a certified user's full name
   * (short form: its first character and "老板"), an uncertified user's nickname, or the friend's remark name.
   */
  formate(
    user: NamedUser | null | undefined,
    { friendVo, isSingle = true }: { friendVo?: NamedFriend | null; isSingle?: boolean; contact?: unknown } = {},
  ): string {
    if (friendVo?.isAddressBook === 1) return friendVo.friendRemarks ?? '';
    let name: string | undefined;
    if (user) {
      if (user.certify !== 1 || user.fullName === undefined) return user.nickName ?? '';
      name = user.fullName;
    } else {
      name = friendVo?.friendRemarks;
    }
    if (name === undefined || name === '') return '';
    return isSingle ? `${characters(name)[0]}老板` : name;
  },
};
