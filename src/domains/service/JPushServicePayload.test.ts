import { describe, expect, it } from 'vitest';
import type { PushEvent } from '@/plugins/jpush/index';
import { pushMessageOf } from './JPushServicePayload';

const order = JSON.stringify({ orderNo: 'D1' });

function android(extra: unknown, texts: PushEvent = { title: 'T', alert: 'A' }): PushEvent {
  return { ...texts, extras: { 'cn.jpush.android.EXTRA': typeof extra === 'string' ? extra : JSON.stringify(extra) } };
}

function ios(extras: unknown, alert: unknown = { title: 'T', body: 'A' }): PushEvent {
  return { aps: { alert }, extras };
}

describe('pushMessageOf', () => {
  it.each<[string, PushEvent, string, Record<string, unknown>]>([
    [
      'an Android order',
      android({ type: 'refuseToAcceptOrder', content: order }),
      'android',
      {
        title: 'T',
        alert: 'A',
        type: 'refuseToAcceptOrder',
        routeName: 'orderDetailPage',
        arguments: { orderNo: 'D1' },
      },
    ],
    [
      'an iOS order',
      ios({ type: 'refuseToAcceptOrder', content: order }),
      'ios',
      {
        title: 'T',
        alert: 'A',
        type: 'refuseToAcceptOrder',
        routeName: 'orderDetailPage',
        arguments: { orderNo: 'D1' },
      },
    ],
    [
      'an iOS alert given as plain text',
      ios({ type: 'friendRequests', content: '{}' }, 'A'),
      'ios',
      { title: undefined, alert: 'A', type: 'friendRequests', routeName: 'messagePage', arguments: undefined },
    ],
    [
      'a friend request without content',
      android({ type: 'friendRequests' }),
      'android',
      { type: 'friendRequests', routeName: undefined, arguments: undefined },
    ],
    [
      'content that is not JSON',
      android({ type: 'refuseToAcceptOrder', content: '{orderNo' }),
      'android',
      { type: 'refuseToAcceptOrder', content: undefined, routeName: undefined },
    ],
    [
      'content that is JSON but no record',
      ios({ type: 'refuseToAcceptOrder', content: '[1]' }),
      'ios',
      { type: 'refuseToAcceptOrder', content: undefined, routeName: undefined },
    ],
    [
      'an extra record that is not JSON',
      android('{type'),
      'android',
      { title: 'T', alert: 'A', type: undefined, routeName: undefined },
    ],
    [
      'no extras at all',
      { title: 3, alert: null },
      'android',
      { title: undefined, type: undefined, routeName: undefined },
    ],
    ['an iOS event in the Android shape', android({ type: 'friendRequests' }), 'ios', { type: undefined }],
    [
      'a type of another kind',
      ios({ type: 7, content: order }),
      'ios',
      { type: undefined, routeName: undefined, arguments: undefined },
    ],
  ])('%s', (_name, event, platform, expected) => {
    expect(pushMessageOf(event, platform)).toMatchObject(expected);
  });
});
