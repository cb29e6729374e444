/** One message-centre entry as the common service keeps it, with the user it belongs to. */
export interface SeedMessage {
  ownerId: string;
  entry: {
    id: string;
    title: string;
    content: string;
    createTime: string;
    messageType: number;
    isRead: number;
    jumpPath: string | null;
    extras?: { type: string; content: string; lifeUrl?: string; jumpUrl?: string };
  };
}

/** An order's content as the order messages carry it: the route, the goods line and the loading date. */
const orderContent = {
  orderNo: 'KVR202105010001',
  startWharfName: '武汉港',
  endWharfName: '岳阳港',
  goodsName: '黄沙',
  deliveryMount: 1200,
  freight: 25.5,
  weeklyFutures: 0,
  startDateTime: '2021-05-03',
};

/** A request of a cargo owner's account waiting for the ship owner's answer (relation 3, not processed). */
const friendRequestContent = {
  cargoOwnerId: 'co-2003',
  currentUserId: 'u-2003',
  friendsId: 'f-request-2003',
  relationshipStatus: 3,
  processingStatus: 0,
};

/** Title, type, content and kind (0 system, 1 business) of every row of the type table, and some without a route. */
const templates: ReadonlyArray<readonly [string, string | null, Record<string, unknown> | null, number]> = [
  ['空船失效提醒', 'emptyInvalid', { shipNum: '鄂武汉货1234', firstArea: '湖北省武汉市' }, 1],
  ['派单订单拒绝提醒', 'refuseToAcceptOrder', orderContent, 1],
  ['抢单订单失效提醒', 'orderGrabInvalidationReminder', orderContent, 1],
  ['派单订单成功提醒', 'dispatchSuccessReminder', orderContent, 1],
  ['货主创建合同', 'CargoOwnerCreatesContract', orderContent, 1],
  ['运费支付提醒', 'freightPaidReminder', orderContent, 1],
  ['添加好友申请', 'friendRequests', friendRequestContent, 0],
  ['好友申请已通过', 'AgreeToAddFriends', { cargoOwnerId: 'co-2001' }, 0],
  ['实名认证通过', 'realNameAuthenticationPassed', {}, 0],
  ['实名认证失败', 'realNameAuthenticationFailed', {}, 0],
  ['货主支付起航费', 'paySailingFeeByCargoOwner', { id: 'ship-1' }, 1],
  ['请更新船舶MMSI', 'updateMmsiByShipOwner', { shipId: 'ship-1' }, 1],
  ['水运资讯', 'waterNews', {}, 0],
  ['系统通知', null, null, 0],
  ['货源失效提醒', null, null, 1],
];

/** The seed messages of one user, newest first; the first two are read. */
export function seedMessagesOf(userId: string): SeedMessage[] {
  return templates.map(([title, type, content, messageType], i) => ({
    ownerId: userId,
    entry: {
      id: `${userId}-msg-${String(i + 1).padStart(2, '0')}`,
      title,
      content: `${title}，请及时查看`,
      createTime: `2021-05-${String(28 - i).padStart(2, '0')} 10:00:00`,
      messageType,
      isRead: i < 2 ? 1 : 0,
      jumpPath: null,
      ...(type === null ? {} : { extras: { type, content: JSON.stringify(content) } }),
    },
  }));
}

/** The friend request was answered: read, and its content no longer waits for an answer. */
export function markFriendRequestHandled(message: SeedMessage): void {
  message.entry.isRead = 1;
  const extras = message.entry.extras;
  if (!extras) return;
  const content: unknown = JSON.parse(extras.content);
  if (typeof content !== 'object' || content === null) return;
  extras.content = JSON.stringify({ ...content, processingStatus: 1 });
}
