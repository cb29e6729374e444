import { act, screen } from '@testing-library/react';
import { HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SqfliteService } from '@/domains/service/SqfliteService';
import { UserVo } from '@/domains/user/models/UserVo';
import { EasyHub } from '@/overlay/EasyHub';
import type { IMMessage, IMMessageBodyType } from '@/plugins/im/index';
import { imWeb } from '@/plugins/im/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { seedPeers } from '../../../mock/data/friends';
import { fail, gw, ok } from '../../../mock/envelope';
import { resetMockFriends } from '../../../mock/handlers/im';
import { mockServer } from '../../../mock/node';
import {
  IMService,
  kAddFriendFailedText,
  kAddFriendSucceededText,
  kEditFriendFailedText,
  kIMNetworkText,
  kNoPeerAccountText,
} from './IMService';
import { setIMServiceBindings } from './imServiceBindings';
import { FriendVo } from './models/FriendVo';

let bed: PageTestBed;

async function friendRows() {
  return (await SqfliteService.instance.queryAll('friends', { orderBy: 'userId' })).map((r) => ({
    displayName: r.displayName,
    avatar: r.avatar,
    imUserName: r.imUserName,
    userId: r.userId,
  }));
}

/** Waits until the IM client's answer and what follows from it have run. */
async function afterContact(): Promise<void> {
  await act(async () => {
    await settle();
  });
}

function loadingHubShown(): boolean {
  return screen.queryByRole('status', { name: '加载中' }) !== null;
}

beforeAll(async () => {
  await SqfliteService.instance.openDatabase();
});

beforeEach(async () => {
  await resetGateway();
  resetMockFriends();
  imWeb.clear();
  setIMServiceBindings(null);
  await SqfliteService.instance.database?.execute('DELETE FROM friends');
  bed = renderPage();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await bed.unmount();
});

describe('IMService.addFriend', () => {
  const friendsPath = gw('/kvr-user/api/friends');

  it.each<[string, (() => Response) | null, string, boolean]>([
    ['a new friend record', null, kAddFriendSucceededText, true],
    ['an answer without a record', () => ok(null), kAddFriendFailedText, false],
    ['a refusal of the server', () => fail('1', '已经是好友了'), '已经是好友了', false],
    ['an unreadable record', () => ok({ relationshipStatus: '4' }), kAddFriendFailedText, false],
    ['a lost connection', () => HttpResponse.error(), '', false],
  ])('after %s the hub is gone and the outcome is toasted', async (_, answer, toast, added) => {
    await signIn();
    if (answer) mockServer.use(mswHttp.post(friendsPath, answer));
    const shown = vi.spyOn(EasyHub, 'showMsg');
    let hubWhileSending = false;
    mockServer.events.on('request:start', () => {
      hubWhileSending ||= loadingHubShown();
    });
    let result: FriendVo | null = null;
    await act(async () => {
      result = await IMService.addFriend('c-2003', 'u-2003', 4);
    });
    mockServer.events.removeAllListeners();
    expect(hubWhileSending).toBe(true);
    expect(loadingHubShown()).toBe(false);
    expect(EasyHub.instance.type).toBe('msg');
    expect(shown).toHaveBeenCalledTimes(1);
    if (toast) expect(shown).toHaveBeenCalledWith(toast);
    else expect(String(shown.mock.calls[0][0])).not.toBe('');
    expect(result !== null).toBe(added);
    if (added) expect(result).toBeInstanceOf(FriendVo);
  });

  it('refreshes the friends table after a success only', async () => {
    await signIn();
    mockServer.use(mswHttp.post(friendsPath, () => ok(null), { once: true }));
    await act(() => IMService.addFriend('c-2003', 'u-2003', 1));
    await settle();
    expect(await friendRows()).toEqual([]);
    await act(() => IMService.addFriend('c-2003', 'u-2003', 1));
    await vi.waitFor(async () => expect((await friendRows()).map((r) => r.userId)).toContain('u-2003'));
  });
});

describe('IMService.refreshFriendSimpleData', () => {
  it('writes one row per friend from his account, by the display-name rules', async () => {
    await signIn();
    await IMService.instance.refreshFriendSimpleData();
    const rows = await friendRows();
    // The first two seed peers: a certified one shows his full name, the other his nickname.
    const [certified, uncertified] = seedPeers;
    expect(rows.slice(0, 2)).toEqual([
      {
        displayName: certified.fullName,
        avatar: certified.avatar,
        imUserName: certified.imuserName,
        userId: certified.id,
      },
      { displayName: uncertified.nickName, avatar: null, imUserName: uncertified.imuserName, userId: uncertified.id },
    ]);
    expect(rows).toHaveLength(7);
  });

  it('skips a friend without an account record and writes the others', async () => {
    await signIn();
    mockServer.use(
      mswHttp.get(gw('/kvr-user/api/friends'), () =>
        ok([
          { id: 'f-9', friendRemarks: '张船长' },
          { id: 'f-1', userVo: { id: 'u-2001', nickName: '嘉陵江货主', imuserName: '13900000001' } },
          { id: 'f-8', userVo: null },
        ]),
      ),
    );
    await IMService.instance.refreshFriendSimpleData();
    expect(await friendRows()).toEqual([
      { displayName: '嘉陵江货主', avatar: null, imUserName: '13900000001', userId: 'u-2001' },
    ]);
  });

  it('fails on a failed request and keeps the rows of former friends', async () => {
    await signIn();
    await IMService.instance.refreshFriendSimpleData();
    mockServer.use(mswHttp.get(gw('/kvr-user/api/friends'), () => fail('500', '服务繁忙')));
    await expect(IMService.instance.refreshFriendSimpleData()).rejects.toBeTruthy();
    expect(await friendRows()).toHaveLength(7);
  });
});

describe('IMService.getFriendSimpleData', () => {
  const peer = UserVo.fromJson({ id: 'u-2003', nickName: '赣江砂石', imuserName: '13900000003', avatar: 'a.png' });

  it.each(['12345', 'a1390000000', '139000000011'])(
    'does not look up "%s", which is no mobile number',
    async (name) => {
      const userByPhone = vi.fn(async () => peer);
      setIMServiceBindings({ userByPhone });
      await expect(IMService.instance.getFriendSimpleData(name)).resolves.toBeNull();
      expect(userByPhone).not.toHaveBeenCalled();
    },
  );

  it('answers the stored row, else the platform user written into the table first', async () => {
    await signIn();
    await IMService.instance.refreshFriendSimpleData();
    const userByPhone = vi.fn(async (phone: string) => (phone === '13900000003' ? peer : null));
    setIMServiceBindings({ userByPhone });
    expect((await IMService.instance.getFriendSimpleData('13900000001'))?.displayName).toBe('李四海');
    expect((await IMService.instance.getFriendSimpleData('13900000003'))?.toJson()).toMatchObject({
      displayName: '赣江砂石',
      avatar: 'a.png',
      userId: 'u-2003',
    });
    await expect(IMService.instance.getFriendSimpleData('13900000009')).resolves.toBeNull();
    expect(userByPhone.mock.calls.map(([phone]) => phone)).toEqual(['13900000003', '13900000009']);
  });

  it('answers none when the lookup fails', async () => {
    setIMServiceBindings({ userByPhone: async () => Promise.reject(new Error('offline')) });
    await expect(IMService.instance.getFriendSimpleData('13900000003')).resolves.toBeNull();
  });
});

describe('IMService.getMsgData', () => {
  const message = (conversationId: string, bodyType: IMMessageBodyType, text?: string): IMMessage => ({
    msgId: 'm1',
    conversationId,
    from: conversationId,
    bodyType,
    ...(text === undefined ? {} : { text }),
  });

  it('names a known peer with his picture, else the conversation id with a number masked', async () => {
    await signIn();
    await IMService.instance.refreshFriendSimpleData();
    const known = await IMService.instance.getMsgData(message('13900000001', 'txt', '船到了吗'));
    expect(known).toMatchObject({ titleName: '李四海', content: '船到了吗' });
    expect(typeof known.avatar).toBe('string');
    expect(await IMService.instance.getMsgData(message('13900000009', 'txt'))).toEqual({
      titleName: '139****0009',
      content: '',
      avatar: '',
    });
    expect((await IMService.instance.getMsgData(message('kvr_service_ship', 'txt', 'hi'))).titleName).toBe(
      'kvr_service_ship',
    );
  });

  it.each([
    ['a known peer without a display name: that empty name', '13900000007', ''],
    ['an 11-character id of another form: not looked up, still masked', 'kvr12345678', 'kvr****5678'],
    ['an id of 10 characters: unchanged', 'kvr1234567', 'kvr1234567'],
  ])('titles %s', async (_, id, title) => {
    await signIn();
    await SqfliteService.instance.insertFriend({
      displayName: '',
      avatar: 'a/7.png',
      imUserName: '13900000007',
      userId: 'u-7',
    });
    expect((await IMService.instance.getMsgData(message(id, 'txt', '在吗'))).titleName).toBe(title);
  });

  it('reads a text that is not text as an empty line', async () => {
    const odd = { ...message('kvr-service', 'txt'), text: { shipNum: 1 } } as unknown as IMMessage;
    expect((await IMService.instance.getMsgData(odd)).content).toBe('');
  });

  it.each([
    ['image', '[图片]'],
    ['video', '[视频]'],
    ['file', '[文件]'],
    ['voice', '[语音]'],
    ['location', '[位置]'],
    ['cmd', ''],
    ['custom', ''],
  ] as const)('reads a %s message as "%s"', async (bodyType, content) => {
    expect((await IMService.instance.getMsgData(message('kvr-service', bodyType, 'ignored'))).content).toBe(content);
  });
});

describe('IMService.editFriend and updateFriendMsg', () => {
  it('answer true when the server accepts', async () => {
    await signIn();
    await expect(IMService.editFriend('f-1', 0, 'c-2001')).resolves.toBe(true);
    await expect(IMService.updateFriendMsg('u-1001-msg-07')).resolves.toBe(true);
  });

  it('turn failures into false: editFriend toasts, updateFriendMsg shows nothing', async () => {
    await signIn();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await expect(IMService.editFriend('f-3', 0, 'c-2003')).resolves.toBe(false);
    expect(shown.mock.calls).toEqual([[kEditFriendFailedText]]);
    await expect(IMService.updateFriendMsg('u-1002-msg-07')).resolves.toBe(false);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('IMService.pushChatPage', () => {
  it.each<[string, string | null, string, string]>([
    ['no default account: the peer', null, '13900000001', '13900000001'],
    ["a default account that is the user's own number: the peer", '13800000001', '13900000001', '13900000001'],
    ['another default account: that account', '4008205566', '13900000001', '4008205566'],
  ])('%s', async (_, defaultAccount, peer, target) => {
    await signIn();
    setIMServiceBindings({ defaultAccount: async () => defaultAccount });
    await act(() => IMService.pushChatPage(bed.context, peer));
    await afterContact();
    expect(imWeb.contactsAdded).toEqual([target]);
    expect(bed.opened).toEqual([{ name: 'chatPage', arguments: { mType: 0, toChatUsername: target } }]);
  });

  it('hands a cargo supply to the chat page', async () => {
    await signIn();
    await act(() => IMService.pushChatPage(bed.context, '13900000001', { supplyVo: '{"id":"s-1"}' }));
    await afterContact();
    expect(bed.opened[0].arguments).toEqual({ mType: 0, toChatUsername: '13900000001', supplyVo: '{"id":"s-1"}' });
  });

  it.each([null, undefined, ''])('toasts and opens nothing without a target account (%s)', async (peer) => {
    await signIn();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await act(() => IMService.pushChatPage(bed.context, peer));
    await afterContact();
    expect(shown).toHaveBeenCalledWith(kNoPeerAccountText);
    expect(imWeb.contactsAdded).toEqual([]);
    expect(bed.opened).toEqual([]);
  });

  it('a refused contact toasts, opens nothing and starts the IM login again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      await signIn();
      imWeb.setContactAnswerForTest({ success: false, code: 2, description: 'network' });
      const shown = vi.spyOn(EasyHub, 'showMsg');
      await act(() => IMService.pushChatPage(bed.context, '13900000001'));
      await afterContact();
      expect(shown).toHaveBeenCalledWith(kIMNetworkText);
      expect(bed.opened).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(imWeb.calls).toContain('login kvr_u1001');
    } finally {
      vi.useRealTimers();
    }
  });
});
