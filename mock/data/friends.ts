/** A friend or phone-book entry as the user service keeps it, without the peer's account (joined on answer). */
export interface SeedFriend {
  id: string;
  currentUserId: string;
  /** The peer's account id; null for a phone-book contact without an account. */
  buddyId: string | null;
  letter: string;
  relationshipStatus: number;
  cargoOwnerId: string | null;
  /** The peer's ship-owner id when he owns ships. */
  shipOwnerId?: string | null;
  friendPhoneNumber: string | null;
  friendRemarks: string | null;
  isFriend: number;
  isRegister: number;
  isAddressBook: number;
  sendnInvitationTime: string | null;
  createTime: string;
}

/** A platform account that appears as a peer in the seed friends; every cargo owner's account has a full name. */
export interface SeedPeer {
  id: string;
  phoneNumber: string;
  nickName: string;
  avatar: string | null;
  certify: number;
  fullName: string | null;
  imuserName: string;
}

/**
 * The platform's service account, which the dictionary "IMDefaultAccount" names as the default IM account of
 * the ship owners' chats: a platform user like any other, with a name and a portrait.
 */
export const seedServiceAccount: SeedPeer = {
  id: 'u-9000',
  phoneNumber: '13900009000',
  nickName: '远帆盟客服',
  avatar: 'avatar/kvr-service.png',
  certify: 0,
  fullName: null,
  imuserName: '13900009000',
};

export const seedPeers: readonly SeedPeer[] = [
  {
    id: 'u-2001',
    phoneNumber: '13900000001',
    nickName: '嘉陵江货主',
    avatar: 'avatar/u-2001.png',
    certify: 1,
    fullName: '李四海',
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
    fullName: '陈大河',
    imuserName: '13900000003',
  },
  {
    id: 'u-2101',
    phoneNumber: '13900000101',
    nickName: '安庆货运',
    avatar: null,
    certify: 1,
    fullName: '艾建华',
    imuserName: '13900000101',
  },
  {
    id: 'u-2102',
    phoneNumber: '13900000102',
    nickName: '白鹭航运',
    avatar: null,
    certify: 1,
    fullName: '包大江',
    imuserName: '13900000102',
  },
  {
    id: 'u-2103',
    phoneNumber: '13900000103',
    nickName: '@长江调度',
    avatar: null,
    certify: 0,
    fullName: null,
    imuserName: '13900000103',
  },
  {
    id: 'u-2104',
    phoneNumber: '13900000104',
    nickName: '888航运',
    avatar: null,
    certify: 0,
    fullName: null,
    imuserName: '13900000104',
  },
  {
    id: 'u-2105',
    phoneNumber: '13900000105',
    nickName: '汉江船东',
    avatar: null,
    certify: 1,
    fullName: '韩江生',
    imuserName: '13900000105',
  },
  seedServiceAccount,
];

/** Letters the friend lists answer without their list, per user (a record the server sends half empty). */
export const seedEmptyLetters: Readonly<Record<string, readonly string[]>> = { 'u-1001': ['K'] };

/** The local date and time as the user service writes it, "yyyy-MM-dd HH:mm:ss". */
export function localTimeText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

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

/**
 * The seed relationships. The first ship owner has friends under "@", "A", "B", "H" (a ship owner), "L" (a cargo
 * owner), "X" (both) and "#", and a letter "K" answered without its list; his phone book holds a friend, a registered non-friend and unregistered contacts
 * never invited, invited today and invited yesterday. The second ship owner has one friend.
 */
export function seedFriends(now: Date = new Date()): SeedFriend[] {
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 18, 30, 0);
  const earlierToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 5, 0);
  return [
    entry({ id: 'f-1', currentUserId: 'u-1001', buddyId: 'u-2001', letter: 'L', cargoOwnerId: 'co-2001' }),
    entry({
      id: 'f-2',
      currentUserId: 'u-1001',
      buddyId: 'u-2002',
      letter: 'X',
      cargoOwnerId: 'co-2002',
      shipOwnerId: 'so-u-1002',
    }),
    entry({ id: 'f-3', currentUserId: 'u-1002', buddyId: 'u-2003', letter: 'C', cargoOwnerId: 'co-2003' }),
    entry({ id: 'f-4', currentUserId: 'u-1001', buddyId: 'u-2101', letter: 'A' }),
    entry({ id: 'f-5', currentUserId: 'u-1001', buddyId: 'u-2102', letter: 'B' }),
    entry({ id: 'f-6', currentUserId: 'u-1001', buddyId: 'u-2103', letter: '@' }),
    entry({ id: 'f-7', currentUserId: 'u-1001', buddyId: 'u-2104', letter: '#' }),
    entry({ id: 'f-8', currentUserId: 'u-1001', buddyId: 'u-2105', letter: 'H', shipOwnerId: 'so-u-1002' }),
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
    entry({
      id: 'ab-4',
      currentUserId: 'u-1001',
      letter: 'Z',
      relationshipStatus: 0,
      friendPhoneNumber: '13700000010',
      friendRemarks: '赵大副',
      isAddressBook: 1,
      sendnInvitationTime: localTimeText(earlierToday),
    }),
    entry({
      id: 'ab-5',
      currentUserId: 'u-1001',
      letter: 'Z',
      relationshipStatus: 0,
      friendPhoneNumber: '13700000011',
      friendRemarks: '周轮机',
      isAddressBook: 1,
      sendnInvitationTime: localTimeText(yesterday),
    }),
  ];
}

/** A phone book of `count` contacts spread over the letters, for the long-list bench. */
export function benchAddressBook(userId: string, count: number): SeedFriend[] {
  const letters = 'ABCDEFGHJKLMNPQRSTWXYZ';
  return Array.from({ length: count }, (_, i) =>
    entry({
      id: `ab-bench-${i}`,
      currentUserId: userId,
      letter: letters[i % letters.length],
      relationshipStatus: 0,
      friendPhoneNumber: `137${String(10_000_000 + i).padStart(8, '0')}`,
      friendRemarks: `联系人${i}`,
      isRegister: i % 3 === 0 ? 1 : 0,
      isAddressBook: 1,
    }),
  );
}
