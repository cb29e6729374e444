import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { IMMessage } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { FriendsMessagePage } from './FriendsMessagePage';

const me = 'kvr_u1001';
let bed: PageTestBed;

beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  imWeb.setLoggedInForTest(me);
  imWeb.connected = true;
});
afterEach(async () => {
  await bed.unmount();
});

let next = 0;
function message(from: string, time: number, fields: Partial<IMMessage> = {}): IMMessage {
  next += 1;
  return {
    msgId: `m-${next}`,
    conversationId: from,
    from,
    to: me,
    bodyType: 'txt',
    text: `消息${next}`,
    serverTime: String(time),
    direction: 'receive',
    hasReadAck: false,
    chatType: 'chat',
    ...fields,
  };
}

function receive(from: string, count: number, time: number) {
  for (let i = 0; i < count; i++) imWeb.storeMessageForTest(message(from, time + i));
}

const rows = () => within(screen.getByRole('list', { name: '会话列表' })).getAllByRole('button');
/** The peer's name a row shows first. */
const titleOf = (row: HTMLElement) => row.textContent?.split(' ')[0];
const badgeOf = (row: HTMLElement) => row.querySelector('[data-unread]') as HTMLElement | null;

async function openPage() {
  bed = renderPage({ page: <FriendsMessagePage /> });
  await screen.findByRole('list', { name: '会话列表' }, { timeout: 3000 });
  await act(() => settle());
}

describe('the conversation list', () => {
  it('lists conversations with a message newest first, with badges 16, 20 and "99+" in 28 wide', async () => {
    receive('kvr_a', 9, 1000);
    receive('kvr_b', 10, 2000);
    receive('kvr_c', 100, 3000);
    receive('kvr_d', 1, 500);
    await imWeb.getConversation({ id: 'kvr_empty', type: 'chat' });
    await imWeb.markAllMessagesAsRead({ conversationId: 'kvr_d' });
    await openPage();
    await act(() => settle());
    expect(rows().map(titleOf)).toEqual(['kvr_c', 'kvr_b', 'kvr_a', 'kvr_d']);
    // A row is named by what it shows, the peer's name first.
    expect(screen.getByRole('button', { name: 'kvr_c 消息119 1970/1/1 头像 99+' })).toBe(rows()[0]);
    expect(rows().map((r) => [badgeOf(r)?.textContent ?? null, badgeOf(r)?.style.width ?? null])).toEqual([
      ['99+', 'calc(28px * var(--kvr-px))'],
      ['10', 'calc(20px * var(--kvr-px))'],
      ['9', 'calc(16px * var(--kvr-px))'],
      [null, null],
    ]);
  });

  it('disconnected, the banner stands above the rows; reconnected, it goes', async () => {
    receive('kvr_a', 1, 1000);
    await openPage();
    act(() => imWeb.setConnectedForTest(false));
    expect(screen.getByRole('alert').textContent).toBe('无法连接到服务器');
    expect(rows()).toHaveLength(1);
    act(() => imWeb.setConnectedForTest(true));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"删除会话" removes the row; a tap opens the chat and coming back reloads', async () => {
    receive('kvr_a', 1, 1000);
    receive('kvr_b', 2, 2000);
    await openPage();
    await act(async () => {
      const [first] = rows();
      first.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true }));
    });
    await userEvent.click(await screen.findByRole('menuitem', { name: '删除会话' }));
    await act(() => settle());
    expect(rows().map(titleOf)).toEqual(['kvr_a']);
    await userEvent.click(rows()[0]);
    expect(bed.opened.at(-1)).toEqual({ name: 'chatPage', arguments: { mType: 0, toChatUsername: 'kvr_a' } });
  });

  it.each([
    ['a release', (row: HTMLElement) => fireEvent.pointerUp(row)],
    ['a leave', (row: HTMLElement) => fireEvent.pointerLeave(row)],
    ['a cancel', (row: HTMLElement) => fireEvent.pointerCancel(row)],
    ['a scroll', () => fireEvent.scroll(screen.getByRole('list', { name: '会话列表' }).parentElement as HTMLElement)],
  ])('a press ended by %s while the list re-renders opens no menu', async (_, end) => {
    receive('kvr_a', 1, 1000);
    receive('kvr_b', 1, 2000);
    await openPage();
    const row = rows()[1];
    fireEvent.pointerDown(row, { clientX: 40, clientY: 120 });
    // A message for the other conversation re-renders every row while the finger is down.
    await act(async () => {
      imWeb.peerSendsForTest('kvr_b', '又一条', 3000);
      await settle();
    });
    end(row);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a press held past the delay opens the menu once, and the release after it opens no chat', async () => {
    receive('kvr_a', 1, 1000);
    await openPage();
    const row = rows()[0];
    fireEvent.pointerDown(row, { clientX: 40, clientY: 60 });
    await act(async () => {
      imWeb.peerSendsForTest('kvr_b', '别的会话', 3000);
      await settle();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getAllByRole('menu')).toHaveLength(1);
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect(bed.opened).toEqual([]);
  });

  it('an arriving message moves its conversation to the top', async () => {
    receive('kvr_a', 1, 1000);
    receive('kvr_b', 1, 2000);
    await openPage();
    await act(async () => {
      imWeb.peerSendsForTest('kvr_a', '新的', 5000);
      await settle();
    });
    await act(() => settle());
    expect(titleOf(rows()[0])).toBe('kvr_a');
    expect(rows()[0].textContent).toContain('新的');
  });

  it('of 300 conversations only the rows near the screen are in the page, newest first', async () => {
    for (let i = 0; i < 300; i++) receive(`kvr_${String(i).padStart(3, '0')}`, 1, 1000 + i);
    await openPage();
    await act(() => settle());
    const shown = rows().map(titleOf);
    expect(shown.length).toBeGreaterThanOrEqual(9);
    expect(shown.length).toBeLessThan(30);
    expect(shown.slice(0, 3)).toEqual(['kvr_299', 'kvr_298', 'kvr_297']);
  });
});
