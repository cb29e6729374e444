import { http } from 'msw';
import { authenticate } from '../auth';
import { mockShipOwnerId } from '../data/commonSeed';
import { fail, gw, ok } from '../envelope';
import { keepPart, refill } from '../keptState';

/** Orders of each seed user, by status; a user not listed has none. */
const seedCounts: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  'u-1001': { 1: 2, 2: 1, 6: 3, 7: 1 },
};

const counts = new Map<string, Record<number, number>>();

/** Back to the seed counts. */
export function resetMockOrderCounts(): void {
  counts.clear();
  for (const [userId, byStatus] of Object.entries(seedCounts)) counts.set(userId, { ...byStatus });
}
resetMockOrderCounts();
keepPart('orderCount', { read: () => counts, write: (saved) => refill(counts, saved) });

/** Gives a user this many orders of one status (tests). */
export function setMockOrderCount(userId: string, orderStatus: number, count: number): void {
  counts.set(userId, { ...counts.get(userId), [orderStatus]: count });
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
    const byStatus = counts.get(user.id) ?? {};
    const status = query.get('orderStatus');
    if (status !== null) return ok(byStatus[Number(status)] ?? 0);
    return ok(Object.values(byStatus).reduce((sum, n) => sum + n, 0));
  }),
];
