import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imWeb } from '@/plugins/im/web';
import { IMClient } from './IMClient';

const conversations = [
  { id: '13900000001', type: 'chat' as const, unread: 3 },
  { id: '13900000002', type: 'chat' as const, unread: 0 },
  { id: 'kvr-service', type: 'chat' as const, unread: 2 },
];

beforeEach(() => imWeb.clear());
afterEach(() => vi.restoreAllMocks());

describe('IMClient', () => {
  it('lists the conversations in order with the unread count of each', async () => {
    imWeb.setConversationsForTest(conversations);
    const list = await IMClient.conversations();
    expect(list).toEqual(conversations.map(({ id, type }) => ({ id, type })));
    expect([...(await IMClient.unreadCounts(list))]).toEqual([
      ['13900000001', 3],
      ['13900000002', 0],
      ['kvr-service', 2],
    ]);
    expect(await IMClient.unreadTotal(list)).toBe(5);
  });

  it('counts 0 for a conversation the client does not know or whose count cannot be read', async () => {
    imWeb.setConversationsForTest(conversations);
    const real = imWeb.getUnreadMessageCount.bind(imWeb);
    vi.spyOn(imWeb, 'getUnreadMessageCount').mockImplementation((options) =>
      options.conversationId === '13900000001' ? Promise.reject(new Error('busy')) : real(options),
    );
    const list = [...(await IMClient.conversations()), { id: 'gone', type: 'chat' as const }];
    expect(Object.fromEntries(await IMClient.unreadCounts(list))).toEqual({
      '13900000001': 0,
      '13900000002': 0,
      'kvr-service': 2,
      gone: 0,
    });
    expect(await IMClient.unreadTotal([])).toBe(0);
  });

  it('reports the connected state and every change of it', async () => {
    const seen: boolean[] = [];
    const handle = await IMClient.onConnectionChange((connected) => seen.push(connected));
    expect(await IMClient.isConnected()).toBe(false);
    imWeb.setConnectedForTest(true);
    expect(await IMClient.isConnected()).toBe(true);
    imWeb.setConnectedForTest(false);
    await handle.remove();
    imWeb.setConnectedForTest(true);
    expect(seen).toEqual([true, false]);
  });

  it('hands on each batch of arrived messages until the handle is removed', async () => {
    const batches: string[][] = [];
    const handle = await IMClient.onMessagesReceived((messages) => batches.push(messages.map((m) => m.msgId)));
    const message = { conversationId: '13900000001', from: '13900000001', bodyType: 'txt' as const, text: '在吗' };
    imWeb.receiveMessagesForTest([
      { ...message, msgId: 'm1' },
      { ...message, msgId: 'm2' },
    ]);
    imWeb.receiveMessagesForTest([{ ...message, msgId: 'm3' }]);
    await handle.remove();
    imWeb.receiveMessagesForTest([{ ...message, msgId: 'm4' }]);
    expect(batches).toEqual([['m1', 'm2'], ['m3']]);
  });

  it('logs out unbinding the IM push, and the conversations go with the login', async () => {
    imWeb.setLoggedInForTest('kvr_u1001');
    imWeb.setConversationsForTest(conversations);
    IMClient.logout();
    await vi.waitFor(() => expect(imWeb.calls).toEqual(['logout kvr_u1001 unbind']));
    expect(await IMClient.conversations()).toEqual([]);
  });
});
