import { http } from 'msw';
import { authenticate, forbidOtherUser, type MockUser, mockUser, registeredUserOfPhone } from '../auth';
import { seedCargoOwners } from '../data/cargoSupplies';
import { benchChatFriends, benchChatPeer, kBenchChatPhone } from '../data/chatBench';
import { mockShipOwnerId } from '../data/commonSeed';
import { localTimeText, type SeedFriend, seedEmptyLetters, seedFriends, seedPeers } from '../data/friends';
import { markFriendRequestHandled } from '../data/messages';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart, refillList } from '../keptState';
import { mockAddressBookOf } from './account';
import { ownMessage } from './common';

let friends: SeedFriend[] = seedFriends();
let nextId = 1;
const invitations: { userId: string; phoneNumber: string; templateCode: unknown; signName: unknown }[] = [];

/** Back to the seed friends and phone books. */
export function resetMockFriends(): void {
  friends = seedFriends();
  nextId = 1;
  invitations.length = 0;
}
keepPart('im', {
  read: () => ({ friends, nextId, invitations }),
  write: (saved) => {
    const s = saved as { friends?: unknown; nextId?: unknown; invitations?: unknown };
    if (Array.isArray(s.friends)) friends = s.friends as SeedFriend[];
    if (typeof s.nextId === 'number') nextId = s.nextId;
    refillList(invitations, s.invitations);
  },
});

/** What the mock received, oldest first. */
export const mockFriendsReceived = {
  invitations: (): readonly (typeof invitations)[number][] => invitations,
};

/**
 * The relationship a user has with a cargo owner as the friends list keeps it (0: none), so the supplies and
 * cargo owners the cargo service answers agree with the friends service.
 */
export function relationshipWith(userId: string | null, cargoOwnerId: string): number {
  if (userId === null) return 0;
  const friend = friends.find(
    (f) => f.currentUserId === userId && f.cargoOwnerId === cargoOwnerId && f.isAddressBook === 0,
  );
  return friend?.relationshipStatus ?? 0;
}

const forbidden = () => fail('403', '无权访问其他用户的数据', 403);

/** The chat bench's account gets its bench friends the first time it asks for friends. */
function joinBenchFriends(user: MockUser): void {
  if (user.phoneNumber !== kBenchChatPhone || friends.some((f) => f.currentUserId === user.id)) return;
  friends.push(...benchChatFriends(user.id));
}

function peerJson(id: string | null): Record<string, unknown> | null {
  if (id === null) return null;
  const peer = seedPeers.find((p) => p.id === id) ?? benchChatPeer(id) ?? mockUser(id);
  if (!peer) return null;
  const { id: peerId, phoneNumber, nickName, avatar, certify, fullName, imuserName } = peer;
  return { id: peerId, login: phoneNumber, phoneNumber, nickName, avatar, certify, fullName, imuserName };
}

/** The peer's name as the friend lists show it: a certified user's full name, else his nickname. */
function displayNameOf(buddyId: string): string {
  const peer = peerJson(buddyId);
  const fullName = typeof peer?.fullName === 'string' ? peer.fullName : '';
  if (peer?.certify === 1 && fullName.length >= 2) return fullName;
  return typeof peer?.nickName === 'string' ? peer.nickName : '';
}

function friendJson(friend: SeedFriend): Record<string, unknown> {
  return { ...friend, userVo: peerJson(friend.buddyId) };
}

function nameOf(friend: SeedFriend): string {
  const peer = peerJson(friend.buddyId);
  return [peer?.fullName, peer?.nickName, friend.friendRemarks].filter((n) => typeof n === 'string').join(' ');
}

/** Letters as the user service orders them: "@" first, "#" last, the rest alphabetically. */
function letterOrder(a: string, b: string): number {
  const rank = (l: string) => (l === '@' ? 0 : l === '#' ? 2 : 1);
  return rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Entries grouped by letter in letter order, under the given list key; the letters in `bare` come without their
 * list, as the service sometimes answers them.
 */
function byLetter(
  list: SeedFriend[],
  key: 'friendsVoList' | 'userAddressBookVos',
  bare: readonly string[] = [],
): Record<string, unknown>[] {
  const letters = [...new Set([...list.map((f) => f.letter), ...bare])].sort(letterOrder);
  return letters.map((letter) => {
    const entries = list.filter((f) => f.letter === letter);
    return entries.length === 0 && bare.includes(letter) ? { letter } : { letter, [key]: entries.map(friendJson) };
  });
}

/** The index letter of a contact's name: its first Latin letter, the pinyin initial of a Chinese one, else "#". */
function letterOfName(name: string): string {
  const first = name.trim().charAt(0);
  if (/[a-z]/i.test(first)) return first.toUpperCase();
  if (!/[\u4e00-\u9fff]/.test(first)) return '#';
  const collator = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
  const starts = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨他哇夕丫帀';
  const initials = 'ABCDEFGHJKLMNOPQRSTWXYZ';
  let letter = '#';
  for (let i = 0; i < starts.length; i++) if (collator.compare(first, starts[i]) >= 0) letter = initials[i];
  return letter;
}

/** The contacts the user uploaded that the phone book does not list yet join it, registered or not. */
function takeUploadedContacts(user: MockUser): void {
  for (const contact of mockAddressBookOf(user.id)) {
    const listed = friends.some(
      (f) => f.currentUserId === user.id && f.isAddressBook === 1 && f.friendPhoneNumber === contact.friendPhoneNumber,
    );
    if (listed) continue;
    const registered =
      seedPeers.find((p) => p.phoneNumber === contact.friendPhoneNumber) ??
      registeredUserOfPhone(contact.friendPhoneNumber);
    friends.push({
      id: `ab-up-${nextId++}`,
      currentUserId: user.id,
      buddyId: registered && registered.id !== user.id ? registered.id : null,
      letter: letterOfName(contact.friendRemarks),
      relationshipStatus: 0,
      cargoOwnerId: null,
      friendPhoneNumber: contact.friendPhoneNumber,
      friendRemarks: contact.friendRemarks,
      isFriend: 0,
      isRegister: registered ? 1 : 0,
      isAddressBook: 1,
      sendnInvitationTime: null,
      createTime: now(),
    });
  }
}

/** The user's relationship with a peer, as the friends list keeps it (not his phone-book entry). */
function relationshipOf(user: MockUser, buddyId: string): SeedFriend | undefined {
  return friends.find((f) => f.currentUserId === user.id && f.buddyId === buddyId && f.isAddressBook !== 1);
}

/** A phone-book entry counts as a friend once the user is friends with its account. */
function withFriendship(user: MockUser, entry: SeedFriend): SeedFriend {
  if (entry.isFriend === 1 || entry.buddyId === null) return entry;
  return relationshipOf(user, entry.buddyId)?.relationshipStatus === 1 ? { ...entry, isFriend: 1 } : entry;
}

/**
 * The user's relationship with a peer in this state: the one he has, changed, or a new one filed under the
 * letter of the peer's name, with the peer's cargo-owner or ship-owner record.
 */
function relate(user: MockUser, buddyId: string, status: number, cargoOwnerId: string | null): SeedFriend {
  const existing = relationshipOf(user, buddyId);
  if (existing) {
    existing.relationshipStatus = status;
    return existing;
  }
  const friend: SeedFriend = {
    id: `f-new-${nextId++}`,
    currentUserId: user.id,
    buddyId,
    letter: letterOfName(displayNameOf(buddyId)),
    relationshipStatus: status,
    cargoOwnerId: cargoOwnerId ?? seedCargoOwners.find((o) => o.userId === buddyId)?.id ?? null,
    shipOwnerId: mockUser(buddyId) ? mockShipOwnerId(buddyId) : null,
    friendPhoneNumber: null,
    friendRemarks: null,
    isFriend: 0,
    isRegister: 1,
    isAddressBook: 0,
    sendnInvitationTime: null,
    createTime: now(),
  };
  friends.push(friend);
  return friend;
}

/** The peers the user is friends with (relationship 1), by their user ids. */
export function mockFriendsOf(userId: string): string[] {
  return friends
    .filter((f) => f.currentUserId === userId && f.isAddressBook !== 1 && f.relationshipStatus === 1)
    .flatMap((f) => (f.buddyId === null ? [] : [f.buddyId]));
}

function search(params: URLSearchParams, key: string): string {
  return params.get(key) ?? '';
}

function now(): string {
  return localTimeText(new Date());
}

/** Whether an invitation time (the service's local "yyyy-MM-dd HH:mm:ss") falls on today. */
function sentToday(time: string | null): boolean {
  return time !== null && time.slice(0, 10) === now().slice(0, 10);
}

/** The user's own relationship of that id; another user's is refused. */
function ownFriend(user: MockUser, id: unknown): SeedFriend | Response {
  const friend = friends.find((f) => f.id === id);
  if (!friend) return fail('1', '好友记录不存在');
  return friend.currentUserId === user.id ? friend : forbidden();
}

/**
 * The friends part of the user service and the friend-request mark of the common service. The user comes from
 * the bearer token; a query or body naming another user, or another user's record, is refused with 403.
 */
export const imHandlers = [
  http.get(gw('/kvr-user/api/findAllToPinYin'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    joinBenchFriends(user);
    const params = new URL(request.url).searchParams;
    const denied = forbidOtherUser(user, params.get('userId'));
    if (denied) return denied;
    const status = Number(params.get('relationshipStatus') ?? '1');
    const name = search(params, 'userName');
    const list = friends.filter(
      (f) => f.currentUserId === user.id && f.isAddressBook !== 1 && f.relationshipStatus === status,
    );
    const bare = name ? [] : (seedEmptyLetters[user.id] ?? []);
    return ok(byLetter(name ? list.filter((f) => nameOf(f).includes(name)) : list, 'friendsVoList', bare));
  }),

  http.get(gw('/kvr-user/api/userAddressBook'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const params = new URL(request.url).searchParams;
    const denied = forbidOtherUser(user, params.get('currentUserId'));
    if (denied) return denied;
    const name = search(params, 'friendRemarks');
    takeUploadedContacts(user);
    const list = friends
      .filter((f) => f.currentUserId === user.id && f.isAddressBook === 1)
      .map((f) => withFriendship(user, f));
    return ok(byLetter(name ? list.filter((f) => (f.friendRemarks ?? '').includes(name)) : list, 'userAddressBookVos'));
  }),

  http.get(gw('/kvr-user/api/friends'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    joinBenchFriends(user);
    const params = new URL(request.url).searchParams;
    const denied = forbidOtherUser(user, params.get('userId'));
    if (denied) return denied;
    const page = Number(params.get('page') ?? '0');
    const size = Number(params.get('size') ?? '20');
    const list = friends.filter(
      (f) => f.currentUserId === user.id && f.isAddressBook !== 1 && f.relationshipStatus === 1,
    );
    return ok(list.slice(page * size, (page + 1) * size).map(friendJson));
  }),

  http.post(gw('/kvr-user/api/friends'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const denied = forbidOtherUser(user, body.currentUserId);
    if (denied) return denied;
    const buddyId = typeof body.buddyId === 'string' ? body.buddyId : null;
    if (buddyId === null || buddyId === user.id || peerJson(buddyId) === null) return fail('1', '用户不存在');
    if (body.relationshipStatus !== 1 && body.relationshipStatus !== 4) return fail('1', '参数错误');
    if (relationshipOf(user, buddyId)?.relationshipStatus === 1) return fail('1', '已经是好友了');
    const cargoOwnerId = typeof body.cargoOwnerId === 'string' ? body.cargoOwnerId : null;
    const friend = relate(user, buddyId, body.relationshipStatus, cargoOwnerId);
    return ok(friendJson(friend));
  }),

  http.put(gw('/kvr-user/api/friends'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const denied = forbidOtherUser(user, body.currentUserId);
    if (denied) return denied;
    const friend = ownFriend(user, body.id);
    if (friend instanceof Response) return friend;
    if (![0, 1, 4, 5].includes(Number(body.relationshipStatus))) return fail('1', '参数错误');
    friend.relationshipStatus = Number(body.relationshipStatus);
    return ok(friendJson(friend));
  }),

  // Adding friends in one go (a phone-book contact, the sign-in offer's suggestions): each becomes a friend.
  http.post(gw('/kvr-user/api/batchnIsertFriends'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const list: unknown = await request.json().catch(() => null);
    if (!Array.isArray(list)) return fail('USER4006', '参数错误');
    const items = list as unknown[];
    const buddyIds: string[] = [];
    for (const item of items) {
      const fields = (item !== null && typeof item === 'object' ? item : {}) as Record<string, unknown>;
      const denied = forbidOtherUser(user, fields.currentUserId);
      if (denied) return denied;
      const buddyId = fields.buddyId;
      if (typeof buddyId !== 'string' || buddyId === user.id || peerJson(buddyId) === null) {
        return fail('USER4007', '用户不存在');
      }
      buddyIds.push(buddyId);
    }
    for (const buddyId of buddyIds) relate(user, buddyId, 1, null);
    return ok(true);
  }),

  http.put(gw('/kvr-user/api/userAddressBook/updateSendnInvitationTime'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const entry = friends.find(
      (f) => f.currentUserId === user.id && f.isAddressBook === 1 && f.friendPhoneNumber === body.phoneNumber,
    );
    if (!entry) return fail('1', '通讯录中没有该联系人');
    if (sentToday(entry.sendnInvitationTime)) return fail('1', '今日已邀请');
    invitations.push({
      userId: user.id,
      phoneNumber: String(body.phoneNumber),
      templateCode: body.templateCode,
      signName: body.signName,
    });
    entry.sendnInvitationTime = now();
    return ok(friendJson(entry));
  }),

  http.put(gw('/kvr-common/api/pushMessage/updateFriendRequests'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const message = ownMessage(user, new URL(request.url).searchParams.get('id'));
    if (message instanceof Response) return message;
    markFriendRequestHandled(message);
    return ok(null);
  }),
];
