import { beforeEach, describe, expect, it } from 'vitest';
import { TimeUtil } from '../../src/domains/im/services/TimeUtil';
import { imWeb } from '../../src/plugins/im/web';
import { mockUser, resetMockAuth } from '../auth';
import { seedFriends, seedPeers, seedServiceAccount } from './friends';
import { kSeedChatAccount, seedIMConversations } from './imConversations';

const password = 'im-pass';

async function logIn(username: string): Promise<void> {
  await imWeb.login({ username, password });
}

async function listed(): Promise<{ id: string; unread: number; texts: string[] }[]> {
  const { conversations } = await imWeb.getAllConversations();
  return Promise.all(
    conversations.map(async ({ id }) => ({
      id,
      unread: (await imWeb.getUnreadMessageCount({ conversationId: id })).count,
      texts: (await imWeb.loadMessages({ conversationId: id, startMsgId: '', count: 20 })).messages.map(
        (m) => m.text ?? '',
      ),
    })),
  );
}

beforeEach(() => {
  resetMockAuth();
  imWeb.clear();
  imWeb.setLoginSeed(seedIMConversations);
});

describe("the IM stand-in's seed chats", () => {
  it("reach u-1001's account at its first login, older than the login, one of them unread", async () => {
    expect(mockUser('u-1001')?.imuserName).toBe(kSeedChatAccount);
    const before = Date.now();
    await logIn(kSeedChatAccount);

    const chats = await listed();
    expect(chats.length).toBeGreaterThanOrEqual(3);
    const unread = chats.filter((c) => c.unread > 0);
    expect(unread).toHaveLength(1);
    expect(unread[0].id).not.toBe(seedServiceAccount.imuserName);
    for (const { id } of chats) {
      const last = (await imWeb.getLatestMessage({ conversationId: id })).message;
      expect(Number(last?.serverTime)).toBeLessThan(before);
    }
  });

  it('leave every other account empty', async () => {
    await logIn('kvr_u1002');
    expect(await listed()).toEqual([]);
  });

  it('keep what the user did at a later login: deleted chats stay deleted, sent messages stay, nothing twice', async () => {
    await logIn(kSeedChatAccount);
    const [first, second] = await listed();
    await imWeb.deleteConversation({ conversationId: first.id });
    await imWeb.sendMessage({ message: { to: second.id, bodyType: 'txt', text: '明天见', attributes: {} } });
    await imWeb.markAllMessagesAsRead({ conversationId: second.id });
    const changed = await listed();

    await imWeb.logout();
    await logIn('kvr_u1002');
    await imWeb.logout();
    await logIn(kSeedChatAccount);
    expect(await listed()).toEqual(changed);
    expect(changed.find((c) => c.id === second.id)?.texts.at(-1)).toBe('明天见');

    // Even with every chat deleted the seed does not come back.
    for (const { id } of changed) await imWeb.deleteConversation({ conversationId: id });
    await imWeb.logout();
    await logIn(kSeedChatAccount);
    expect(await listed()).toEqual([]);
  });

  it('are not added to an account that already holds conversations at its first login', async () => {
    imWeb.setConversationsForTest([{ id: 'kvr_service_ship', type: 'chat', unread: 0 }]);
    await logIn(kSeedChatAccount);
    expect((await listed()).map((c) => c.id)).toEqual(['kvr_service_ship']);
  });

  it("are with u-1001's seed friends and the service account, by the IM accounts of their user records", () => {
    const friendAccounts = seedFriends()
      .filter((f) => f.currentUserId === 'u-1001' && f.isAddressBook === 0)
      .map((f) => seedPeers.find((p) => p.id === f.buddyId)?.imuserName)
      .concat(seedServiceAccount.imuserName);
    const ids = seedIMConversations(kSeedChatAccount, Date.now()).map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(friendAccounts).toContain(id);
  });

  it('show a time, "昨天", a weekday and a date in the list', () => {
    const now = new Date(2026, 2, 18, 15, 0);
    const labels = seedIMConversations(kSeedChatAccount, now.getTime()).map((c) =>
      TimeUtil.convertTime(Number(c.messages.at(-1)?.serverTime), now),
    );
    expect(labels).toEqual(['14:40', '昨天', '星期日', '2026/3/9', '星期一']);
  });
});
