import { beforeEach, describe, expect, it } from 'vitest';
import { benchPeerAccount, kBenchChatLength, kBenchConversationCount, seedBenchConversations } from './benchSeed';
import { imWeb } from './web';

const me = 'kvr_bench';

beforeEach(() => {
  imWeb.clear();
  imWeb.setLoggedInForTest(me);
  seedBenchConversations(imWeb.store, me, Date.UTC(2026, 11, 27, 8));
});

describe('the bench seed of the IM stand-in', () => {
  it('holds 300 conversations, the newest one the chat of 1,000 messages', async () => {
    const { conversations } = await imWeb.getAllConversations();
    expect(conversations).toHaveLength(kBenchConversationCount);
    const lasts = await Promise.all(
      conversations.map(async (c) => (await imWeb.getLatestMessage({ conversationId: c.id })).message),
    );
    const newest = lasts.reduce((a, b) => (Number(a?.serverTime) >= Number(b?.serverTime) ? a : b));
    expect(newest?.conversationId).toBe(benchPeerAccount(0));
    expect(imWeb.store.find(me, benchPeerAccount(0))?.messages).toHaveLength(kBenchChatLength);
  });

  it('pages back through the long chat 20 and then 10 at a time, without gaps', async () => {
    const id = benchPeerAccount(0);
    const newest = (await imWeb.loadMessages({ conversationId: id, startMsgId: '', count: 20 })).messages;
    const earlier = (await imWeb.loadMessages({ conversationId: id, startMsgId: newest[0].msgId, count: 10 })).messages;
    const all = imWeb.store.find(me, id)?.messages ?? [];
    expect([...earlier, ...newest]).toEqual(all.slice(-30));
    expect(new Set(all.map((m) => m.bodyType))).toEqual(new Set(['txt', 'voice']));
  });

  it('marks a quarter of the conversations unread, for badges of one digit, two digits and "99+"', async () => {
    const unread = await Promise.all(
      Array.from({ length: kBenchConversationCount }, async (_, i) => {
        return (await imWeb.getUnreadMessageCount({ conversationId: benchPeerAccount(i) })).count;
      }),
    );
    const counted = unread.filter((n) => n > 0);
    expect(counted).toHaveLength(kBenchConversationCount / 4);
    expect(counted.some((n) => n < 10)).toBe(true);
    expect(counted.some((n) => n >= 10 && n <= 99)).toBe(true);
    expect(counted.some((n) => n > 99)).toBe(true);
  });
});
