import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { Message } from './Message';

const content = {
  shipNum: '浙海运888',
  firstArea: '杭州',
  orderNo: 'O1',
  startWharfName: '南京港',
  endWharfName: '上海港',
  goodsName: '黄沙',
  deliveryMount: 3000,
  freight: 25.5,
  weeklyFutures: 0,
  startDateTime: '2021-06-18',
  cargoOwnerId: 'c1',
  id: 'g1',
  shipId: 's1',
};

/** An entry of `type`; a content text of null leaves "content" out of its extras. */
function entry(type: string | undefined, contentText: string | null = JSON.stringify(content), more = {}) {
  return {
    id: 'm1',
    title: '通知',
    content: '您有一条新消息',
    createTime: '2021-06-18 10:00:00',
    messageType: 2,
    isRead: 0,
    jumpPath: '/p',
    extras: {
      type,
      content: contentText ?? undefined,
      lifeUrl: 'https://life.example/x',
      jumpUrl: 'https://jump.example/y',
    },
    ...more,
  };
}

/** A push of `type`; a content of null leaves it out. */
function push(type: string | undefined, pushContent: object | null = content) {
  return { title: '订单提醒', alert: '您有新订单', type, content: pushContent ?? undefined };
}

const route = '南京港 - 上海港';
const goods = '黄沙 | 3000吨 | 25.5';
const orderTypes = [
  'shipownerRemindOrderSendSuccessfully',
  'cargoOwenrderNotificationConfirmationReminder',
  'dispatchSuccessReminder',
  'CargoOwnerCreatesContract',
  'cargoOwnerUpdateContract',
  'CargoOwnerHasConfirmedTheContract',
  'depositThawing',
  'cancellationOfDepartureFeeApplication',
  'notificationOfCompletionOfUnloading',
  'inviteTheShipownerToPayTheDeposit',
  'freightPaidReminder',
  'reminderOfSuccessfulPaymentOfDepartureFee',
  'updateFreighyByCargoOwner',
  'DepositPaymentCompletedTheOrder',
  'DepartureFeePaymentCompletedTheOrder',
  'ShipperCompletesFreightPayment',
];

type Row = [
  type: string | undefined,
  entryRoute: string | undefined,
  entryArguments: object | undefined,
  rows: object,
  pushRoute: string | undefined,
  pushArguments: object | undefined,
];

const typeTable: Row[] = [
  [
    'emptyInvalid',
    'releaseEmptyShipPage',
    { shipNum: '浙海运888' },
    { 船号: '浙海运888', 空船地: '杭州' },
    'releaseEmptyShipPage',
    { shipNum: '浙海运888' },
  ],
  ...['refuseToAcceptOrder', 'orderGrabInvalidationReminder'].map(
    (type): Row => [
      type,
      'orderDetailPage',
      { orderNo: 'O1' },
      { 订单号: 'O1', 路线: route, 货物信息: goods },
      'orderDetailPage',
      { orderNo: 'O1' },
    ],
  ),
  ...orderTypes.map(
    (type): Row => [
      type,
      'orderDetailPage',
      { orderNo: 'O1' },
      { 路线: route, 货物信息: goods, 装货日期: '2021-06-18' },
      'orderDetailPage',
      { orderNo: 'O1' },
    ],
  ),
  ...['friendRequests', 'RefuseToAdd', 'AgreeToAddFriends'].map(
    (type): Row => [type, 'cargoUserInfoPage', { cargoOwnerId: 'c1' }, {}, 'messagePage', undefined],
  ),
  ...['realNameAuthenticationFailed', 'realNameAuthenticationPassed'].map(
    (type): Row => [type, 'authUser', undefined, {}, 'authUser', undefined],
  ),
  ['paySailingFeeByCargoOwner', 'shipAddPage', { pageStatus: 1, id: 'g1' }, {}, undefined, undefined],
  ['updateMmsiByShipOwner', 'shipAddPage', { pageStatus: 4, id: 's1' }, {}, 'shipAddPage', { pageStatus: 4, id: 's1' }],
  ['emptyinvalid', undefined, undefined, {}, undefined, undefined],
  ['unknownType', undefined, undefined, {}, undefined, undefined],
  [undefined, undefined, undefined, {}, undefined, undefined],
];

/** Types whose entry reads the content for its arguments or rows. */
const contentTypes = typeTable.filter(([, , args, rows]) => args !== undefined || Object.keys(rows).length > 0);

describe('Message type table', () => {
  it.each(typeTable)(
    '%s: entry opens %s %j with rows %j; push opens %s %j',
    (type, entryRoute, entryArguments, rows, pushRoute, pushArguments) => {
      const fromEntry = Message.fromRestJson(entry(type));
      expect(fromEntry.routeName).toBe(entryRoute);
      expect(fromEntry.arguments).toEqual(entryArguments);
      expect(fromEntry.displayContent).toEqual(rows);
      expect(Object.keys(fromEntry.displayContent ?? {})).toEqual(Object.keys(rows));

      const fromPush = Message.fromJPushJson(push(type));
      expect(fromPush.routeName).toBe(pushRoute);
      expect(fromPush.arguments).toEqual(pushArguments);
      expect(fromPush.displayContent).toBeUndefined();
    },
  );

  // A content text that holds no record (absent, empty, null, cut short, a list) reads as no content.
  const noRecordTexts = [null, '', 'null', '{"shipNum":', '["浙海运888"]'];

  it.each(contentTypes.map(([type]) => type))('%s without readable content reads, leading nowhere', (type) => {
    for (const json of noRecordTexts.map((text) => entry(type, text))) {
      const message = Message.fromRestJson(json);
      expect([message.routeName, message.arguments, message.content]).toEqual([undefined, undefined, undefined]);
      expect(message.displayContent).toEqual({});
      expect(message.alert).toBe('您有一条新消息');
    }
  });

  it.each(typeTable.map(([type]) => type))('%s without "extras" reads, leading nowhere', (type) => {
    const message = Message.fromRestJson({ ...entry(type), extras: undefined });
    expect([message.routeName, message.arguments, message.type, message.content]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(message.displayContent).toEqual({});
    expect(message.messageId).toBe('m1');
  });

  it.each(typeTable.map(([type]) => type))('%s pushed without content leads nowhere', (type) => {
    const message = Message.fromJPushJson(push(type, null));
    expect([message.routeName, message.arguments]).toEqual([undefined, undefined]);
  });

  it('opens the certification page from an entry without content, which it does not read', () => {
    expect(Message.fromRestJson(entry('realNameAuthenticationPassed', null)).routeName).toBe('authUser');
  });

  it.each([
    [
      'free freight, a long-term supply and 12000 tons',
      { freight: 0, weeklyFutures: 1, deliveryMount: 12000 },
      { 路线: route, 货物信息: '黄沙 | 1.2万吨 | 电议', 装货日期: '长期货' },
    ],
    [
      'no wharves, goods, tonnage, freight or date',
      {
        startWharfName: undefined,
        endWharfName: undefined,
        goodsName: undefined,
        deliveryMount: undefined,
        freight: undefined,
        startDateTime: undefined,
      },
      { 路线: ' - ', 货物信息: ' |  | ', 装货日期: '' },
    ],
    [
      'a whole-number freight over 99999 tons',
      { freight: 30, deliveryMount: 150000 },
      { 路线: route, 货物信息: '黄沙 | 15万吨 | 30', 装货日期: '2021-06-18' },
    ],
  ])('rows of an order entry with %s', (_case, changes, rows) => {
    const json = entry('freightPaidReminder', JSON.stringify({ ...content, ...changes }));
    expect(Message.fromRestJson(json).displayContent).toEqual(rows);
  });

  it('gives an empty argument for a value the content lacks', () => {
    const message = Message.fromRestJson(entry('updateMmsiByShipOwner', '{}'));
    expect(message.arguments).toEqual({ pageStatus: 4, id: null });
    expect(Message.fromRestJson(entry('emptyInvalid', '{}')).displayContent).toEqual({ 船号: null, 空船地: null });
  });
});

describe('Message arguments read with the kinds their routes take', () => {
  it.each<[string, string, Record<string, unknown>, string | undefined, Record<string, unknown> | undefined]>([
    ['a whole-number ship number', 'emptyInvalid', { shipNum: 12345 }, 'releaseEmptyShipPage', { shipNum: '12345' }],
    ['a text ship number', 'emptyInvalid', { shipNum: '长江001' }, 'releaseEmptyShipPage', { shipNum: '长江001' }],
    ['a fractional ship number', 'emptyInvalid', { shipNum: 12.5 }, undefined, undefined],
    ['a ship number that is a record', 'emptyInvalid', { shipNum: { no: 1 } }, undefined, undefined],
    ['a ship number that is a flag', 'emptyInvalid', { shipNum: true }, undefined, undefined],
    ['a whole-number ship id', 'updateMmsiByShipOwner', { shipId: 77 }, 'shipAddPage', { pageStatus: 4, id: '77' }],
    ['a ship id list', 'updateMmsiByShipOwner', { shipId: ['s1'] }, undefined, undefined],
    [
      'a whole-number order',
      'freightPaidReminder',
      { orderNo: 202105010001 },
      'orderDetailPage',
      { orderNo: '202105010001' },
    ],
    ['a whole-number cargo owner', 'friendRequests', { cargoOwnerId: 9 }, 'cargoUserInfoPage', { cargoOwnerId: '9' }],
  ])('%s: an entry opens %s', (_case, type, changes, routeName, args) => {
    const message = Message.fromRestJson(entry(type, JSON.stringify({ ...content, ...changes })));
    expect([message.routeName, message.arguments]).toEqual([routeName, args]);
    // The rows still show what the content holds.
    expect(message.displayContent).toBeDefined();
    if (type === 'emptyInvalid' || type === 'updateMmsiByShipOwner') {
      const pushed = Message.fromJPushJson(push(type, { ...content, ...changes }));
      expect([pushed.routeName, pushed.arguments]).toEqual([routeName, args]);
    }
  });
});

describe('Message icon type', () => {
  it.each([
    ['添加好友申请', 5],
    ['水运资讯', 4],
    ['派单订单成功提醒', 3],
    ['抢单订单成功提醒', 3],
    ['派单订单拒绝提醒', 3],
    ['派单订单失效提醒', 3],
    ['抢单订单失效提醒', 3],
    ['货源失效提醒', 2],
    ['货主派单通知', 2],
    ['空船失效提醒', 1],
    ['船主抢单通知', 1],
    ['水运资讯 ', 0],
    ['其他', 0],
    [undefined, 0],
  ])('"%s" → %i', (title, icon) => {
    expect(Message.fromRestJson(entry('unknownType', null, { title })).iconType).toBe(icon);
  });

  it('takes the icon from the title and the route from the type', () => {
    const message = Message.fromRestJson(entry('emptyInvalid', null, { title: '水运资讯' }));
    expect(message.iconType).toBe(4);
    expect(Message.fromRestJson(entry('emptyInvalid', JSON.stringify(content), { title: '水运资讯' })).routeName).toBe(
      'releaseEmptyShipPage',
    );
    expect(Message.fromJPushJson(push('emptyInvalid')).iconType).toBeUndefined();
  });
});

describe('Message readers and writer', () => {
  it('fills an entry from the entry and its extras', () => {
    const message = Message.fromRestJson(entry('emptyInvalid'));
    expect(message).toMatchObject({
      id: 'm1',
      messageId: 'm1',
      title: '通知',
      alert: '您有一条新消息',
      type: 'emptyInvalid',
      displayDate: '2021-06-18 10:00:00',
      messageType: 2,
      iconType: 0,
      content,
      isRead: 0,
      lifeUrl: 'https://life.example/x',
      jumpUrl: 'https://jump.example/y',
      jumpPath: '/p',
    });
  });

  it('fills a push from its map, leaving missing keys empty', () => {
    const message = Message.fromJPushJson({ ...push('emptyInvalid'), isRead: 1, id: 'p1', jumpUrl: 'https://j/z' });
    expect(message).toMatchObject({
      id: 'p1',
      title: '订单提醒',
      alert: '您有新订单',
      isRead: 1,
      jumpUrl: 'https://j/z',
    });
    expect([message.messageId, message.displayDate, message.messageType, message.lifeUrl]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(Message.fromJPushJson({}).toJson()).toMatchObject({ title: null, routeName: null, content: null });
  });

  it('writes its sixteen members in order, the maps as JSON text', () => {
    const json = Message.fromRestJson(entry('emptyInvalid')).toJson();
    expect(Object.keys(json)).toEqual([
      'messageId',
      'title',
      'alert',
      'type',
      'messageType',
      'iconType',
      'displayDate',
      'displayContent',
      'routeName',
      'arguments',
      'content',
      'isRead',
      'id',
      'lifeUrl',
      'jumpUrl',
      'jumpPath',
    ]);
    expect(json.displayContent).toBe('{"船号":"浙海运888","空船地":"杭州"}');
    expect(json.arguments).toBe('{"shipNum":"浙海运888"}');
    expect(JSON.parse(json.content as string)).toEqual(content);
  });

  it('writes a push without rows as null and its arguments as JSON text', () => {
    const json = Message.fromJPushJson(push('updateMmsiByShipOwner')).toJson();
    expect(json.displayContent).toBeNull();
    expect(json.arguments).toBe('{"pageStatus":4,"id":"s1"}');
    expect(json.routeName).toBe('shipAddPage');
  });

  it.each([
    ['a title sent as a number', entry('emptyInvalid', null, { title: 5 })],
    ['a message type sent as text', entry('emptyInvalid', null, { messageType: '2' })],
    ['a fractional read state', entry('emptyInvalid', null, { isRead: 0.5 })],
    ['extras that are not a record', { ...entry('emptyInvalid'), extras: 'emptyInvalid' }],
    ['a type sent as a number', { ...entry('emptyInvalid'), extras: { type: 1 } }],
    ['content that is not text', { ...entry('emptyInvalid'), extras: { type: 'emptyInvalid', content: content } }],
    ['a tonnage sent as text', entry('freightPaidReminder', JSON.stringify({ ...content, deliveryMount: '3000' }))],
    [
      'a long-term mark sent as a flag',
      entry('freightPaidReminder', JSON.stringify({ ...content, weeklyFutures: true })),
    ],
    ['a loading date sent as a number', entry('freightPaidReminder', JSON.stringify({ ...content, startDateTime: 1 }))],
  ])('an entry with %s fails with the data error', (_case, json) => {
    expect(() => Message.fromRestJson(json)).toThrow(DataFormatError);
    expect(() => Message.fromRestJson(json)).toThrow('数据异常');
  });

  it('names a bad content value from the entry down, for the log', () => {
    const json = entry('freightPaidReminder', JSON.stringify({ ...content, freight: '电议' }));
    expect(() => Message.fromRestJson(json)).toThrow(
      expect.objectContaining({ details: 'extras.content.freight: expected number, found text' }),
    );
  });

  it.each([
    ['content that is not a record', push('emptyInvalid', '{}' as unknown as object)],
    ['a read state sent as text', { ...push('emptyInvalid'), isRead: '0' }],
    ['a title sent as a number', { ...push('emptyInvalid'), title: 1 }],
  ])('a push with %s fails with the data error', (_case, json) => {
    expect(() => Message.fromJPushJson(json)).toThrow('数据异常');
  });
});
