import type { ContractTerms } from '../platform/contractTerms';
import { type MockOrderMoney, orderMoneyFields, unpaidMoney } from '../platform/orderMoney';
import { cargoOwnerJson, type SeedCargoOwner, type SeedSupply, seedCargoOwners, seedSupplies } from './cargoSupplies';
import { mockShipOwnerId } from './commonSeed';
import { seedContractOrders } from './contractOrders';
import { type SeedShip, seedShips } from './ships';

/**
 * The order service's seed. User u-1001 (13800000001) has orders in every status and of both types: offers
 * and his own applications waiting (one whose cargo owner has already confirmed, so a withdrawal is refused),
 * a first page of 20 loading orders of which three lack their empty ship, four more loading orders on the next
 * page (the oldest loading order has its sailing fee paid), one order waiting for loading to finish, one in
 * transport, one waiting for unloading to finish, three with freight to pay (one with a changed freight, one
 * settled early), two completed (one evaluated), one closed and one of an unknown status 8. Five more of his
 * applications wait on their freight contract: one without a contract yet, and the four whose contracts the
 * contract service keeps (two being filled in, two changed by the cargo owner). User u-1002 has one loading order.
 * Every order past its contract has a contract confirmed by both, made from the order with the terms of
 * `seedOrderTerms`; its amounts, pay state and bill are worked out from that contract.
 */

/** An order as the service keeps it: its JSON as the detail answers it, with whom it belongs to. */
export interface MockOrder {
  /** The user id of the ship owner. */
  userId: string;
  /** The record in the shape the detail answers; its money members are worked out afresh for each answer. */
  json: Record<string, unknown>;
  /** The history, oldest first. */
  records: Record<string, unknown>[];
  /** Where its payments stand. */
  money: MockOrderMoney;
  /** The terms its money follows while the contract service keeps no contract of it (the bench's orders). */
  seedTerms: ContractTerms | null;
}

/** A loading order whose sailing fee is paid: the tonnage dialog opens at once. */
export const sailingFeePaidOrderNo = 'KVR202612020001';
/** An application the cargo owner has already confirmed: its withdrawal is refused with "OMS1000009". */
export const confirmedApplicationOrderNo = 'KVR202612010002';
/** A pending application that can be withdrawn. */
export const pendingApplicationOrderNo = 'KVR202612010001';
/** An offer of a company-certified cargo owner, its contract confirmed by both, the deposit unpaid. */
export const offerOrderNo = 'KVR202612010003';
/** Freight to pay, with a changed freight the ship owner must answer. */
export const changedFreightOrderNo = 'KVR202612060001';
/** Completed and not yet evaluated. */
export const unevaluatedOrderNo = 'KVR202612070001';
/** An order of a status no page knows. */
export const unknownStatusOrderNo = 'KVR202612080001';
/** An application without a contract yet: "手动填写" creates its blank contract. */
export const noContractOrderNo = 'KVR2026120100200';
/** Applications whose contracts the contract service keeps; their contract state is read from it. */
export const contractOrderNos: readonly string[] = Object.values(seedContractOrders);
/** The loading order of user u-1002. */
export const otherOwnerOrderNo = 'KVR202612020901';
/** Loading orders of u-1001: a full first page and four more. */
export const loadingOrderCount = 24;
/** Positions (0-based, oldest first) of the loading orders without their empty ship. */
export const incompleteLoadingOrders: readonly number[] = [4, 9, 15];

/** The server's code of a withdrawal that comes too late. */
export const kCancelRefusedCode = 'OMS1000009';

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyy-MM-dd HH:mm:ss", `minutes` after 2026-12-01 08:00:00. */
export function orderTime(minutes: number): string {
  const date = new Date(Date.UTC(2026, 11, 1, 8, 0, 0) + minutes * 60_000);
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return `${day} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
}

function ship(id: string): SeedShip {
  const found = seedShips.find((s) => s.id === id);
  if (!found) throw new Error(`no seed ship ${id}`);
  return found;
}

function emptyShipJson(s: SeedShip): Record<string, unknown> {
  return {
    id: s.emptyShipId ?? `es-${s.id}`,
    emptyShipStatus: 2,
    emptyShipCargoCapacity: s.emptyShipCargoCapacity ?? s.cargoCapacity,
    shipVo: { id: s.id, shipNum: s.shipNum, cargoCapacity: s.cargoCapacity, certify: s.certify },
  };
}

/** What one order of the seed is made of. */
export interface OrderSpec {
  orderNo: string;
  userId: string;
  orderStatus: number;
  orderType: number;
  /** Minutes after the first order; the list is sorted by it. */
  at: number;
  /** The supply of the order: `supply` when given, else the seed supply at this index. */
  supplyIndex: number;
  supply?: SeedSupply;
  ownerIndex: number;
  shipId: string;
  /**
   * The contract state of an order whose contract the contract service does not keep with clauses of its own
   * (default 204: a contract made from the order and confirmed by both); 200: no contract until one is made.
   */
  contractStatus?: number;
  /** States of the deposit, the sailing fee and the freight balance (see `MockOrderMoney`). */
  deposit?: number;
  sailingFee?: number;
  freight?: number;
  /** 3: the cargo owner proposed a changed freight balance; 2: the freight is paid. */
  billFreight?: number;
  earlySettlement?: number;
  evaluated?: boolean;
  withoutEmptyShip?: boolean;
}

const historyOf: Readonly<Record<number, readonly number[]>> = {
  0: [1, 0],
  1: [1],
  2: [1, 2],
  3: [1, 2, 3],
  4: [1, 2, 3, 4],
  5: [1, 2, 3, 4, 5],
  6: [1, 2, 3, 4, 5, 6],
  7: [1, 2, 3, 4, 5, 6, 7],
  8: [1, 2, 8],
};

/** An order's history entry at a time ("yyyy-MM-dd HH:mm:ss"). */
export function recordAt(orderNo: string, orderStatus: number, time: string, index: number): Record<string, unknown> {
  return {
    id: `rec-${orderNo}-${index}`,
    createUserId: null,
    updateUserId: null,
    createTime: time,
    updateTime: time,
    orderNo,
    orderStatus,
  };
}

/** An order's history entry of the seed, `index` half-hours after the order's start. */
export function recordJson(orderNo: string, orderStatus: number, at: number, index: number): Record<string, unknown> {
  return recordAt(orderNo, orderStatus, orderTime(at + index * 30), index);
}

/** The title line at the head of the order detail, by status. */
export function topTitleOf(orderStatus: number, orderType: unknown): string {
  switch (orderStatus) {
    case 0:
      return '订单已关闭';
    case 1:
      return orderType === 1 ? '等待货主确认' : '货主邀请您承运';
    case 2:
      return '装货中';
    case 3:
      return '等待货主完成装货';
    case 4:
      return '订单进行中';
    case 5:
      return '等待货主完成卸货';
    case 6:
      return '待支付运费';
    case 7:
      return '订单已完成';
    default:
      return '';
  }
}

function supplyOf(spec: OrderSpec): SeedSupply {
  return spec.supply ?? seedSupplies[spec.supplyIndex % seedSupplies.length];
}

/** The tonnage an order carries: its empty ship's. */
function tonnageOf(spec: OrderSpec): number {
  return ship(spec.shipId).emptyShipCargoCapacity ?? 1000;
}

/** Whether the seed holds a contract for this order made from the order and `seedOrderTerms`. */
export function hasSeedOrderContract(spec: OrderSpec): boolean {
  return (spec.contractStatus ?? 204) === 204;
}

/** The freight per tonne of a seed order's contract. */
export function seedFreightRate(spec: OrderSpec): number {
  return 20 + (spec.supplyIndex % 10);
}

/** The money terms of a seed order's contract: per loaded tonne, a deposit of 3000 and a sailing fee of 5000. */
export function seedOrderTerms(spec: OrderSpec): ContractTerms {
  return {
    price: { kind: 'tonne', perTonne: seedFreightRate(spec), basis: 'loading' },
    deposit: 3000,
    sailingFee: 5000,
    consignment: tonnageOf(spec),
  };
}

function seedMoney(spec: OrderSpec, terms: ContractTerms | null): MockOrderMoney {
  const loaded = spec.orderStatus >= 2 && spec.orderStatus <= 7;
  const money: MockOrderMoney = {
    ...unpaidMoney(),
    deposit: spec.deposit ?? (loaded ? 2 : 0),
    sailingFee: spec.sailingFee ?? 0,
    freight: spec.freight ?? (spec.billFreight === 2 ? 2 : 0),
    earlySettlement: spec.earlySettlement ?? 0,
  };
  if (spec.billFreight === 3 && terms) {
    // The cargo owner asks for 1000 less than the balance.
    const balance = seedFreightRate(spec) * tonnageOf(spec) - terms.deposit - terms.sailingFee;
    money.freightChange = { amount: balance - 1000, status: 3 };
  }
  return money;
}

/** One order of the seed, built from its spec. */
export function buildOrder(spec: OrderSpec): MockOrder {
  const supply = supplyOf(spec);
  const owner: SeedCargoOwner = seedCargoOwners[spec.ownerIndex % seedCargoOwners.length];
  const s = ship(spec.shipId);
  const tonnage = tonnageOf(spec);
  const loaded = spec.orderStatus >= 4 && spec.orderStatus <= 7;
  const unloaded = spec.orderStatus >= 6 && spec.orderStatus <= 7;
  const weighing = (tons: number) => ({ cargoTonnage: tons, weighingPhotos: '' });
  const terms = hasSeedOrderContract(spec) ? seedOrderTerms(spec) : null;
  const money = seedMoney(spec, terms);
  const time = orderTime(spec.at);
  const contractStatus = spec.contractStatus ?? 204;
  const loadingWeighing = loaded ? weighing(tonnage) : null;
  const unloadWeighing = unloaded ? weighing(tonnage - 5) : null;
  const figures = orderMoneyFields({
    orderNo: spec.orderNo,
    orderStatus: spec.orderStatus,
    contractStatus,
    terms,
    money,
    tonnage,
    loadingWeighing,
    unloadWeighing,
    billTime: time,
  });
  const json: Record<string, unknown> = {
    id: `ord-${spec.orderNo}`,
    createUserId: spec.userId,
    updateUserId: spec.userId,
    createTime: time,
    createTimeDisplay: time.slice(0, 16),
    updateTime: time,
    ownerId: mockShipOwnerId(spec.userId),
    orderNo: spec.orderNo,
    topTitle: topTitleOf(spec.orderStatus, spec.orderType),
    // The supply as the order's cargo owner published it.
    cargoOwnerSupplyVo: {
      ...(supply.row.cargoOwnerSupplyVo as Record<string, unknown>),
      cargoOwnerId: owner.id,
      contactPhone: owner.phone,
      contactPerson: owner.fullName,
      cargoOwnerName: owner.fullName,
    },
    cargoOwnerSimplVo: cargoOwnerJson(owner),
    emptyShipVo: spec.withoutEmptyShip ? null : emptyShipJson(s),
    shipOwnerHomepageVo: { userCertify: spec.userId === 'u-1001' ? 1 : 0 },
    billingInformationVo: figures.billingInformationVo,
    loadingWeighingInfor: loadingWeighing,
    unloadWeighingInfor: unloadWeighing,
    depositInfor: figures.depositInfor,
    shippingInfor: figures.shippingInfor,
    startDoAmountInfor: figures.startDoAmountInfor,
    tradeAmountInfor: figures.tradeAmountInfor,
    contractStatus,
    earlySettlement: figures.earlySettlement,
    contractId: contractStatus === 200 ? null : `ct-${spec.orderNo}`,
    shipperFrim: owner.companyName,
    transportationFee: figures.transportationFee,
    orderStatus: spec.orderStatus,
    orderType: spec.orderType,
    freight: figures.freight,
    paymentStatus: 0,
    evaluationVo: spec.evaluated
      ? {
          id: `ev-${spec.orderNo}`,
          orderNo: spec.orderNo,
          evaluationUserId: spec.userId,
          evaluationUserType: 1,
          evaluationShipOwner: '船况良好',
          evaluationCargoOwner: '货主爽快，装货及时',
        }
      : null,
    fileSimpleVos: null,
    orderSource: 0,
    shipownerSMarginStatus: 0,
    cargoOwnerSMarginStatus: 0,
    freezeAmount: figures.freezeAmount,
    startDoAmount: figures.startDoAmount,
    startDoAmountStatus: figures.startDoAmountStatus,
    tradeAmount: figures.tradeAmount,
    tradeAmountStatus: figures.tradeAmountStatus,
    payStatus: figures.payStatus,
    shipOwnerPhone: s.phoneNumber,
  };
  const records = (historyOf[spec.orderStatus] ?? [spec.orderStatus]).map((status, i) =>
    recordJson(spec.orderNo, status, spec.at, i),
  );
  return { userId: spec.userId, json, records, money, seedTerms: terms };
}

function u1001(orderNo: string, orderStatus: number, at: number, more: Partial<OrderSpec> = {}): OrderSpec {
  return {
    orderNo,
    userId: 'u-1001',
    orderStatus,
    orderType: 1,
    at,
    supplyIndex: at,
    ownerIndex: at,
    shipId: 'ship-1001-1',
    ...more,
  };
}

/** The seed orders, built anew on every call. */
export function seedOrderSpecs(): OrderSpec[] {
  const loading = Array.from({ length: loadingOrderCount }, (_, i) =>
    u1001(`KVR2026120200${pad(i + 1)}`, 2, 100 + i, {
      shipId: i % 2 === 0 ? 'ship-1001-1' : 'ship-1001-4',
      sailingFee: i === 0 ? 2 : 0,
      orderType: i % 3 === 0 ? 2 : 1,
      withoutEmptyShip: incompleteLoadingOrders.includes(i),
    }),
  );
  return [
    u1001(pendingApplicationOrderNo, 1, 1, { ownerIndex: 2, shipId: 'ship-1001-2', contractStatus: 200 }),
    u1001(confirmedApplicationOrderNo, 1, 2, { ownerIndex: 1, shipId: 'ship-1001-2', contractStatus: 200 }),
    u1001(offerOrderNo, 1, 3, { orderType: 2, ownerIndex: 0, contractStatus: 204, deposit: 1 }),
    // No contract until one is made; then the contract service's state stands.
    ...[noContractOrderNo, ...contractOrderNos].map((orderNo, i) =>
      u1001(orderNo, 1, 4 + i, { ownerIndex: 0, shipId: 'ship-1001-2', contractStatus: 200 }),
    ),
    ...loading,
    u1001('KVR202612030001', 3, 200, { sailingFee: 2 }),
    u1001('KVR202612040001', 4, 210, { sailingFee: 2 }),
    u1001('KVR202612050001', 5, 220, { sailingFee: 2 }),
    u1001(changedFreightOrderNo, 6, 230, { sailingFee: 2, billFreight: 3 }),
    u1001('KVR202612060002', 6, 231, { sailingFee: 2, freight: 1 }),
    u1001('KVR202612060003', 6, 232, { sailingFee: 2, earlySettlement: 2 }),
    u1001(unevaluatedOrderNo, 7, 240, { sailingFee: 2, billFreight: 2 }),
    u1001('KVR202612070002', 7, 241, { sailingFee: 2, billFreight: 2, evaluated: true }),
    u1001('KVR202612000001', 0, 250),
    u1001(unknownStatusOrderNo, 8, 260),
    {
      orderNo: otherOwnerOrderNo,
      userId: 'u-1002',
      orderStatus: 2,
      orderType: 1,
      at: 300,
      supplyIndex: 5,
      ownerIndex: 1,
      shipId: 'ship-1002-1',
    },
  ];
}

/** `count` further orders of one status for a user (the bench's long list), after every seed order. */
export function extraOrderSpecs(userId: string, orderStatus: number, count: number, from: number): OrderSpec[] {
  return Array.from({ length: count }, (_, i) => ({
    orderNo: `KVR2027${pad(orderStatus)}${pad(from + i, 6)}`,
    userId,
    orderStatus,
    orderType: 1,
    at: 1000 + from + i,
    supplyIndex: i,
    ownerIndex: i,
    shipId: userId === 'u-1002' ? 'ship-1002-1' : 'ship-1001-1',
  }));
}
