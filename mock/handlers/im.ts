import { http } from 'msw';
import { authenticate, forbidOtherUser, type MockUser, mockUser } from '../auth';
import { type SeedFriend, seedFriends, seedPeers } from '../data/friends';
import { markFriendRequestHandled } from '../data/messages';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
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

function peerJson(id: string | null): Record<string, unknown> | null {
  if (id === null) return null;
  const peer = seedPeers.find((p) => p.id === id) ?? mockUser(id);
  if (!peer) return null;
  const { id: peerId, phoneNumber, nickName, avatar, certify, fullName, imuserName } = peer;
  return { id: peerId, login: phoneNumber, phoneNumber, nickName, avatar, certify, fullName, imuserName };
}

function friendJson(friend: SeedFriend): Record<string, unknown> {
  return { ...friend, userVo: peerJson(friend.buddyId) };
}

function nameOf(friend: SeedFriend): string {
  const peer = peerJson(friend.buddyId);
  return [peer?.fullName, peer?.nickName, friend.friendRemarks].filter((n) => typeof n === 'string').join(' ');
}

/** Entries grouped by letter in letter order, under the given list key. */
function byLetter(list: SeedFriend[], key: 'friendsVoList' | 'userAddressBookVos'): Record<string, unknown>[] {
  const letters = [...new Set(list.map((f) => f.letter))].sort();
  return letters.map((letter) => ({ letter, [key]: list.filter((f) => f.letter === letter).map(friendJson) }));
}

function search(params: URLSearchParams, key: string): string {
  return params.get(key) ?? '';
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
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
    const params = new URL(request.url).searchParams;
    const denied = forbidOtherUser(user, params.get('userId'));
    if (denied) return denied;
    const status = Number(params.get('relationshipStatus') ?? '1');
    const name = search(params, 'userName');
    const list = friends.filter(
      (f) => f.currentUserId === user.id && f.isAddressBook !== 1 && f.relationshipStatus === status,
    );
    return ok(byLetter(name ? list.filter((f) => nameOf(f).includes(name)) : list, 'friendsVoList'));
  }),

  http.get(gw('/kvr-user/api/userAddressBook'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const params = new URL(request.url).searchParams;
    const denied = forbidOtherUser(user, params.get('currentUserId'));
    if (denied) return denied;
    const name = search(params, 'friendRemarks');
    const list = friends.filter((f) => f.currentUserId === user.id && f.isAddressBook === 1);
    return ok(byLetter(name ? list.filter((f) => (f.friendRemarks ?? '').includes(name)) : list, 'userAddressBookVos'));
  }),

  http.get(gw('/kvr-user/api/friends'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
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
    const existing = friends.find((f) => f.currentUserId === user.id && f.buddyId === buddyId && f.isAddressBook !== 1);
    if (existing?.relationshipStatus === 1) return fail('1', '已经是好友了');
    const friend: SeedFriend = existing ?? {
      id: `f-new-${nextId++}`,
      currentUserId: user.id,
      buddyId,
      letter: '#',
      relationshipStatus: body.relationshipStatus,
      cargoOwnerId: typeof body.cargoOwnerId === 'string' ? body.cargoOwnerId : null,
      friendPhoneNumber: null,
      friendRemarks: null,
      isFriend: 0,
      isRegister: 1,
      isAddressBook: 0,
      sendnInvitationTime: null,
      createTime: now(),
    };
    friend.relationshipStatus = body.relationshipStatus;
    if (!existing) friends.push(friend);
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

  http.put(gw('/kvr-user/api/userAddressBook/updateSendnInvitationTime'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const entry = friends.find(
      (f) => f.currentUserId === user.id && f.isAddressBook === 1 && f.friendPhoneNumber === body.phoneNumber,
    );
    if (!entry) return fail('1', '通讯录中没有该联系人');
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
