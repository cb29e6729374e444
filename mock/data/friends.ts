/** A friend or phone-book entry as the user service keeps it, without the peer's account (joined on answer). */
export interface SeedFriend {
  id: string;
  currentUserId: string;
  /** The peer's account id; null for a phone-book contact without an account. */
  buddyId: string | null;
  letter: string;
  relationshipStatus: number;
  cargoOwnerId: string | null;
  friendPhoneNumber: string | null;
  friendRemarks: string | null;
  isFriend: number;
  isRegister: number;
  isAddressBook: number;
  sendnInvitationTime: string | null;
  createTime: string;
}

/** A platform account that appears as a peer in the seed friends: the cargo owners' accounts, with their names. */
export interface SeedPeer {
  id: string;
  phoneNumber: string;
  nickName: string;
  avatar: string | null;
  certify: number;
  fullName: string | null;
  imuserName: string;
}

export const seedPeers: readonly SeedPeer[] = [
  {
    id: 'u-2001',
    phoneNumber: '13900000001',
    nickName: '嘉陵江货主',
    avatar: 'avatar/u-2001.png',
    certify: 1,
    fullName: '李长河',
    imuserName: '13900000001',
  },
  {
    id: 'u-2002',
    phoneNumber: '13900000002',
    nickName: '湘江物流',
    avatar: null,
    certify: 0,
    fullName: '陈海燕',
    imuserName: '13900000002',
  },
  {
    id: 'u-2003',
    phoneNumber: '13900000003',
    nickName: '赣江砂石',
    avatar: 'avatar/u-2003.png',
    certify: 1,
    fullName: '赵大勇',
    imuserName: '13900000003',
  },
];

function entry(fields: Partial<SeedFriend> & Pick<SeedFriend, 'id' | 'currentUserId' | 'letter'>): SeedFriend {
  return {
    buddyId: null,
    relationshipStatus: 1,
    cargoOwnerId: null,
    friendPhoneNumber: null,
    friendRemarks: null,
    isFriend: 0,
    isRegister: 0,
    isAddressBook: 0,
    sendnInvitationTime: null,
    createTime: '2021-03-01 08:00:00',
    ...fields,
  };
}

/** The seed relationships: friends of the first ship owner, his phone book, and one friend of the second. */
export function seedFriends(): SeedFriend[] {
  return [
    entry({ id: 'f-1', currentUserId: 'u-1001', buddyId: 'u-2001', letter: 'L', cargoOwnerId: 'co-2001' }),
    entry({ id: 'f-2', currentUserId: 'u-1001', buddyId: 'u-2002', letter: 'X', cargoOwnerId: 'co-2002' }),
    entry({ id: 'f-3', currentUserId: 'u-1002', buddyId: 'u-2003', letter: 'C', cargoOwnerId: 'co-2003' }),
    entry({
      id: 'ab-1',
      currentUserId: 'u-1001',
      buddyId: 'u-2001',
      letter: 'L',
      relationshipStatus: 0,
      friendPhoneNumber: '13900000001',
      friendRemarks: '李老板',
      isFriend: 1,
      isRegister: 1,
      isAddressBook: 1,
    }),
    entry({
      id: 'ab-2',
      currentUserId: 'u-1001',
      buddyId: 'u-2003',
      letter: 'C',
      relationshipStatus: 0,
      friendPhoneNumber: '13900000003',
      friendRemarks: '陈师傅',
      isRegister: 1,
      isAddressBook: 1,
    }),
    entry({
      id: 'ab-3',
      currentUserId: 'u-1001',
      letter: 'Z',
      relationshipStatus: 0,
      friendPhoneNumber: '13700000009',
      friendRemarks: '张船长',
      isAddressBook: 1,
    }),
  ];
}
