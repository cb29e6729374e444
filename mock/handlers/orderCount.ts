import { http } from 'msw';
import { authenticate } from '../auth';
import { mockShipOwnerId } from '../data/commonSeed';
import { fail, gw, ok } from '../envelope';
import { keepPart, refill } from '../keptState';
import { mockOrdersOf } from './order';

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

/** The user's orders by status: the stored ones, with the tests' counts in place. */
function countsOf(userId: string): Record<number, number> {
  const byStatus: Record<number, number> = {};
  for (const order of mockOrdersOf(userId)) {
    const status = Number(order.json.orderStatus);
    byStatus[status] = (byStatus[status] ?? 0) + 1;
  }
  return { ...byStatus, ...overrides.get(userId) };
}

/**
 * The order service's count of the user's own orders, of one status or of all. The user comes from the bearer
 * token; an "ownerId" that is not his ship-owner record is refused with 403.
 */
export const orderCountHandlers = [
  http.get(gw('/kvr-oms/api/orderRecord/count'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== mockShipOwnerId(user.id)) return fail('403', '无权访问其他用户的订单', 403);
    const byStatus = countsOf(user.id);
    const status = query.get('orderStatus');
    if (status !== null) return ok(byStatus[Number(status)] ?? 0);
    return ok(Object.values(byStatus).reduce((sum, n) => sum + n, 0));
  }),
];
