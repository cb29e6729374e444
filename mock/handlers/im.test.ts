import { beforeEach, describe, expect, it } from 'vitest';
import { benchPeerAccount, kBenchConversationCount } from '../../src/plugins/im/benchSeed';
import { issueTokens, resetMockAuth, userOfPhone } from '../auth';
import { kBenchChatPhone } from '../data/chatBench';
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
