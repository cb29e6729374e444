import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '@/api/kvr_api';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { TransportFailure } from '@/base_framework/net/failures';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { failureOf, resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { gw, ok } from '../../../mock/envelope';
import { resetMockFriends } from '../../../mock/handlers/im';
import { mockServer } from '../../../mock/node';
import { IMApi } from './IMApi';
import { FriendVo } from './models/FriendVo';

interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** Every request that reaches the mock gateway, with its query text and JSON body. */
function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: Sent = { method: request.method, path: url.pathname, query: url.search.slice(1), body: undefined };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === '' ? undefined : JSON.parse(text);
      });
  });
  return sent;
}

/** The HTTP status of a gateway failure. */
function statusOf(failure: unknown): number | undefined {
  expect(failure).toBeInstanceOf(TransportFailure);
  return (failure as TransportFailure).response?.statusCode;
}

beforeEach(async () => {
  await resetGateway();
  resetMockFriends();
  mockServer.events.removeAllListeners();
});

describe('IMApi requests', () => {
  const owner = { id: 's-1' };
  const you = 'u-1001';

  it.each<[string, () => Promise<unknown>, Omit<Sent, 'body'> & { body?: unknown }]>([
    [
      'friends by letter, before a search',
      () => IMApi.getFriendsLetterList(),
      { method: 'GET', path: '/kvr-user/api/findAllToPinYin', query: `userName=&relationshipStatus=1&userId=${you}` },
    ],
    [
      'friends by letter, with a search',
      () => IMApi.getFriendsLetterList('李 四'),
      {
        method: 'GET',
        path: '/kvr-user/api/findAllToPinYin',
        query: `userName=%E6%9D%8E%20%E5%9B%9B&relationshipStatus=1&userId=${you}`,
      },
    ],
    [
      'phone book by letter',
      () => IMApi.getAddressBookLetterList('陈'),
      { method: 'GET', path: '/kvr-user/api/userAddressBook', query: `friendRemarks=%E9%99%88&currentUserId=${you}` },
    ],
    [
      'the flat friend list',
      () => IMApi.getFriendsList(),
      { method: 'GET', path: '/kvr-user/api/friends', query: `page=0&size=1000&userName=&userId=${you}` },
    ],
    [
      'a new friend',
      () => IMApi.addFriend('c-2003', 'u-2003', 4),
      {
        method: 'POST',
        path: '/kvr-user/api/friends',
        query: '',
        body: {
          buddyId: 'u-2003',
          cargoOwnerId: 'c-2003',
          shipOwnerId: 's-1',
          currentUserRole: 0,
          relationshipStatus: 4,
          currentUserId: you,
        },
      },
    ],
    [
      'a changed relationship',
      () => IMApi.editFriend('c-2001', 'f-1', 0),
      {
        method: 'PUT',
        path: '/kvr-user/api/friends',
        query: '',
        body: {
          id: 'f-1',
          currentUserRole: 0,
          cargoOwnerId: 'c-2001',
          shipOwnerId: 's-1',
          relationshipStatus: 0,
          currentUserId: you,
        },
      },
    ],
    [
      'an SMS invitation',
      () => IMApi.inviteFriend('13700000009'),
      {
        method: 'PUT',
        path: '/kvr-user/api/userAddressBook/updateSendnInvitationTime',
        query: '',
        body: { phoneNumber: '13700000009', templateCode: '', signName: '浙江远帆盟' },
      },
    ],
    [
      'a handled friend request',
      () => IMApi.updateFriendMessage('u-1001-msg-07'),
      { method: 'PUT', path: '/kvr-common/api/pushMessage/updateFriendRequests', query: 'id=u-1001-msg-07' },
    ],
  ])('%s goes out with its path, query and body in order', async (_, send, expected) => {
    await signIn();
    LoginUserData.setShipowner(ShipOwnerVo.fromJson(owner));
    const sent = sentRequests();
    await send();
    await settle();
    expect(sent).toHaveLength(1);
    const { method, path, query, body } = expected;
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify({ method, path, query, body }));
  });

  it('signed out, the user id goes out as "" and the ship-owner id as null', async () => {
    const sent = sentRequests();
    await failureOf(IMApi.getFriendsList());
    await failureOf(IMApi.addFriend('c-1', 'u-2001', 1));
    await settle();
    expect(sent.map((s) => s.query)).toEqual(['page=0&size=1000&userName=&userId=', '']);
    expect(sent[1].body).toMatchObject({ shipOwnerId: null, currentUserId: '' });
  });
});

describe('IMApi answers', () => {
  it("reads the user's friends by letter and flat, each with the friend's account", async () => {
    await signIn();
    const letters = await IMApi.getFriendsLetterList();
    expect(letters.map((l) => [l.letter, l.friendsVoList?.map((f) => f.id), l.userAddressBookVos])).toEqual([
      ['@', ['f-6'], undefined],
      ['A', ['f-4'], undefined],
      ['B', ['f-5'], undefined],
      ['H', ['f-8'], undefined],
      ['K', undefined, undefined],
      ['L', ['f-1'], undefined],
      ['X', ['f-2'], undefined],
      ['#', ['f-7'], undefined],
    ]);
    const friends = await IMApi.getFriendsList();
    expect(friends.slice(0, 2).map((f) => [f.id, f.userVo?.imuserName])).toEqual([
      ['f-1', '13900000001'],
      ['f-2', '13900000002'],
    ]);
    const book = await IMApi.getAddressBookLetterList('陈');
    expect(book.map((l) => l.userAddressBookVos?.map((f) => f.friendRemarks))).toEqual([['陈师傅']]);
  });

  it('adding a friend answers the new record; a null result answers none', async () => {
    await signIn();
    const added = await IMApi.addFriend('c-2003', 'u-2003', 4);
    expect(added).toBeInstanceOf(FriendVo);
    expect([added?.buddyId, added?.relationshipStatus, added?.userVo?.fullName]).toEqual(['u-2003', 4, '陈大河']);
    mockServer.use(mswHttp.post(gw('/kvr-user/api/friends'), () => ok(null)));
    await expect(IMApi.addFriend('c-2003', 'u-2003', 1)).resolves.toBeUndefined();
  });

  it('changing a relationship completes without a value although the server answers a record', async () => {
    await signIn();
    await expect(IMApi.editFriend('c-2001', 'f-1', 0)).resolves.toBeUndefined();
    expect((await IMApi.getFriendsList()).map((f) => f.id)).not.toContain('f-1');
    expect((await IMApi.getFriendsList()).map((f) => f.id)).toContain('f-2');
  });

  it.each<[string, string, 'get' | 'post' | 'put', unknown, () => Promise<unknown>]>([
    ['a null friend list', '/kvr-user/api/friends', 'get', null, () => IMApi.getFriendsList()],
    ['a letter list that is an object', '/kvr-user/api/findAllToPinYin', 'get', {}, () => IMApi.getFriendsLetterList()],
    ['a list element that is not an object', '/kvr-user/api/friends', 'get', ['f-1'], () => IMApi.getFriendsList()],
    ['a new friend that is a text', '/kvr-user/api/friends', 'post', 'f-1', () => IMApi.addFriend('c', 'u-2003', 1)],
    [
      'an invitation record with a flag as text',
      '/kvr-user/api/userAddressBook/updateSendnInvitationTime',
      'put',
      { isFriend: '1' },
      () => IMApi.inviteFriend('13700000009'),
    ],
  ])('%s fails the operation', async (_, path, method, result, send) => {
    await signIn();
    mockServer.use(mswHttp[method](gw(path), () => HttpResponse.json({ code: '0', msg: 'ok', result })));
    const failure = await failureOf(send());
    expect(failure).toBeInstanceOf(DataFormatError);
  });

  it.each<[string, () => Promise<unknown>]>([
    ["changing another user's relationship", () => IMApi.editFriend('c-2003', 'f-3', 0)],
    ["marking another user's message", () => IMApi.updateFriendMessage('u-1002-msg-07')],
  ])('%s is refused with 403', async (_, send) => {
    await signIn();
    expect(statusOf(await failureOf(send()))).toBe(403);
  });

  it.each([
    ['friends by letter', '/kvr-user/api/findAllToPinYin?relationshipStatus=1&userId=u-1002'],
    ['phone book', '/kvr-user/api/userAddressBook?currentUserId=u-1002'],
    ['flat friends', '/kvr-user/api/friends?page=0&size=10&userId=u-1002'],
  ])("the mock refuses another user's %s with 403", async (_, path) => {
    await signIn();
    expect(statusOf(await failureOf(http.get(path)))).toBe(403);
  });
});
