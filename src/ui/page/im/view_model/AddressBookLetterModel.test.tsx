/*
 * Drives the phone-book and friends tab models against the mock server, checking rows, toasts,
 * opened pages and requests. Each test starts signed in with a fresh page bed and an empty request
 * log, and gets its model through loaded, which also registers it for disposal. Row actions start
 * work without returning a promise, so the tests settle before they look at the outcome.
 */
import { act, screen } from '@testing-library/react';
import { delay, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { SearchEvent } from '@/domains/common/event/events';
import type { FriendVo } from '@/domains/im/models/FriendVo';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, gw, ok } from '../../../../../mock/envelope';
import { mockFriendsReceived } from '../../../../../mock/handlers/im';
import { mockServer } from '../../../../../mock/node';
import { AddressBookLetterModel, kInvitedTodayText, kInviteFailedText } from './AddressBookLetterModel';
import { FriendsLetterModel } from './FriendsLetterModel';
import { friendRowButtonOf } from './friendRowButton';

let bed: PageTestBed;
let sent: { method: string; path: string; body: unknown }[];
const models: { dispose(): void }[] = [];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  imWeb.clear();
  bed = renderPage();
  sent = [];
  // Attached after sign-in, so the log holds only the test's own requests. The body is read from a
  // clone because a body can be consumed only once and the handler needs it too; one that is not
  // JSON is logged as null.
  mockServer.events.on('request:start', async ({ request }) => {
    const body =
      request.method === 'GET'
        ? null
        : await request
            .clone()
            .json()
            .catch(() => null);
    sent.push({ method: request.method, path: new URL(request.url).pathname, body });
  });
});
afterEach(async () => {
  // Without this the recorder of an earlier test would go on logging, and each request would
  // appear several times.
  mockServer.events.removeAllListeners();
  // splice(0) empties the array as it hands out the models, so the next test does not dispose them
  // again.
  for (const model of models.splice(0)) model.dispose();
  await bed.unmount();
});

async function loaded<M extends FriendsLetterModel | AddressBookLetterModel>(model: M): Promise<M> {
  // Registered before the load, so a model whose load fails is still disposed.
  models.push(model);
  await act(() => model.initData());
  return model;
}

const entry = (model: AddressBookLetterModel, name: string): FriendVo => {
  // Searches the model's current list, so a call after a refresh finds the entry of the new list.
  const found = model.list.find((e) => e.friendRemarks === name);
  if (!found) throw new Error(`no entry ${name}`);
  return found;
};
const writes = () => sent.filter((r) => r.method !== 'GET');

describe('the phone-book row actions', () => {
  it('an invitation sends once for two quick taps and reads "已邀请" at once', async () => {
    const model = await loaded(new AddressBookLetterModel());
    const contact = entry(model, '张船长');
    expect(friendRowButtonOf(contact)).toBe('invite');
    // Kept to compare by identity at the end: the entry is changed in place, so a new array is
    // what shows that the change was published.
    const before = model.list;
    // The first tap puts the entry in pending before its first await, so the second finds it there
    // and returns. The invitation time could not stop it, being set only after the answer.
    act(() => {
      model.rowAction(contact, bed.context);
      model.rowAction(contact, bed.context);
    });
    await act(() => settle());
    expect(mockFriendsReceived.invitations().map((i) => i.phoneNumber)).toEqual(['13700000009']);
    expect(await screen.findByText('已邀请')).toBeTruthy();
    expect(friendRowButtonOf(contact)).toBe('invited');
    expect(model.list).not.toBe(before);
  });

  it('a contact invited today toasts and sends nothing; one invited yesterday is invited again', async () => {
    const model = await loaded(new AddressBookLetterModel());
    act(() => model.rowAction(entry(model, '赵大副'), bed.context));
    expect(await screen.findByText(kInvitedTodayText)).toBeTruthy();
    await act(() => settle());
    expect(writes()).toEqual([]);
    await bed.dismissHub();
    // Yesterday's time no longer counts as today, so this row goes on to inviteFriend. The list
    // checked below holds this number alone, which also confirms that the first contact got
    // nothing.
    act(() => model.rowAction(entry(model, '周轮机'), bed.context));
    await act(() => settle());
    expect(mockFriendsReceived.invitations().map((i) => i.phoneNumber)).toEqual(['13700000011']);
  });

  it('a failed invitation toasts "邀请失败" and changes nothing', async () => {
    const model = await loaded(new AddressBookLetterModel());
    mockServer.use(
      mswHttp.put(gw('/kvr-user/api/userAddressBook/updateSendnInvitationTime'), () => fail('1', '短信通道繁忙')),
    );
    const contact = entry(model, '张船长');
    const list = model.list;
    // Called directly instead of through rowAction, so that act can await the whole request. The
    // toast is the fixed text, not the server's message.
    await act(() => model.inviteFriend(contact));
    expect(await screen.findByText(kInviteFailedText)).toBeTruthy();
    // The time is written only after a successful answer, so a failure leaves both the entry and
    // the list array as they were.
    expect(contact.sendnInvitationTime).toBeUndefined();
    expect(model.list).toBe(list);
  });

  it('adding a registered contact sends one friend row and reads "发消息" at once; a failure keeps "添加好友"', async () => {
    const model = await loaded(new AddressBookLetterModel());
    const contact = entry(model, '陈师傅');
    expect(friendRowButtonOf(contact)).toBe('addFriend');
    // With once, only the first request fails; the taps further down reach the regular handler.
    mockServer.use(mswHttp.post(gw('/kvr-user/api/batchnIsertFriends'), () => fail('1', '服务繁忙'), { once: true }));
    await act(() => model.addFriend(contact));
    expect(await screen.findByText('添加好友失败')).toBeTruthy();
    expect(friendRowButtonOf(contact)).toBe('addFriend');
    await bed.dismissHub();
    // The failed attempt has taken the entry out of pending, so a retry is possible; of these two
    // taps only the first sends.
    act(() => {
      model.rowAction(contact, bed.context);
      model.rowAction(contact, bed.context);
    });
    await act(() => settle());
    const adds = writes().filter((r) => r.path.endsWith('/batchnIsertFriends'));
    // One body from the failed attempt and one from the double tap; a third would mean that the
    // second tap was sent too.
    expect(adds.map((r) => r.body)).toEqual([
      [{ buddyId: 'u-2003', currentUserRole: 0, currentUserId: 'u-1001' }],
      [{ buddyId: 'u-2003', currentUserRole: 0, currentUserId: 'u-1001' }],
    ]);
    expect(await screen.findByText('添加好友成功')).toBeTruthy();
    expect(friendRowButtonOf(contact)).toBe('message');
    // The server now lists the contact as a friend too.
    await act(async () => void (await model.refresh()));
    // Looked up afresh, because addFriend itself set isFriend on contact, which would therefore
    // pass without the server's answer.
    expect(entry(model, '陈师傅').isFriend).toBe(1);
  });

  it('a contact who is a friend opens the chat with his phone number', async () => {
    const model = await loaded(new AddressBookLetterModel());
    act(() => model.rowAction(entry(model, '李老板'), bed.context));
    await act(() => settle());
    // Opening the chat also adds the phone number as an IM contact, and the same number becomes
    // toChatUsername.
    expect(imWeb.contactsAdded).toEqual(['13900000001']);
    expect(bed.opened.map((p) => [p.name, p.arguments])).toEqual([
      ['chatPage', { mType: 0, toChatUsername: '13900000001' }],
    ]);
  });
});

describe('the tab loads', () => {
  it('lists "@" first and "#" last, loads a letter without its list, and keeps the letters of the answer', async () => {
    const model = await loaded(new FriendsLetterModel());
    expect(model.isIdle).toBe(true);
    // K is in the index but has no row below: the letters come from the answer itself, the rows
    // from the entries under them.
    expect(model.indexLetters).toEqual(['@', 'A', 'B', 'H', 'K', 'L', 'X', '#']);
    expect(model.list.map((e) => e.tagIndex)).toEqual(['@', 'A', 'B', 'H', 'L', 'X', '#']);
  });

  it('two searches answering out of order leave the letters and rows of the second', async () => {
    const model = await loaded(new FriendsLetterModel());
    mockServer.use(
      mswHttp.get(gw('/kvr-user/api/findAllToPinYin'), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('userName');
        // The first search answers 60 ms late and the second at once, so the outdated answer
        // arrives last.
        if (name === '李') {
          await delay(60);
          return ok([{ letter: 'L', friendsVoList: [{ id: 'f-1' }] }]);
        }
        return ok([{ letter: 'A', friendsVoList: [{ id: 'f-4' }] }]);
      }),
    );
    eventBus.fire(new SearchEvent('李'));
    await act(() => settle());
    eventBus.fire(new SearchEvent('艾'));
    await act(async () => {
      // 100 ms outlasts the 60 ms delay; checking sooner would pass before the late answer had a
      // chance to overwrite anything.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await settle();
    });
    expect(model.searchName).toBe('艾');
    expect(model.indexLetters).toEqual(['A']);
    expect(model.list.map((e) => e.id)).toEqual(['f-4']);
  });

  it('a search matching nothing empties the tab; a failed reload after a search keeps the entries', async () => {
    const model = await loaded(new FriendsLetterModel());
    await act(async () => model.setFriendName('无此人'));
    await act(() => settle());
    expect(model.isEmpty).toBe(true);
    await act(async () => model.setFriendName(''));
    await act(() => settle());
    // The empty name lifts the filter and brings back all seven entries, the count the failed
    // search must leave in place.
    expect(model.list).toHaveLength(7);
    mockServer.use(mswHttp.get(gw('/kvr-user/api/findAllToPinYin'), () => fail('500', '服务繁忙')));
    await act(async () => model.setFriendName('李'));
    await act(() => settle());
    expect(model.isError).toBe(true);
    expect(model.list).toHaveLength(7);
  });

  it('a disposed tab follows no more searches', async () => {
    const model = await loaded(new FriendsLetterModel());
    // Taken out of the register because the test disposes it itself; afterEach would otherwise do
    // so again.
    models.splice(models.indexOf(model), 1);
    model.dispose();
    // Drops the requests of the initial load, so that the empty log at the end speaks for the
    // search event alone.
    sent.length = 0;
    eventBus.fire(new SearchEvent('李'));
    await act(() => settle());
    expect(sent).toEqual([]);
  });
});
