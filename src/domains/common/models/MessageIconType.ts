/** The icon of a message-centre row, by the entry's whole title. */
const iconTypes: ReadonlyMap<string, number> = new Map([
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
]);

export const MessageIconType = {
  /** 0 to 5; any title the table does not list (or none) gives 0. */
  of(title: string | undefined): number {
    return (title === undefined ? undefined : iconTypes.get(title)) ?? 0;
  },
};
