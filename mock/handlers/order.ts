import { http } from 'msw';
import { authenticate } from '../auth';
import { seedNeighbourSupplies, seedSupplies } from '../data/cargoSupplies';
import { mockShipOwnerId } from '../data/commonSeed';
import { seedPendingOrderEmptyShips } from '../data/ships';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart } from '../keptState';
import { mockShipsOf } from './ship';

/** The server code of an empty ship whose earlier application still waits for the cargo owner. */
export const kPendingOrderCode = 'OMS1000003';

interface MockApplication {
  orderNo: string;
  ownerId: string;
  supplyId: string;
  emptyShipId: string;
}

let applications: MockApplication[] = [];
let pendingEmptyShips = new Set<string>();

/** What the order service received, for tests. */
export const mockOrderReceived = {
  get applications(): readonly MockApplication[] {
    return applications;
  },
};

/** Back to the seed: no application, the seed's empty ships with a pending order. */
export function resetMockOrders(): void {
  applications = [];
  pendingEmptyShips = new Set(seedPendingOrderEmptyShips);
}
resetMockOrders();
keepPart('order', {
  read: () => ({ applications, pendingEmptyShips }),
  write: (saved) => {
    const s = saved as { applications?: unknown; pendingEmptyShips?: unknown };
    if (Array.isArray(s.applications)) applications = s.applications as MockApplication[];
    if (s.pendingEmptyShips instanceof Set) pendingEmptyShips = s.pendingEmptyShips as Set<string>;
  },
});

function knownSupply(id: unknown): boolean {
  return [...seedSupplies, ...seedNeighbourSupplies].some((supply) => supply.id === id);
}

/**
 * The order service's application for a supply: the owner is the token's ship owner and the empty ship must be
 * one of his own that is matching (the sender of an application is tied to the ship). An empty ship whose
 * earlier application waits for the cargo owner is refused with "OMS1000003"; a new application leaves it
 * waiting.
 */
export const orderHandlers = [
  http.post(gw('/kvr-oms/api/applyForOrders'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const ownerId = mockShipOwnerId(user.id);
    if (body.ownerId !== ownerId) return fail('403', '无权访问其他用户的订单', 403);
    if (body.orderType !== 1) return fail('OMS1000001', '订单类型不正确');
    if (!knownSupply(body.supplyId)) return fail('OMS1000002', '货源不存在');
    const ship = mockShipsOf(ownerId).find((s) => s.emptyShipId !== undefined && s.emptyShipId === body.emptyShipId);
    if (!ship) return fail('403', '无权使用其他船东的空船', 403);
    if (ship.emptyShipStatus !== 0) return fail('OMS1000004', '空船未在匹配中');
    if (pendingEmptyShips.has(ship.emptyShipId as string)) {
      return fail(kPendingOrderCode, '你的空船存在待确认订单，请前往查看');
    }
    const orderNo = `KVR${String(20261226000 + applications.length + 1)}`;
    applications.push({ orderNo, ownerId, supplyId: String(body.supplyId), emptyShipId: String(body.emptyShipId) });
    pendingEmptyShips.add(ship.emptyShipId as string);
    return ok({ orderNo, orderStatus: 1, supplyId: body.supplyId, emptyShipId: body.emptyShipId });
  }),
];
