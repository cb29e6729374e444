import { http } from 'msw';
import { authenticate, type MockUser } from '../auth';
import { type SeedSupply, seedCargoOwners, seedNeighbourSupplies, seedSupplies } from '../data/cargoSupplies';
import { mockShipOwnerId } from '../data/commonSeed';
import { confirmedApplicationOrderNo, kCancelRefusedCode, type MockOrder } from '../data/orders';
import { fail, gw, ok } from '../envelope';
import { jsonBody } from '../jsonBody';
import { byListSort, sortOf, statusesOfQuery } from '../platform/orderQueries';
import { orderAnswer } from './orderAnswer';
import {
  addOrder,
  allMockOrders,
  emptyShipIdOf,
  hasPendingOrder,
  mockOrder,
  mockOrderListFailure,
  mockOrdersOf,
  moveTo,
  nextOrderNo,
  noteDetailAsked,
  numberOf,
  recordApplication,
  releaseEmptyShip,
  setPendingOrder,
  statusOf,
  touch,
} from './orderStore';
import { mockShipsOf } from './ship';

export { orderAnswer } from './orderAnswer';
export {
  addMockOrders,
  failMockOrderList,
  mockOrder,
  mockOrderReceived,
  mockOrdersOf,
  resetMockOrders,
} from './orderStore';

/** The server code of an empty ship whose earlier application still waits for the cargo owner. */
export const kPendingOrderCode = 'OMS1000003';
/** The server code of an order number the service does not know. */
export const kNoOrderCode = 'OMS1000005';
/** The server code of a step the order's status no longer allows. */
export const kStatusChangedCode = 'OMS1000006';

function forbidden(): Response {
  return fail('403', '无权访问其他用户的订单', 403);
}

/** A supply of the hall or of the neighbouring fill-in, with its place in the seed. */
function knownSupply(id: unknown): { supply: SeedSupply; index: number } | null {
  const all = [...seedSupplies, ...seedNeighbourSupplies];
  const index = all.findIndex((supply) => supply.id === id);
  return index < 0 ? null : { supply: all[index], index };
}

/** The user's order of that number, or the answer that refuses it: unknown, or another owner's (403). */
function ownOrder(user: MockUser, orderNo: unknown): MockOrder | Response {
  const order = typeof orderNo === 'string' && orderNo !== '' ? mockOrder(orderNo) : undefined;
  if (!order) return fail(kNoOrderCode, '订单不存在');
  if (order.userId !== user.id) return forbidden();
  return order;
}

/**
 * A tonnage sent as text: a decimal of at most two decimals and 7 characters ("980", "980.5"), read back as a
 * number; null for anything else.
 */
function tonnageOf(weighing: unknown): { cargoTonnage: number; weighingPhotos: string } | null {
  if (weighing === null || typeof weighing !== 'object') return null;
  const { cargoTonnage, weighingPhotos } = weighing as Record<string, unknown>;
  if (typeof cargoTonnage !== 'string' || !/^(?=.{1,7}$)\d+(?:\.\d{1,2})?$/.test(cargoTonnage)) return null;
  if (typeof weighingPhotos !== 'string') return null;
  return { cargoTonnage: Number(cargoTonnage), weighingPhotos };
}

/**
 * The order service. The user comes from the token: "ownerId" must be his ship-owner record in the list and
 * the application, his user id in the detail and the status report; another owner's order answers 403. Every
 * action moves the order as the service does and writes its history with the time of the step; the amounts,
 * the pay state and the bill of every answer follow the order's contract and payments.
 */
export const orderHandlers = [
  http.post(gw('/kvr-oms/api/applyForOrders'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const ownerId = mockShipOwnerId(user.id);
    if (body.ownerId !== ownerId) return fail('403', '无权访问其他用户的订单', 403);
    if (body.orderType !== 1) return fail('OMS1000001', '订单类型不正确');
    const known = knownSupply(body.supplyId);
    if (!known) return fail('OMS1000002', '货源不存在');
    const ship = mockShipsOf(ownerId).find((s) => s.emptyShipId !== undefined && s.emptyShipId === body.emptyShipId);
    if (!ship) return fail('403', '无权使用其他船东的空船', 403);
    if (ship.emptyShipStatus !== 0) return fail('OMS1000004', '空船未在匹配中');
    if (hasPendingOrder(ship.emptyShipId as string)) {
      return fail(kPendingOrderCode, '你的空船存在待确认订单，请前往查看');
    }
    const orderNo = nextOrderNo();
    recordApplication({ orderNo, ownerId, supplyId: String(body.supplyId), emptyShipId: String(body.emptyShipId) });
    setPendingOrder(ship.emptyShipId as string, true);
    addOrder({
      orderNo,
      userId: user.id,
      orderStatus: 1,
      orderType: 1,
      at: 0,
      supplyIndex: known.index,
      supply: known.supply,
      ownerIndex: Math.max(
        0,
        seedCargoOwners.findIndex((owner) => owner.id === known.supply.cargoOwnerId),
      ),
      shipId: ship.id,
      contractStatus: 200,
    });
    return ok({ orderNo, orderStatus: 1, supplyId: body.supplyId, emptyShipId: body.emptyShipId });
  }),

  http.get(gw('/kvr-oms/api/orderRecord'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== mockShipOwnerId(user.id) || query.get('userId') !== user.id) return forbidden();
    const failure = mockOrderListFailure();
    if (failure !== null) return fail('500', failure);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 20);
    const wanted = query.get('orderStatus');
    const statuses = wanted === null ? null : statusesOfQuery(Number(wanted));
    const rows = mockOrdersOf(user.id)
      .filter((order) => statuses === null || statuses.includes(statusOf(order)))
      .map(orderAnswer)
      .sort(byListSort(sortOf(query)))
      .slice(page * size, (page + 1) * size);
    return ok(rows);
  }),

  http.get(gw('/kvr-oms/api/orderRecord/findOrderRecoreDetail'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    if (query.get('ownerId') !== user.id || query.get('userType') !== '1') return forbidden();
    const order = ownOrder(user, query.get('orderNo'));
    if (order instanceof Response) return order;
    noteDetailAsked(user.id, numberOf(order));
    return ok(orderAnswer(order));
  }),

  // The order an empty ship carries: the one under way (asked as status 2, like the list's tab).
  http.get(gw('/kvr-oms/api/orderRecord/findByEmptyShipId'), ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const emptyShipId = query.get('emptyShipId');
    const statuses = statusesOfQuery(Number(query.get('orderStatus')));
    const order = allMockOrders().find((o) => emptyShipIdOf(o) === emptyShipId && statuses.includes(statusOf(o)));
    if (!order) return fail(kNoOrderCode, '订单不存在');
    if (order.userId !== user.id) return forbidden();
    noteDetailAsked(user.id, numberOf(order));
    return ok(orderAnswer(order));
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
    if (statusOf(order) !== 1 || order.json.orderType === 1) return fail(kStatusChangedCode, '订单状态已变更');
    const accepted = body.orderType === 1;
    moveTo(order, accepted ? 2 : 0);
    releaseEmptyShip(order, accepted);
    return ok({});
  }),

  http.put(gw('/kvr-oms/api/cancelApply/:orderNo'), ({ request, params }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const order = ownOrder(user, params.orderNo);
    if (order instanceof Response) return order;
    if (order.json.orderNo === confirmedApplicationOrderNo) return fail(kCancelRefusedCode, '货主已确认该订单');
    if (statusOf(order) !== 1 || order.json.orderType !== 1) return fail(kStatusChangedCode, '订单状态已变更');
    moveTo(order, 0);
    releaseEmptyShip(order, false);
    return ok({});
  }),

  // The ship owner's tonnage reports: loaded (status 4, from loading) and unloaded (status 6, from transport).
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
    const from = statusOf(order);
    if (loading ? from !== 2 && from !== 3 : body.orderStatus !== 6 || (from !== 4 && from !== 5)) {
      return fail(kStatusChangedCode, '订单状态已变更');
    }
    order.json[loading ? 'loadingWeighingInfor' : 'unloadWeighingInfor'] = weighing;
    moveTo(order, Number(body.orderStatus));
    return ok({ orderNo: order.json.orderNo, orderStatus: order.json.orderStatus });
  }),

  // The sailing fee is to be paid together with the freight.
  http.put(gw('/kvr-oms/api/orderRecord/updateOrder'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    const sent = body.startDoAmountInfor as { amountStatus?: unknown } | null | undefined;
    if (sent?.amountStatus !== 4) return fail('OMS1000001', '参数错误');
    if (order.money.sailingFee === 2) return fail(kStatusChangedCode, '开航费已支付');
    order.money.sailingFee = 4;
    touch(order);
    return ok({ orderNo: order.json.orderNo });
  }),

  // The ship owner accepts the freight balance the cargo owner proposed.
  http.put(gw('/kvr-oms/api/billingInformation'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    if (statusOf(order) !== 6 || body.id !== `bill-${order.json.orderNo}`) return fail('OMS1000008', '账单不存在');
    const change = order.money.freightChange;
    if (change?.status !== 3) return fail(kStatusChangedCode, '运费未变更');
    order.money.freightChange = { amount: change.amount, status: 4 };
    touch(order);
    return ok({ id: body.id });
  }),

  // Notices to the cargo owner: reminders to pay, the refusal of a changed freight, an early settlement.
  http.put(gw('/kvr-oms/api/orderRecord/pushMessage'), async ({ request }) => {
    const user = authenticate(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    const order = ownOrder(user, body.orderNo);
    if (order instanceof Response) return order;
    if (body.role !== 1) return fail('OMS1000001', '参数错误');
    const money = order.money;
    if (body.messageType === 6 && money.deposit === 0) money.deposit = 1;
    if (body.messageType === 7 && money.sailingFee === 0) money.sailingFee = 1;
    if (body.messageType === 8 && money.freight === 0) money.freight = 1;
    if (body.messageType === 10 && money.freightChange?.status === 3) money.freightChange = null;
    if (body.messageType === 11) money.earlySettlement = 2;
    touch(order);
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
    touch(order);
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
