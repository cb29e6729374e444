/**
 * Which orders the order service answers for each status the app asks: the tab "进行中" asks for status 2 and
 * gets every order from loading to unloading (2 to 5); the other tabs get their status. The counts count the
 * orders the lists answer in full, so each tab's count is the number of cards its list shows, and the count
 * without a status (the home badge) is the sum of the four tabs'.
 */

type Json = Record<string, unknown>;

/** The statuses of orders under way: loading, waiting for loading, in transport, waiting for unloading. */
export const kInProgressStatuses: readonly number[] = [2, 3, 4, 5];

/** The statuses the list answers for one asked status. */
export function statusesOfQuery(orderStatus: number): readonly number[] {
  return orderStatus === 2 ? kInProgressStatuses : [orderStatus];
}

/** The statuses the four tabs list together: waiting, under way, freight to pay, completed. */
export const kListedStatuses: readonly number[] = [1, ...kInProgressStatuses, 6, 7];

/** The records an order needs to be shown as a card; the app leaves out an order lacking any of them. */
const cardRecords = ['cargoOwnerSupplyVo', 'emptyShipVo', 'cargoOwnerSimplVo', 'shipOwnerHomepageVo'] as const;

/** Whether an order answered by the list is shown by the app (it has every record of a card). */
export function isShownInList(order: Json): boolean {
  return cardRecords.every((key) => order[key] !== null && typeof order[key] === 'object');
}

/** Whether an order counts for a status asked (none: the count of every tab together). */
export function countsFor(order: Json, orderStatus: number | null): boolean {
  const statuses = orderStatus === null ? kListedStatuses : statusesOfQuery(orderStatus);
  return statuses.includes(Number(order.orderStatus)) && isShownInList(order);
}

/** The sort the list asks for: a time field and a direction; answers sort by the update time, oldest first, by default. */
export interface ListSort {
  field: 'updateTime' | 'createTime';
  order: 'asc' | 'desc';
}

/** The sort of the list query ("sort[0][sort]", "sort[0][order]"). */
export function sortOf(query: URLSearchParams): ListSort {
  return {
    field: query.get('sort[0][sort]') === 'createTime' ? 'createTime' : 'updateTime',
    order: query.get('sort[0][order]') === 'desc' ? 'desc' : 'asc',
  };
}

/** A comparer of order records by the asked sort; equal times keep the order they were kept in. */
export function byListSort(sort: ListSort): (a: Json, b: Json) => number {
  return (a, b) => {
    const diff = String(a[sort.field] ?? '').localeCompare(String(b[sort.field] ?? ''));
    return sort.order === 'asc' ? diff : -diff;
  };
}
