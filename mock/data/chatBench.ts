import { benchPeerAccount, kBenchConversationCount } from '../../src/plugins/im/benchSeed';
import type { SeedFriend, SeedPeer } from './friends';

/**
 * The chat bench's account: the user who signs in with this number has the bench's peers as friends, so their
 * names and portraits reach the friends table as for any user. The IM stand-in's seed gives him the
 * conversations with them (src/plugins/im/benchSeed.ts); no other user sees any of it.
 */
export const kBenchChatPhone = '13800000300';

const kSurnames: readonly (readonly [string, string])[] = [
  ['张', 'Z'],
  ['王', 'W'],
  ['李', 'L'],
  ['刘', 'L'],
  ['陈', 'C'],
  ['杨', 'Y'],
  ['黄', 'H'],
  ['周', 'Z'],
  ['吴', 'W'],
  ['徐', 'X'],
];
const kGivenNames = ['建国', '海燕', '长江', '志强', '春生', '秀英', '德华', '立新', '洪波', '永安'];

const peerId = (i: number) => `u-chat-${i}`;

function benchPeer(i: number): SeedPeer {
  const [surname] = kSurnames[i % kSurnames.length];
  const given = kGivenNames[Math.floor(i / kSurnames.length) % kGivenNames.length];
  return {
    id: peerId(i),
    phoneNumber: benchPeerAccount(i),
    nickName: `${surname}${given}船务${i}`,
    avatar: i % 2 === 0 ? `avatar/${peerId(i)}.png` : null,
    certify: i % 3 === 0 ? 1 : 0,
    fullName: `${surname}${given}`,
    imuserName: benchPeerAccount(i),
  };
}

/** The bench peer of an account id; none for any other id. */
export function benchChatPeer(id: string): SeedPeer | undefined {
  const match = /^u-chat-(\d+)$/.exec(id);
  const i = match ? Number(match[1]) : -1;
  return i >= 0 && i < kBenchConversationCount ? benchPeer(i) : undefined;
}

/** The bench account's friends: every bench peer, followed. */
export function benchChatFriends(userId: string): SeedFriend[] {
  return Array.from({ length: kBenchConversationCount }, (_, i) => ({
    id: `f-chat-${i}`,
    currentUserId: userId,
    buddyId: peerId(i),
    letter: kSurnames[i % kSurnames.length][1],
    relationshipStatus: 1,
    cargoOwnerId: null,
    friendPhoneNumber: null,
    friendRemarks: null,
    isFriend: 1,
    isRegister: 1,
    isAddressBook: 0,
    sendnInvitationTime: null,
    createTime: '2021-03-01 08:00:00',
  }));
}
