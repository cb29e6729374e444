/*
 * Exercises ChatModel against the in-memory IM client and the local friends table: push
 * attributes, paging, acknowledgements, calls and closing. Stored messages and friends must be in
 * place before the model opens, since opening starts the first load and the peer lookup at once.
 * The database is opened once, while the client and the table are emptied before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '@/domains/common/event/EventBus';
import { MsgCountReashEvent } from '@/domains/common/event/events';
import { SqfliteService } from '@/domains/service/SqfliteService';
import type { IMMessage } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { settle } from '@/testing/gatewayTestKit';
import { ChatModel } from './ChatModel';

const me = 'kvr_u1001';
const peer = '13900000009';
let model: ChatModel;

beforeAll(async () => {
  await SqfliteService.instance.openDatabase();
});
beforeEach(async () => {
  imWeb.clear();
  imWeb.setLoggedInForTest(me);
  await SqfliteService.instance.database?.execute('DELETE FROM friends');
});
afterEach(() => model?.dispose());

/**
 * The index sets the id, the text and the time, one second apart, so a higher index is a newer
 * message. The fields given come last and override the defaults, which describe an unacknowledged
 * message from the peer.
 */
function received(i: number, fields: Partial<IMMessage> = {}): IMMessage {
  return {
    msgId: `m-${i}`,
    conversationId: peer,
    from: peer,
    to: me,
    bodyType: 'txt',
    text: `第${i}条`,
    serverTime: String(1_600_000_000_000 + i * 1000),
    direction: 'receive',
    hasReadAck: false,
    chatType: 'chat',
    ...fields,
  };
}

async function opened(mType = 0): Promise<ChatModel> {
  model = new ChatModel({ toChatUsername: peer, mType });
  model.open();
  await vi.waitFor(() => expect(imWeb.readAcks.length + model.shown.length).toBeGreaterThanOrEqual(0));
  await settle();
  return model;
}

describe('the chat model', () => {
  it('"你好" to "张三" carries the forced push and the push text; a picture before the peer loads has no name', async () => {
    model = new ChatModel({ toChatUsername: peer, mType: 0 });
    // The push text is built at the moment of sending. No peer is loaded yet, so the name is ""
    // and the content starts with the colon; loading him later does not change it.
    model.sendPicture('blob:photo-1');
    await SqfliteService.instance.insertFriend({ displayName: '张三', avatar: '', imUserName: peer, userId: 'u-9' });
    await model.loadPeer();
    model.sendText('你好');
    await settle();
    expect(imWeb.sent.map((m) => [m.bodyType, m.chatType, m.attributes])).toEqual([
      [
        'image',
        'chat',
        {
          em_force_notification: true,
          em_apns_ext: { em_push_name: '您有一条新消息', em_push_content: ':【图片消息】' },
        },
      ],
      [
        'txt',
        'chat',
        { em_force_notification: true, em_apns_ext: { em_push_name: '您有一条新消息', em_push_content: '张三: 你好' } },
      ],
    ]);
    expect(imWeb.sent[0]).toMatchObject({ localPath: 'blob:photo-1', sendOriginalImage: true });
  });

  it('in a group chat texts and pictures carry the group type, voice messages the default one-to-one type', async () => {
    model = new ChatModel({ toChatUsername: peer, mType: 1 });
    model.sendText('大家好');
    model.sendPicture('blob:p');
    model.sendVoice('blob:v', 3);
    await settle();
    // sendVoice passes no chat type at all, hence undefined here even though mType 1 makes the
    // other two groupChat.
    expect(imWeb.sent.map((m) => [m.bodyType, m.chatType, m.duration])).toEqual([
      ['txt', 'groupChat', undefined],
      ['image', 'groupChat', undefined],
      ['voice', undefined, 3],
    ]);
    expect(imWeb.sent[2].attributes.em_apns_ext).toEqual({
      em_push_name: '您有一条新消息',
      em_push_content: ':【语音消息】',
    });
  });

  it('25 messages show the newest 20, then the older 5 once, however often the top is reached', async () => {
    // Stored as acknowledged, so that opening sends no read acknowledgements.
    for (let i = 1; i <= 25; i++) imWeb.storeMessageForTest(received(i, { hasReadAck: true }));
    const fired: string[] = [];
    // Subscribed before opening, because open fires the event straight away.
    const subscription = eventBus.on(MsgCountReashEvent).listen((e) => fired.push(e.text));
    await opened();
    subscription.cancel();
    expect(fired).toEqual(['成功']);
    expect(model.shown.map((m) => m.msgId).slice(0, 2)).toEqual(['m-25', 'm-24']);
    expect(model.shown).toHaveLength(20);
    const first = model.loadEarlier();
    // Returns at once, as the first call has already set loadingEarlier; only one page is
    // requested.
    const second = model.loadEarlier();
    await Promise.all([first, second]);
    expect(model.shown).toHaveLength(25);
    // The first load showed m-25 to m-6, so the page before m-6 asks for ten and gets the
    // remaining five, m-5 to m-1.
    expect(model.shown.at(-1)?.msgId).toBe('m-1');
    // The start is now m-1 with nothing older, so the empty answer ends the call before its
    // one-second pause.
    await model.loadEarlier();
    expect(model.shown).toHaveLength(25);
    // A new message brings the list back to the newest 20.
    imWeb.peerSendsForTest(peer, '又来了');
    await vi.waitFor(() => expect(model.shown[0]?.text).toBe('又来了'));
    // The reload replaces the list instead of adding to it, so the earlier page is gone again.
    expect(model.shown).toHaveLength(20);
  });

  it("acknowledges the peer's unread messages at every reload, and no one else's", async () => {
    imWeb.storeMessageForTest(received(1));
    imWeb.storeMessageForTest(received(2, { from: 'someone_else' }));
    imWeb.storeMessageForTest(received(3, { hasReadAck: true }));
    await opened();
    // m-2 comes from another sender and m-3 is already acknowledged, which leaves m-1.
    expect(imWeb.readAcks).toEqual([{ to: peer, msgId: 'm-1' }]);
    // Marking as read covers the whole conversation, so m-2 counts as read although no
    // acknowledgement went out for it.
    expect(await imWeb.getUnreadMessageCount({ conversationId: peer })).toEqual({ count: 0 });
  });

  it('overlapping reloads list each message once: the newest reload applies', async () => {
    for (let i = 1; i <= 3; i++) imWeb.storeMessageForTest(received(i, { hasReadAck: true }));
    model = new ChatModel({ toChatUsername: peer, mType: 0 });
    // The calls take tickets 1, 2 and 3 before any answer arrives; only ticket 3 still matches the
    // counter, so the other two answers are dropped.
    await Promise.all([model.reload(), model.reload(), model.reload()]);
    expect(model.shown.map((m) => m.msgId)).toEqual(['m-3', 'm-2', 'm-1']);
  });

  it('a call carries the peer in its extension; a failed start is only logged; an ended call reloads', async () => {
    await SqfliteService.instance.insertFriend({
      displayName: '张三',
      avatar: 'a.png',
      imUserName: peer,
      userId: 'u-9',
    });
    await opened();
    // The peer loads independently of the messages, and call reads the name and avatar when it
    // runs, so the test waits for them first.
    await vi.waitFor(() => expect(model.peerName).toBe('张三'));
    model.call('video');
    // Set between the two calls, so the voice call is the one that fails.
    imWeb.setCallFailureForTest({ code: 801, description: 'busy' });
    model.call('voice');
    await settle();
    expect(imWeb.callsStarted.map((c) => [c.type, c.recordOnServer, c.mergeStream, c.ext, c.remoteName])).toEqual([
      ['video', true, true, '{"nickName":"张三","avatar":"a.png"}', '张三'],
      ['voice', false, false, '{"nickName":"张三","avatar":"a.png"}', '张三'],
    ]);
    imWeb.storeMessageForTest(received(7, { hasReadAck: true }));
    imWeb.callEventForTest({ event: 'ended', reason: 'hangup' });
    // The reload follows 500 ms after the call ends; the longer timeout leaves room beyond
    // waitFor's default of one second.
    await vi.waitFor(() => expect(model.shown.map((m) => m.msgId)).toEqual(['m-7']), { timeout: 2000 });
  });

  it('a closed chat follows the IM client no more', async () => {
    await opened();
    model.dispose();
    // Listener handles are removed asynchronously, so the closed flag is what turns away a message
    // arriving right after disposal.
    imWeb.peerSendsForTest(peer, '还在吗');
    await settle();
    expect(model.shown).toEqual([]);
  });
});
