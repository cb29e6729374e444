/** The tabs of the order management page, in order: the title and the order status each lists. */
export const kOrderTabs: readonly { readonly title: string; readonly orderStatus: number }[] = [
  { title: '待确认', orderStatus: 1 },
  { title: '进行中', orderStatus: 2 },
  { title: '待支付', orderStatus: 6 },
  { title: '已完成', orderStatus: 7 },
];

/** A tab's badge: the count when above 0, else none (""); the tab bar draws more than two digits as "99". */
export function pointText(count: number): string {
  return count > 0 ? String(count) : '';
}
