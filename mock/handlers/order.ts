import { http } from 'msw';
import { authenticate, type MockUser } from '../auth';
import { seedNeighbourSupplies, seedSupplies } from '../data/cargoSupplies';
import { mockShipOwnerId } from '../data/commonSeed';
import {
  buildOrder,
  confirmedApplicationOrderNo,
  extraOrderSpecs,
  kCancelRefusedCode,
  type MockOrder,
  orderTime,
  recordJson,
  seedOrderSpecs,
} from '../data/orders';
import { seedPendingOrderEmptyShips } from '../data/ships';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { keepPart } from '../keptState';
import { mockShipsOf } from './ship';

/** The server code of an empty ship whose earlier application still waits for the cargo owner. */
export const kPendingOrderCode = 'OMS1000003';
/** The server code of an order number the service does not know. */
export const kNoOrderCode = 'OMS1000005';

interface MockApplication {
  orderNo: string;
  ownerId: string;
  supplyId: string;
  emptyShipId: string;
}

let applications: MockApplication[] = [];
let pendingEmptyShips = new Set<string>();
let orders: MockOrder[] = [];
let listFailure: string | null = null;
let clock = 0;
/** The numbers of the orders requests made or changed. */
let changed = new Set<string>();

/** What the order service received, for tests. */
export const mockOrderReceived = {
  get applications(): readonly MockApplication[] {
    return applications;
  },
};

/** Back to the seed: the seed orders, no application, the seed's empty ships with a pending order. */
export function resetMockOrders(): void {
  applications = [];
  pendingEmptyShips = new Set(seedPendingOrderEmptyShips);
  orders = seedOrderSpecs().map(buildOrder);
  listFailure = null;
  clock = 0;
  changed = new Set();
}
resetMockOrders();
// A reload keeps what requests changed: the applications and the orders they made or moved (not the seed).
keepPart('order', {
  read: () => ({ applications, pendingEmptyShips, changed: orders.filter((o) => changed.has(numberOf(o))), clock }),
  write: (saved) => {
    const s = saved as { applications?: unknown; pendingEmptyShips?: unknown; changed?: unknown; clock?: unknown };
    if (Array.isArray(s.applications)) applications = s.applications as MockApplication[];
    if (s.pendingEmptyShips instanceof Set) pendingEmptyShips = s.pendingEmptyShips as Set<string>;
    if (typeof s.clock === 'number') clock = s.clock;
    if (!Array.isArray(s.changed)) return;
    for (const order of s.changed as MockOrder[]) {
      const index = orders.findIndex((o) => numberOf(o) === numberOf(order));
      if (index >= 0) orders[index] = order;
      else orders.push(order);
      changed.add(numberOf(order));
    }
  },
});

function numberOf(order: MockOrder): string {
  return String(order.json.orderNo);
}

/** The orders a user's ship-owner record holds (the count reads them). */
export function mockOrdersOf(userId: string): readonly MockOrder[] {
  return orders.filter((order) => order.userId === userId);
}

/** The stored order of a number, for tests; undefined when there is none. */
export function mockOrder(orderNo: string): MockOrder | undefined {
  return orders.find((order) => order.json.orderNo === orderNo);
}

/** Adds `count` orders of one status to a user (the bench's long list). */
export function addMockOrders(userId: string, orderStatus: number, count: number): void {
  orders.push(...extraOrderSpecs(userId, orderStatus, count, orders.length).map(buildOrder));
}

/** Makes the order list fail with this server message (null: answers again). */
export function failMockOrderList(message: string | null): void {
  listFailure = message;
}

function forbidden(): Response {
  return fail('403', '无权访问其他用户的订单', 403);
}

function knownSupplyIndex(id: unknown): number {
  return [...seedSupplies, ...seedNeighbourSupplies].findIndex((supply) => supply.id === id);
}

/** The user's order of that number, or the answer that refuses it: unknown, or another owner's (403). */
function ownOrder(user: MockUser, orderNo: unknown): MockOrder | Response {
  const order = typeof orderNo === 'string' && orderNo !== '' ? mockOrder(orderNo) : undefined;
  if (!order) return fail(kNoOrderCode, '订单不存在');
  if (order.userId !== user.id) return forbidden();
  return order;
}

function status(order: MockOrder): number {
  return Number(order.json.orderStatus);
}

/** Moves an order to a status and writes the step into its history. */
function moveTo(order: MockOrder, orderStatus: number): void {
  changed.add(numberOf(order));
  clock += 1;
  order.json.orderStatus = orderStatus;
  order.json.updateTime = orderTime(5000 + clock);
  order.records.push(recordJson(String(order.json.orderNo), orderStatus, 2000 + clock, order.records.length));
}

function costOf(json: Record<string, unknown>, key: string): Record<string, unknown> {
  if (typeof json.orderNo === 'string') changed.add(json.orderNo);
  const existing = json[key];
  if (existing !== null && typeof existing === 'object') return existing as Record<string, unknown>;
  const created: Record<string, unknown> = {};
  json[key] = created;
  return created;
}

/** A tonnage sent as text of digits (1 to 7 of them), read back as a whole number; null for anything else. */
function tonnageOf(weighing: unknown): { cargoTonnage: number; weighingPhotos: string } | null {
  if (weighing === null || typeof weighing !== 'object') return null;
  const { cargoTonnage, weighingPhotos } = weighing as Record<string, unknown>;
  if (typeof cargoTonnage !== 'string' || !/^\d{1,7}$/.test(cargoTonnage)) return null;
  if (typeof weighingPhotos !== 'string') return null;
  return { cargoTonnage: Number(cargoTonnage), weighingPhotos };
}

function byUpdateTime(order: 'asc' | 'desc') {
  return (a: MockOrder, b: MockOrder) => {
    const diff = String(a.json.updateTime).localeCompare(String(b.json.updateTime));
    return order === 'asc' ? diff : -diff;
  };
}

/**
 * The order service. The user comes from the token: "ownerId" must be his ship-owner record in the list and
 * the application, his user id in the detail and the status report; another owner's order answers 403. Every
 * action moves the order's status and writes its history, as the service does.
 */
export const orderHandlers = [
  http.post(gw('/kvr-oms/api/applyForOrders'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const ownerId = mockShipOwnerId(user.id);
    if (body.ownerId !== ownerId) return fail('403', '无权访问其他用户的订单', 403);
    if (body.orderType !== 1) return fail('OMS1000001', '订单类型不正确');
    const supplyIndex = knownSupplyIndex(body.supplyId);
    if (supplyIndex < 0) return fail('OMS1000002', '货源不存在');
    const ship = mockShipsOf(ownerId).find((s) => s.emptyShipId !== undefined && s.emptyShipId === body.emptyShipId);
    if (!ship) return fail('403', '无权使用其他船东的空船', 403);
    if (ship.emptyShipStatus !== 0) return fail('OMS1000004', '空船未在匹配中');
    if (pendingEmptyShips.has(ship.emptyShipId as string)) {
      return fail(kPendingOrderCode, '你的空船存在待确认订单，请前往查看');
    }
    const orderNo = `KVR${String(20261226000 + applications.length + 1)}`;
    applications.push({ orderNo, ownerId, supplyId: String(body.supplyId), emptyShipId: String(body.emptyShipId) });
    pendingEmptyShips.add(ship.emptyShipId as string);
    const at = 3000 + applications.length;
    changed.add(orderNo);
    orders.push(
      buildOrder({
        orderNo,
        userId: user.id,
        orderStatus: 1,
        orderType: 1,
        at,
        supplyIndex: supplyIndex % seedSupplies.length,
        ownerIndex: supplyIndex,
        shipId: ship.id,
        contractStatus: 200,
      }),
    );
    return ok({ orderNo, orderStatus: 1, supplyId: body.supplyId, emptyShipId: body.emptyShipId });
  }),

  http.get(gw('/kvr-oms/api/orderRecord'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== mockShipOwnerId(user.id) || query.get('userId') !== user.id) return forbidden();
    if (listFailure !== null) return fail('500', listFailure);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 20);
    const sortOrder = query.get('sort[0][order]') === 'desc' ? 'desc' : 'asc';
    const wanted = query.get('orderStatus');
    const rows = mockOrdersOf(user.id)
      .filter((order) => wanted === null || status(order) === Number(wanted))
      .sort(byUpdateTime(sortOrder))
      .slice(page * size, (page + 1) * size);
    return ok(rows.map((order) => order.json));
  }),

  http.get(gw('/kvr-oms/api/orderRecord/findOrderRecoreDetail'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== user.id || query.get('userType') !== '1') return forbidden();
    const order = ownOrder(user, query.get('orderNo'));
    return order instanceof Response ? order : ok(order.json);
  }),

  http.get(gw('/kvr-oms/api/orderRecord/findByEmptyShipId'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const emptyShipId = query.get('emptyShipId');
    const wanted = Number(query.get('orderStatus'));
    const order = orders.find((o) => {
      const emptyShip = o.json.emptyShipVo as { id?: unknown } | null;
      return emptyShip?.id === emptyShipId && status(o) === wanted;
    });
    if (!order) return fail(kNoOrderCode, '订单不存在');
    return order.userId === user.id ? ok(order.json) : forbidden();
  }),

  http.get(gw('/kvr-oms/api/record/findByOrderNo/:orderNo'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const order = ownOrder(user, params.orderNo);
    return order instanceof Response ? order : ok(order.records);
  }),

  http.put(gw('/kvr-oms/api/agreeOrRefuseOperate'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    if (body.userType !== 1 || (body.orderType !== 1 && body.orderType !== 2)) return fail('OMS1000001', '参数错误');
    if (status(order) !== 1 || order.json.orderType === 1) return fail('OMS1000006', '订单状态已变更');
    moveTo(order, body.orderType === 1 ? 2 : 0);
    return ok({});
  }),

  http.put(gw('/kvr-oms/api/cancelApply/:orderNo'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const order = ownOrder(user, params.orderNo);
    if (order instanceof Response) return order;
    if (order.json.orderNo === confirmedApplicationOrderNo) return fail(kCancelRefusedCode, '货主已确认该订单');
    if (status(order) !== 1 || order.json.orderType !== 1) return fail('OMS1000006', '订单状态已变更');
    moveTo(order, 0);
    const emptyShip = order.json.emptyShipVo as { id?: unknown } | null;
    if (typeof emptyShip?.id === 'string') pendingEmptyShips.delete(emptyShip.id);
    return ok({});
  }),

  http.put(gw('/kvr-oms/api/updateOrderStatus'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.ownerId !== user.id) return forbidden();
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    const loading = body.orderStatus === 4;
    const weighing = tonnageOf(loading ? body.loadingWeighingInfor : body.unloadWeighingInfor);
    if (!weighing) return fail('OMS1000007', '吨位不正确');
    const from = status(order);
    if (loading ? from !== 2 && from !== 3 : body.orderStatus !== 6 || (from !== 4 && from !== 5)) {
      return fail('OMS1000006', '订单状态已变更');
    }
    order.json[loading ? 'loadingWeighingInfor' : 'unloadWeighingInfor'] = weighing;
    moveTo(order, Number(body.orderStatus));
    return ok({ orderNo: order.json.orderNo, orderStatus: order.json.orderStatus });
  }),

  http.put(gw('/kvr-oms/api/orderRecord/updateOrder'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    costOf(order.json, 'startDoAmountInfor').amountStatus = 4;
    return ok({ orderNo: order.json.orderNo });
  }),

  http.put(gw('/kvr-oms/api/billingInformation'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    const bill = order.json.billingInformationVo as Record<string, unknown> | null;
    if (!bill || bill.id !== body.id) return fail('OMS1000008', '账单不存在');
    const balance = costOf(bill, 'tradeAmountInfor');
    if (balance.amountStatus !== 3) return fail('OMS1000006', '运费未变更');
    balance.amountStatus = 4;
    if (typeof balance.updateAmount === 'number') balance.amount = balance.updateAmount;
    return ok({ id: bill.id });
  }),

  http.put(gw('/kvr-oms/api/orderRecord/pushMessage'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    if (body.role !== 1) return fail('OMS1000001', '参数错误');
    if (body.messageType === 8) costOf(order.json, 'tradeAmountInfor').amountStatus = 1;
    if (body.messageType === 10) {
      const bill = order.json.billingInformationVo as Record<string, unknown> | null;
      if (bill) costOf(bill, 'tradeAmountInfor').amountStatus = 0;
    }
    if (body.messageType === 11) {
      order.json.earlySettlement = 1;
      changed.add(numberOf(order));
    }
    return ok(null);
  }),

  http.post(gw('/kvr-oms/api/add'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (body.evaluationUserId !== user.id || body.evaluationUserType !== 1) return forbidden();
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    if (typeof body.evaluationCargoOwner !== 'string') return fail('OMS1000001', '参数错误');
    changed.add(numberOf(order));
    order.json.evaluationVo = {
      ...((order.json.evaluationVo as Record<string, unknown> | null) ?? {}),
      orderNo: order.json.orderNo,
      evaluationUserId: user.id,
      evaluationUserType: 1,
      evaluationCargoOwner: body.evaluationCargoOwner,
    };
    return ok({});
  }),
];
