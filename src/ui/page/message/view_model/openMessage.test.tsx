import { act, screen } from '@testing-library/react';
import { http as mockHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EnvConfig } from '@/config/EnvConfig';
import { eventBus } from '@/domains/common/event/EventBus';
import { MessageReadStatusChange } from '@/domains/common/event/events';
import { Message } from '@/domains/common/models/Message';
import { resetGateway, settle, signIn } from '@/testing/gatewayTestKit';
import { type PageTestBed, renderPage } from '@/testing/renderPage';
import { fail, gw } from '../../../../../mock/envelope';
import { mockServer } from '../../../../../mock/node';
import { openMessage } from './openMessage';

let bed: PageTestBed;
let marks: string[];
let fired: Message[];
let subscription: { cancel(): void };

beforeEach(async () => {
  await resetGateway();
  await signIn();
  bed = renderPage();
  marks = [];
  fired = [];
  subscription = eventBus.on(MessageReadStatusChange).listen((event) => fired.push(event.message));
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/updateIsReadById')) marks.push(url.searchParams.get('id') ?? '');
  });
});
afterEach(async () => {
  subscription.cancel();
  mockServer.events.removeAllListeners();
  await bed.unmount();
});

async function open(message: Message) {
  await act(async () => {
    await openMessage(bed.context, message);
    await settle();
  });
}

describe('opening a message', () => {
  it.each([
    ['its route only', { routeName: 'authUser' }, [{ name: 'authUser', arguments: undefined }]],
    [
      'its route, its mall page and its address, one above the other',
      {
        routeName: 'orderDetailPage',
        arguments: { orderNo: 'N1' },
        lifeUrl: 'pages/life',
        jumpUrl: 'https://x.test/a',
      },
      [
        { name: 'orderDetailPage', arguments: { orderNo: 'N1' } },
        { name: 'baseWebview', arguments: { link: `${EnvConfig.mallUrl}pages/life`, title: '' } },
        { name: 'baseWebview', arguments: { link: 'https://x.test/a', title: '' } },
      ],
    ],
    ['nothing for a message that leads nowhere', {}, []],
  ])('opens %s, then marks the unread message read', async (_, target, pages) => {
    const message = new Message({ id: 'u-1001-msg-03', title: '派单订单成功提醒', isRead: 0, ...target });
    await open(message);
    expect(bed.opened).toEqual(pages);
    expect(marks).toEqual(['u-1001-msg-03']);
    expect(fired).toEqual([message]);
  });

  it('a read message opens its page without a mark', async () => {
    await open(new Message({ id: 'u-1001-msg-01', title: '空船失效提醒', routeName: 'authUser', isRead: 1 }));
    expect(bed.opened.map((p) => p.name)).toEqual(['authUser']);
    expect(marks).toEqual([]);
  });

  it('the order-expiry notice only shows its text and stays unread', async () => {
    const message = new Message({
      id: 'u-1001-msg-03',
      title: '订单失效提醒',
      alert: '订单已失效',
      routeName: 'authUser',
      isRead: 0,
    });
    const opening = openMessage(bed.context, message);
    expect(await screen.findByText('订单已失效')).toBeTruthy();
    await act(async () => {
      screen.getByRole('button', { name: '确定' }).click();
      await opening;
    });
    expect(bed.opened).toEqual([]);
    expect(marks).toEqual([]);
    expect(message.isRead).toBe(0);
  });

  it('a refused mark shows its text and tells no list', async () => {
    mockServer.use(mockHttp.put(gw('/kvr-common/api/pushMessage/updateIsReadById'), () => fail('1', '消息不存在')));
    await open(new Message({ id: 'u-1001-msg-03', title: '系统通知', isRead: 0 }));
    expect(await screen.findByText('消息不存在')).toBeTruthy();
    expect(fired).toEqual([]);
  });
});
