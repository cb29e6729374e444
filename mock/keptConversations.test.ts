import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedBenchConversations } from '../src/plugins/im/benchSeed';
import type { IMMessage } from '../src/plugins/im/definitions';
import { conversationsSnapshot, restoreConversations } from '../src/plugins/im/keptConversations';
import { IMWeb, imWeb } from '../src/plugins/im/web';
import { resetGateway } from '../src/testing/gatewayTestKit';
import { seedIMConversations } from './data/imConversations';
import { saveOnConversationChange } from './keptConversations';
import { keptStateText, kKeptMockStateKey, restoreKeptState } from './keptState';

const me = 'kvr_u1001';

/** What the account's device shows: each conversation with its type, unread count and message texts. */
async function device() {
  const { conversations } = await imWeb.getAllConversations();
  return Promise.all(
    conversations.map(async ({ id, type }) => ({
      id,
      type,
      unread: (await imWeb.getUnreadMessageCount({ conversationId: id })).count,
      messages: (await imWeb.loadMessages({ conversationId: id, startMsgId: '', count: 50 })).messages.map(
        (m) => `${m.direction} ${m.msgId.startsWith('web-msg-') ? 'new' : m.msgId} ${m.text ?? ''}`,
      ),
    })),
  );
}

/** A reload: a new page whose IM client starts empty, then the mock takes back its kept state. */
function reload(kept: string): void {
  imWeb.clear();
  imWeb.setLoginSeed(seedIMConversations);
  expect(restoreKeptState(kept)).toBe(true);
}

const send = (to: string, text: string) =>
  imWeb.sendMessage({ message: { to, bodyType: 'txt', text, attributes: {} } });

beforeEach(async () => {
  await resetGateway();
  imWeb.clear();
  imWeb.setLoginSeed(seedIMConversations);
});
afterEach(() => vi.useRealTimers());

describe("the IM client's conversations across a reload", () => {
  it('keep the sent messages, the new conversations, read counts and what was deleted; the seed does not come back', async () => {
    await imWeb.login({ username: me, password: 'im' });
    await send('13900000001', '船明早到港');
    await imWeb.getConversation({ id: '13900000777', type: 'chat' });
    await send('13900000777', '你好');
    await imWeb.markAllMessagesAsRead({ conversationId: '13900000002' });
    await imWeb.deleteConversation({ conversationId: '13900000101' });
    const before = await device();

    reload(keptStateText());
    await imWeb.login({ username: me, password: 'im' });
    expect(await device()).toEqual(before);
    expect(before.find((c) => c.id === '13900000777')?.messages).toEqual(['send new 你好']);
    expect(before.find((c) => c.id === '13900000001')?.messages.at(-1)).toBe('send new 船明早到港');
    expect(before.some((c) => c.id === '13900000101')).toBe(false);
  });

  it('gives messages sent after a reload ids of their own, so paging finds the right one', async () => {
    // Each page load has an IM client of its own.
    const earlier = new IMWeb();
    await earlier.login({ username: me, password: 'im' });
    const { message: first } = await earlier.sendMessage({
      message: { to: '13900000777', bodyType: 'txt', text: '一', attributes: {} },
    });
    const later = new IMWeb();
    restoreConversations(later.store, JSON.parse(JSON.stringify(conversationsSnapshot(earlier.store))));
    await later.login({ username: me, password: 'im' });
    const { message: second } = await later.sendMessage({
      message: { to: '13900000777', bodyType: 'txt', text: '二', attributes: {} },
    });
    expect(second.msgId).not.toBe(first.msgId);
    const older = await later.loadMessages({ conversationId: '13900000777', startMsgId: second.msgId, count: 20 });
    expect(older.messages.map((m) => m.text)).toEqual(['一']);
  });

  it('a reset of the test kit forgets them with the rest of the kept state', async () => {
    await imWeb.login({ username: me, password: 'im' });
    await send('13900000777', '你好');
    localStorage.setItem(kKeptMockStateKey, keptStateText());
    await resetGateway();
    expect(localStorage.getItem(kKeptMockStateKey)).toBeNull();
    expect(await device()).toEqual([]);
  });

  const message = (fields: Partial<IMMessage>) => ({
    msgId: 'm-1',
    conversationId: 'c-1',
    from: 'c-1',
    direction: 'receive',
    bodyType: 'txt',
    text: '在吗',
    ...fields,
  });

  it.each<[string, unknown, { id: string; type: string; unread: number; messages: string[] }[]]>([
    ['nothing kept of the chats', null, []],
    ['a list where an object belongs', [], []],
    [
      'a conversation of an unknown kind with a negative unread count',
      {
        accounts: [
          { account: me, conversations: [{ id: 'c-1', type: 'channel', unread: -2, messages: [message({})] }] },
        ],
      },
      [{ id: 'c-1', type: 'chat', unread: 0, messages: ['receive m-1 在吗'] }],
    ],
    [
      'messages without their id, sender or kind, and a conversation without an id',
      {
        accounts: [
          { account: 7, conversations: [{ id: 'c-x', messages: [] }] },
          {
            account: me,
            conversations: [
              { id: '', messages: [message({})] },
              {
                id: 'c-1',
                type: 'groupChat',
                unread: 1,
                messages: [
                  message({ msgId: undefined }),
                  message({ from: undefined }),
                  'text',
                  message({ msgId: 'm-2' }),
                ],
              },
            ],
          },
        ],
      },
      [{ id: 'c-1', type: 'groupChat', unread: 1, messages: ['receive m-2 在吗'] }],
    ],
  ])('a copy with %s gives what can be read of it', async (_case, saved, shown) => {
    const kept = JSON.parse(keptStateText()) as Record<string, unknown>;
    reload(JSON.stringify({ ...kept, imConversations: saved }));
    imWeb.setLoggedInForTest(me);
    expect(await device()).toEqual(shown);
  });
});

describe('saving after a change of the chats', () => {
  it('saves once for changes made together, and no more once stopped', async () => {
    vi.useFakeTimers();
    const save = vi.fn();
    const stop = saveOnConversationChange(save);
    seedBenchConversations(imWeb.store, me);
    await vi.runAllTimersAsync();
    expect(save).toHaveBeenCalledTimes(1);
    stop();
    imWeb.store.setUnread(me, '13903000000', 9);
    await vi.runAllTimersAsync();
    expect(save).toHaveBeenCalledTimes(1);
  });
});
