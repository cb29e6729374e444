import { beforeEach, describe, expect, it } from 'vitest';
import { IMApi } from '../../src/domains/im/IMApi';
import { UserRequest } from '../../src/domains/user/UserRequest';
import { benchPeerAccount, kBenchConversationCount } from '../../src/plugins/im/benchSeed';
import { failureOf, resetGateway, signIn } from '../../src/testing/gatewayTestKit';
import { issueTokens, resetMockAuth, userOfPhone } from '../auth';
import { kBenchChatPhone } from '../data/chatBench';
import { keptStateText, restoreKeptState } from '../keptState';
import { resetMockFriends } from './im';

const friendsUrl = 'https://gateway.kvr-shipping.example/kvr-user/api/friends';

async function followed(userId: string): Promise<{ imuserName: string; fullName: string }[]> {
  const token = issueTokens(userId).access_token as string;
  const answer = await fetch(`${friendsUrl}?page=0&size=1000&userId=${userId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { result: { userVo: { imuserName: string; fullName: string } }[] };
  return body.result.map((f) => f.userVo);
}

beforeEach(() => {
  resetMockAuth();
  resetMockFriends();
});

describe("the chat bench's account", () => {
  it("follows every peer of the IM stand-in's bench conversations, each once however often it asks", async () => {
    const bench = userOfPhone(kBenchChatPhone);
    await followed(bench.id);
    const peers = await followed(bench.id);
    expect(peers).toHaveLength(kBenchConversationCount);
    expect(peers.map((p) => p.imuserName)).toEqual(
      Array.from({ length: kBenchConversationCount }, (_, i) => benchPeerAccount(i)),
    );
    expect(peers.every((p) => p.fullName.length >= 2)).toBe(true);
  });

  it('leaves every other user his seed friends', async () => {
    const before = await followed('u-1001');
    await followed(userOfPhone(kBenchChatPhone).id);
    expect(await followed('u-1001')).toEqual(before);
    expect(before.some((p) => p.imuserName.startsWith('1390300'))).toBe(false);
  });
});

/** The friends tab as the letter list shows it: letter and name of each friend, in the answer's order. */
async function friendsTab(): Promise<string[]> {
  const letters = await IMApi.getFriendsLetterList();
  return letters.flatMap((l) =>
    (l.friendsVoList ?? []).map((f) => `${l.letter} ${f.userVo?.fullName ?? f.userVo?.nickName}`),
  );
}

const add = (buddyId: string) =>
  UserRequest.batchInsertFriends([{ buddyId, currentUserRole: 0, currentUserId: 'u-1001' }]);

describe('the friends a user adds', () => {
  beforeEach(async () => {
    await resetGateway();
    await signIn();
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a registered phone-book contact ("添加好友")', () => add('u-2003'), ['C 陈大河']],
    ['a suggestion of the sign-in offer ("一键添加"), a ship owner', () => add('u-1002'), ['H 汉江船东']],
    ['a friend request he accepts', () => IMApi.addFriend('co-2003', 'u-2003', 1), ['C 陈大河']],
    ['the same contact twice', async () => [await add('u-2003'), await add('u-2003')], ['C 陈大河']],
    ['a friend request still waiting for the other side', () => IMApi.addFriend('co-2003', 'u-2003', 4), []],
    ['an account the platform does not know', () => failureOf(add('u-0000')), []],
  ])('%s: the friends tab lists it besides the seed friends', async (_case, run, added) => {
    const before = await friendsTab();
    await run();
    const after = await friendsTab();
    expect(after.filter((f) => !before.includes(f))).toEqual(added);
    expect(after).toEqual(expect.arrayContaining(before));
    // The letters stay in the service's order: "@" first, "#" last.
    const letters = [...new Set(after.map((f) => f.split(' ')[0]))];
    expect(letters[0]).toBe('@');
    expect(letters.at(-1)).toBe('#');
  });

  it('an added contact is a friend in the phone book and in the flat list the chat names come from', async () => {
    await add('u-2003');
    const book = (await IMApi.getAddressBookLetterList()).flatMap((l) => l.userAddressBookVos ?? []);
    expect(book.find((e) => e.buddyId === 'u-2003')?.isFriend).toBe(1);
    const flat = await IMApi.getFriendsList();
    expect(flat.find((f) => f.buddyId === 'u-2003')).toMatchObject({
      cargoOwnerId: 'co-2003',
      relationshipStatus: 1,
      userVo: { imuserName: '13900000003' },
    });
  });

  it('are kept across a reload', async () => {
    await add('u-1002');
    const kept = keptStateText();
    resetMockFriends();
    expect(await friendsTab()).not.toContain('H 汉江船东');
    expect(restoreKeptState(kept)).toBe(true);
    expect(await friendsTab()).toContain('H 汉江船东');
  });
});
