import { http } from 'msw';
import { authenticate } from '../auth';
import { mockShipOwnerId } from '../data/commonSeed';
import { fail, gw, ok } from '../envelope';
import { keepPart, refill } from '../keptState';
import { countsFor } from '../platform/orderQueries';
import { mockOrdersOf } from './orderStore';

/** Counts set by tests in place of the stored orders', per user and status. */
const overrides = new Map<string, Record<number, number>>();

/** Back to counting the stored orders. */
export function resetMockOrderCounts(): void {
  overrides.clear();
}
keepPart('orderCount', { read: () => overrides, write: (saved) => refill(overrides, saved) });

/** Gives a user this many orders of one status (tests), whatever orders are stored. */
export function setMockOrderCount(userId: string, orderStatus: number, count: number): void {
  overrides.set(userId, { ...overrides.get(userId), [orderStatus]: count });
}

/** How many of the user's orders the list answers in full for a status (null: for every tab together). */
function storedCount(userId: string, status: number | null): number {
  return mockOrdersOf(userId).filter((order) => countsFor(order.json, status)).length;
}

/** The count for a status (null: all tabs), with the tests' counts in place of the stored ones. */
function countOf(userId: string, status: number | null): number {
  const set = overrides.get(userId);
  if (status !== null) return set?.[status] ?? storedCount(userId, status);
  if (!set) return storedCount(userId, null);
  // Every tab's count, each the test's where one is set.
  return [1, 2, 6, 7].reduce((sum, tab) => sum + (set[tab] ?? storedCount(userId, tab)), 0);
}

/**
 * The order service's count of the user's own orders, of one status or of every tab's together: each is the
 * number of orders the list answers for it in full (the in-progress count takes statuses 2 to 5), so a tab's
 * badge is the number of its cards and the home badge their sum. The user comes from the bearer token; an
 * "ownerId" that is not his ship-owner record is refused with 403.
 */
export const orderCountHandlers = [
  http.get(gw('/kvr-oms/api/orderRecord/count'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== mockShipOwnerId(user.id)) return fail('403', '无权访问其他用户的订单', 403);
    const status = query.get('orderStatus');
    return ok(countOf(user.id, status === null ? null : Number(status)));
  }),
];
