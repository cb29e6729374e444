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

const orderContent = {
  orderNo: 'KVR202105010001',
  startPort: '武汉港',
  endPort: '岳阳港',
  goodsName: '黄沙',
  deliveryMount: 1200,
  loadingDate: '2021-05-03',
};

/** Title, type, content and kind (1 system, 2 business) of every row of the type table, and some without a route. */
const templates: ReadonlyArray<readonly [string, string | null, Record<string, unknown> | null, number]> = [
  ['空船失效提醒', 'emptyInvalid', { shipNum: '鄂武汉货1234', firstArea: '湖北省武汉市' }, 2],
  ['派单订单拒绝提醒', 'refuseToAcceptOrder', orderContent, 2],
  ['抢单订单失效提醒', 'orderGrabInvalidationReminder', orderContent, 2],
  ['派单订单成功提醒', 'dispatchSuccessReminder', orderContent, 2],
  ['货主创建合同', 'CargoOwnerCreatesContract', orderContent, 2],
  ['运费支付提醒', 'freightPaidReminder', orderContent, 2],
  ['添加好友申请', 'friendRequests', { cargoOwnerId: 'c-2001' }, 1],
  ['好友申请已通过', 'AgreeToAddFriends', { cargoOwnerId: 'c-2001' }, 1],
  ['实名认证通过', 'realNameAuthenticationPassed', {}, 1],
  ['实名认证失败', 'realNameAuthenticationFailed', {}, 1],
  ['货主支付起航费', 'paySailingFeeByCargoOwner', { id: 'ship-1' }, 2],
  ['请更新船舶MMSI', 'updateMmsiByShipOwner', { shipId: 'ship-1' }, 2],
  ['水运资讯', 'waterNews', {}, 1],
  ['系统通知', null, null, 1],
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
