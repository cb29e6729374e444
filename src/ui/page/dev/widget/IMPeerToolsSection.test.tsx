import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IMCallEvent, IMMessage } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { PageRoute } from '@/toolkit/navigator/PageRoute';
import { IMPeerToolsSection, kToolPeerText } from './IMPeerToolsSection';

const me = 'kvr_u1001';
let bed: PageTestBed;

/** What the stand-in told its listeners, in order. */
const told: string[] = [];

beforeEach(async () => {
  imWeb.clear();
  told.length = 0;
  await imWeb.addListener('messagesReceived', ({ messages }: { messages: readonly IMMessage[] }) =>
    told.push(...messages.map((m) => `message ${m.from} ${m.text}`)),
  );
  await imWeb.addListener('readAcksReceived', ({ messages }: { messages: readonly IMMessage[] }) =>
    told.push(...messages.map((m) => `read ${m.msgId}`)),
  );
  await imWeb.addListener('callEvent', (event: IMCallEvent) =>
    told.push(event.event === 'ended' ? `call ended ${event.reason}` : 'call accepted'),
  );
  await imWeb.addListener('connectionStateChange', ({ connected }: { connected: boolean }) =>
    told.push(`connected ${connected}`),
  );
});
afterEach(async () => {
  await bed.unmount();
  imWeb.clear();
});

function sentTo(peer: string, msgId: string): IMMessage {
  return { msgId, conversationId: peer, from: me, to: peer, bodyType: 'txt', text: '在吗', direction: 'send' };
}

/**
 * The section on a page of its own, above a chat with `chatPeer` when one is given; null: a chat whose route
 * keeps only its name, as a named route does.
 */
function open(chatPeer?: string | null) {
  bed = renderPage();
  const push = (name: string, args: unknown, view: ReactNode) =>
    act(() => {
      void bed.navigator.push(
        new PageRoute({ settings: { name, arguments: args }, kind: 'none', builder: () => view }),
      );
    });
  if (chatPeer === null) push('chatPage', undefined, <p>chat</p>);
  else if (chatPeer !== undefined) push('chatPage', { toChatUsername: chatPeer, mType: 0 }, <p>chat</p>);
  push('kitGalleryPage', undefined, <IMPeerToolsSection />);
}

const tap = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));
const answer = () => document.querySelector('[data-kit="imPeerAnswer"]')?.textContent;

describe('the IM peer tools of the developer gallery', () => {
  beforeEach(() => {
    imWeb.setLoggedInForTest(me);
    imWeb.storeMessageForTest(sentTo('kvr_b', 'own-b'));
    imWeb.storeMessageForTest(sentTo('kvr_c', 'own-c'));
  });

  it('offers the open chat first, then the other conversations, and acts on the chosen one', async () => {
    open('kvr_chat');
    const choice = screen.getByRole<HTMLSelectElement>('combobox', { name: '对方账号' });
    expect([...choice.querySelectorAll('option')].map((o) => o.value)).toEqual(['kvr_chat', 'kvr_b', 'kvr_c']);
    expect(choice.value).toBe('kvr_chat');
    await userEvent.selectOptions(choice, 'kvr_c');
    await tap('对方已读');
    expect(told).toEqual(['read own-c']);
    expect(answer()).toBe('answer: kvr_c 已读');
  });

  it("offers first the conversation the chat opened when its route keeps no arguments, and no chat's once it closed", async () => {
    await imWeb.getConversation({ id: 'kvr_c', type: 'chat' });
    open(null);
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: '对方账号' }).value).toBe('kvr_c');
    await bed.unmount();
    open();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: '对方账号' }).value).toBe('kvr_b');
  });

  it.each([
    ['对方发消息', [`message kvr_b ${kToolPeerText}`]],
    ['对方已读', ['read own-b']],
    ['对方接听通话', ['call accepted']],
    ['对方挂断通话', ['call ended hangup']],
    ['断开连接', ['connected false']],
    ['恢复连接', ['connected true']],
  ])('"%s" makes the stand-in tell %j', async (label, expected) => {
    open();
    await tap(label);
    expect(told).toEqual(expected);
  });

  it('a sent text is kept in the conversation, as the chat reloads it', async () => {
    open();
    await tap('对方发消息');
    const { messages } = await imWeb.loadMessages({ conversationId: 'kvr_b', startMsgId: '', count: 20 });
    expect(messages.map((m) => [m.direction, m.text])).toEqual([
      ['send', '在吗'],
      ['receive', kToolPeerText],
    ]);
    expect(answer()).toBe('answer: kvr_b 发来消息');
  });
});

describe('without an IM login', () => {
  it('the peer buttons say so and nothing is told; the connection still drops', async () => {
    open();
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: '对方账号' }).value).toBe('');
    await tap('对方发消息');
    expect(answer()).toBe('answer: 未登录即时通讯');
    await tap('断开连接');
    expect(told).toEqual(['connected false']);
  });
});
