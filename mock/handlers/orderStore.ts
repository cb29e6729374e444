import { mockNow } from '../clock';
import { buildOrder, extraOrderSpecs, type MockOrder, type OrderSpec, recordAt, seedOrderSpecs } from '../data/orders';
import { seedPendingOrderEmptyShips } from '../data/ships';
import { keepPart } from '../keptState';
import { unpaidMoney } from '../platform/orderMoney';
import { setMockEmptyShipStatus } from './ship';

/**
 * The orders the order service keeps: the seed's and those made since, their history, the applications made
 * and the empty ships whose order waits for the cargo owner. A reload keeps what requests and the cargo
 * owner's side changed (not the seed).
 */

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
/** Orders made since the seed (applications and offers), for their numbers. */
let made = 0;
/** The numbers of the orders requests made or changed. */
let changed = new Set<string>();
/** The order each user's detail asked for last (the developer tools pick it first). */
const detailsAsked = new Map<string, string>();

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
  made = 0;
  changed = new Set();
  detailsAsked.clear();
}
resetMockOrders();
keepPart('order', {
  read: () => ({ applications, pendingEmptyShips, changed: orders.filter((o) => changed.has(numberOf(o))), made }),
  write: (saved) => {
    const s = saved as { applications?: unknown; pendingEmptyShips?: unknown; changed?: unknown; made?: unknown };
    if (Array.isArray(s.applications)) applications = s.applications as MockApplication[];
    if (s.pendingEmptyShips instanceof Set) pendingEmptyShips = s.pendingEmptyShips as Set<string>;
    if (typeof s.made === 'number') made = s.made;
    if (!Array.isArray(s.changed)) return;
    for (const order of s.changed as MockOrder[]) {
      // A state kept by an older mock lacks the payments.
      order.money ??= unpaidMoney();
      order.seedTerms ??= null;
      const index = orders.findIndex((o) => numberOf(o) === numberOf(order));
      if (index >= 0) orders[index] = order;
      else orders.push(order);
      changed.add(numberOf(order));
    }
  },
});

export function numberOf(order: MockOrder): string {
  return String(order.json.orderNo);
}

export function statusOf(order: MockOrder): number {
  return Number(order.json.orderStatus);
}

/** The orders of a ship owner (by user id). */
export function mockOrdersOf(userId: string): readonly MockOrder[] {
  return orders.filter((order) => order.userId === userId);
}

/** The stored order of a number, for tests; undefined when there is none. */
export function mockOrder(orderNo: string): MockOrder | undefined {
  return orders.find((order) => order.json.orderNo === orderNo);
}

/** Every stored order (the empty-ship lookup reads them). */
export function allMockOrders(): readonly MockOrder[] {
  return orders;
}

/** Adds `count` orders of one status to a user (the bench's long list). */
export function addMockOrders(userId: string, orderStatus: number, count: number): void {
  orders.push(...extraOrderSpecs(userId, orderStatus, count, orders.length).map(buildOrder));
}

/** Makes the order list fail with this server message (null: answers again). */
export function failMockOrderList(message: string | null): void {
  listFailure = message;
}

/** The message the order list fails with now; null while it answers. */
export function mockOrderListFailure(): string | null {
  return listFailure;
}

/** Notes the order a user's detail asked for. */
export function noteDetailAsked(userId: string, orderNo: string): void {
  detailsAsked.set(userId, orderNo);
}

/** The order the user's detail asked for last; null when none was. */
export function lastDetailAsked(userId: string): string | null {
  return detailsAsked.get(userId) ?? null;
}

/** The number of the next order made: an application or a cargo owner's offer. */
export function nextOrderNo(): string {
  made += 1;
  return `KVR${String(20261226000 + made)}`;
}

/** Keeps a new order (made by a request or by the cargo owner). */
export function addOrder(spec: OrderSpec): MockOrder {
  const order = buildOrder(spec);
  const time = mockNow();
  Object.assign(order.json, { createTime: time, createTimeDisplay: time.slice(0, 16), updateTime: time });
  order.records = order.records.map((record, i) => recordAt(numberOf(order), Number(record.orderStatus), time, i));
  orders.push(order);
  changed.add(numberOf(order));
  return order;
}

export function recordApplication(application: MockApplication): void {
  applications.push(application);
}

/** Marks an order changed: a reload keeps it, and its last change is now. */
export function touch(order: MockOrder): void {
  changed.add(numberOf(order));
  order.json.updateTime = mockNow();
}

/** Moves an order to a status and writes the step into its history with its time. */
export function moveTo(order: MockOrder, orderStatus: number): void {
  touch(order);
  order.json.orderStatus = orderStatus;
  order.records.push(recordAt(numberOf(order), orderStatus, String(order.json.updateTime), order.records.length));
}

/** Whether an empty ship has an order waiting for the cargo owner's answer. */
export function hasPendingOrder(emptyShipId: string): boolean {
  return pendingEmptyShips.has(emptyShipId);
}

export function setPendingOrder(emptyShipId: string, pending: boolean): void {
  if (pending) pendingEmptyShips.add(emptyShipId);
  else pendingEmptyShips.delete(emptyShipId);
}

/** An application or offer got its answer: the order's empty ship carries it (2) or matches again (0). */
export function releaseEmptyShip(order: MockOrder, carries: boolean): void {
  const emptyShipId = emptyShipIdOf(order);
  if (emptyShipId === null) return;
  setPendingOrder(emptyShipId, false);
  setMockEmptyShipStatus(emptyShipId, carries ? 2 : 0);
}

/** The id of an order's empty ship, if it has one. */
export function emptyShipIdOf(order: MockOrder): string | null {
  const emptyShip = order.json.emptyShipVo as { id?: unknown } | null;
  return typeof emptyShip?.id === 'string' ? emptyShip.id : null;
}
