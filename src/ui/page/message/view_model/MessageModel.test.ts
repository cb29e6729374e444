import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kEditFriendFailedText } from '@/domains/im/IMService';
import { EasyHub } from '@/overlay/EasyHub';
import { jpushWeb } from '@/plugins/jpush/web';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { fail, gw, ok } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { kDeletedText, kFriendAddedText, kFriendRefusedText, MessageModel } from './MessageModel';

/** Every gateway request the test sent: method, path and query. */
let sent: { method: string; path: string; query: URLSearchParams }[];

beforeEach(async () => {
  await resetGateway();
  await signIn();
  jpushWeb.clear();
  sent = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({ method: request.method, path: url.pathname, query: url.searchParams });
  });
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const listPath = '/kvr-common/api/pushMessage';
const listRequests = () => sent.filter((r) => r.method === 'GET' && r.path.endsWith(listPath));
const countRequests = () => sent.filter((r) => r.path.endsWith('/pushMessage/countNum'));
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path.endsWith(path));

/** A server with `total` messages in pages of 20, each entry named by its position. */
function answerManyMessages(total: number) {
  mockServer.use(
    mockHttp.get(gw(listPath), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const count = Math.max(0, Math.min(20, total - page * 20));
      return ok(
        Array.from({ length: count }, (_, i) => ({
          id: `m-${page * 20 + i}`,
          title: '系统通知',
          content: '',
          createTime: '',
          messageType: 0,
          isRead: 0,
          jumpPath: null,
        })),
      );
    }),
  );
}

/** A model whose list holds the seed's friend request, waiting for an answer. */
async function modelWithFriendRequest() {
  const model = new MessageModel();
  await model.initData();
  const request = model.list.find((m) => m.type === 'friendRequests');
  if (!request) throw new Error('the seed has no friend request');
  return { model, request };
}

describe('the message list', () => {
  it.each([
    ['every message with the counts', undefined, null, 1],
    ['the system messages', 0 as const, '0', 0],
    ['the business messages', 1 as const, '1', 0],
  ])('%s', async (_, serveType, messageType, counts) => {
    const model = new MessageModel({ serveType });
    await model.initData();
    await settle();
    expect(listRequests().map((r) => r.query.get('messageType'))).toEqual([messageType]);
    expect(countRequests()).toHaveLength(counts);
    expect(model.list.length).toBeGreaterThan(0);
    if (serveType !== undefined) expect(model.list.every((m) => m.messageType === serveType)).toBe(true);
  });

  it('keeps the counts shown when their reload fails', async () => {
    const model = new MessageModel();
    await model.initData();
    await settle();
    const counts = model.messageCountVo;
    expect(counts.sysMessage).toBeGreaterThan(0);
    mockServer.use(mockHttp.get(gw('/kvr-common/api/pushMessage/countNum'), () => fail('500', '服务异常')));
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.getMessageCount();
    expect(model.messageCountVo).toBe(counts);
    expect(shown).not.toHaveBeenCalled();
  });

  it('asks whether notifications are allowed with every load', async () => {
    jpushWeb.notificationsEnabled = false;
    const model = new MessageModel();
    expect(model.isOpenMessage).toBe(true);
    await model.initData();
    await settle();
    expect(model.isOpenMessage).toBe(false);
    model.toOpenMessage();
    await settle();
    expect(jpushWeb.settingsOpened).toBe(1);
  });

  it('a refresh after further pages starts again at page 0', async () => {
    answerManyMessages(50);
    const model = new MessageModel();
    await model.initData();
    await model.loadMore();
    expect(model.list).toHaveLength(40);
    await model.refresh();
    expect(model.list.map((m) => m.id)).toEqual(Array.from({ length: 20 }, (_, i) => `m-${i}`));
    await model.loadMore();
    expect(listRequests().map((r) => r.query.get('page'))).toEqual(['0', '1', '0', '1']);
  });
});

describe('deleting a message', () => {
  it('deletes it, reloads page 0 and says so', async () => {
    const model = new MessageModel();
    await model.initData();
    const first = model.list[0];
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.deleteMsg(first.messageId ?? '');
    await vi.waitFor(() => expect(model.list[0]?.id).not.toBe(first.id));
    expect(listRequests().map((r) => r.query.get('page'))).toEqual(['0', '0']);
    expect(shown).toHaveBeenCalledWith(kDeletedText);
  });

  it('a failed deletion leaves the list and shows nothing', async () => {
    const model = new MessageModel();
    await model.initData();
    const before = model.list;
    mockServer.use(mockHttp.delete(gw(`${listPath}/:id`), () => fail('1', '删除失败')));
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.deleteMsg(before[0].messageId ?? '');
    await settle();
    expect(model.list).toBe(before);
    expect(listRequests()).toHaveLength(1);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('answering a friend request', () => {
  it('accepting adds the friend, marks the request handled and reloads page 0', async () => {
    const { model, request } = await modelWithFriendRequest();
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.addFriend({ msg: request });
    const added = sentTo('POST', '/kvr-user/api/friends');
    expect(added).toHaveLength(1);
    expect(sentTo('PUT', '/updateFriendRequests').map((r) => r.query.get('id'))).toEqual([request.messageId]);
    expect(listRequests().map((r) => r.query.get('page'))).toEqual(['0', '0']);
    // The reloaded request no longer waits for an answer.
    expect(model.list.find((m) => m.id === request.id)?.content?.processingStatus).toBe(1);
    expect(shown).toHaveBeenLastCalledWith(kFriendAddedText);
  });

  it('a refused acceptance changes nothing', async () => {
    const { model, request } = await modelWithFriendRequest();
    mockServer.use(mockHttp.post(gw('/kvr-user/api/friends'), () => fail('1', '已经是好友了')));
    const before = model.list;
    await model.addFriend({ msg: request });
    expect(sentTo('PUT', '/updateFriendRequests')).toHaveLength(0);
    expect(model.list).toBe(before);
  });

  it('refusing sets relation 5, marks the request handled, reloads page 0 and says so', async () => {
    const { model, request } = await modelWithFriendRequest();
    const bodies: unknown[] = [];
    mockServer.use(
      mockHttp.put(gw('/kvr-user/api/friends'), async ({ request: r }) => {
        bodies.push(await r.json());
        return ok({ id: 'f-request-2003', relationshipStatus: 5 });
      }),
    );
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.editFriend({ msg: request });
    expect(bodies).toEqual([
      expect.objectContaining({ id: 'f-request-2003', relationshipStatus: 5, cargoOwnerId: 'co-2003' }),
    ]);
    expect(sentTo('PUT', '/updateFriendRequests')).toHaveLength(1);
    expect(listRequests().map((r) => r.query.get('page'))).toEqual(['0', '0']);
    expect(shown).toHaveBeenLastCalledWith(kFriendRefusedText);
  });

  it('a failed refusal leaves the request waiting and shows only the failure', async () => {
    const { model, request } = await modelWithFriendRequest();
    mockServer.use(mockHttp.put(gw('/kvr-user/api/friends'), () => fail('1', '好友记录不存在')));
    const before = model.list;
    const shown = vi.spyOn(EasyHub, 'showMsg');
    await model.editFriend({ msg: request });
    await settle();
    expect(sentTo('PUT', '/updateFriendRequests')).toHaveLength(0);
    expect(listRequests()).toHaveLength(1);
    expect(model.list).toBe(before);
    expect(shown.mock.calls).toEqual([[kEditFriendFailedText]]);
  });

  it('after an answer, a load-more follows page 0 with page 1', async () => {
    const { model, request } = await modelWithFriendRequest();
    answerManyMessages(50);
    await model.loadMore();
    await model.addFriend({ msg: request });
    expect(model.list).toHaveLength(20);
    await model.loadMore();
    expect(listRequests().map((r) => r.query.get('page'))).toEqual(['0', '1', '0', '1']);
    expect(model.list).toHaveLength(40);
  });
});
