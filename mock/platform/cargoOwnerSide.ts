import type { CargoOwnerStep, CargoOwnerStepOptions } from '../../src/ui/page/dev/view_model/platformSide';
import { seedCargoOwners, seedSupplies } from '../data/cargoSupplies';
import { mockShipOwnerId } from '../data/commonSeed';
import { composeDisplayText } from '../data/contractDisplay';
import { kFreightByTonneKeys } from '../data/contracts';
import { type MockOrder, topTitleOf } from '../data/orders';
import { contractStatusOf, keptContract, mockContractOfOrder, touchContract } from '../handlers/contractStore';
import { moneyInputOf } from '../handlers/orderAnswer';
import {
  addOrder,
  hasPendingOrder,
  mockOrder,
  mockOrdersOf,
  moveTo,
  nextOrderNo,
  numberOf,
  releaseEmptyShip,
  setPendingOrder,
  statusOf,
  touch,
} from '../handlers/orderStore';
import { mockShipsOf } from '../handlers/ship';
import { orderNoticeContent, type PlatformAnswer, refused, sendNotice } from './notices';
import { billFigures } from './orderMoney';

/**
 * The cargo owner's half of an order, played by hand (the developer gallery) or by the end-to-end tests: each
 * step moves the order, its contract and its payments as the platform does when the cargo owner acts, and
 * sends the ship owner the notice the platform sends. A step the order's state does not allow is refused, with
 * the reason, and changes nothing.
 */

type Json = Record<string, unknown>;

/** An order as the cargo owner's side lists it. */
export interface CargoOwnerOrder {
  readonly orderNo: string;
  readonly orderStatus: number;
  readonly title: string;
}

function noticeOf(order: MockOrder, type: string, title: string, text: string) {
  return { userId: order.userId, type, title, text, content: orderNoticeContent(order.json), orderNo: numberOf(order) };
}

function terms(order: MockOrder) {
  return moneyInputOf(order).terms;
}

function contractState(order: MockOrder): number {
  const contract = mockContractOfOrder(numberOf(order));
  return contract ? contractStatusOf(contract) : 200;
}

function isApplication(order: MockOrder): boolean {
  return statusOf(order) === 1 && order.json.orderType === 1;
}

function confirmApplication(order: MockOrder): PlatformAnswer {
  if (!isApplication(order)) return refused('该订单不是等待货主确认的申请');
  moveTo(order, 2);
  releaseEmptyShip(order, true);
  const notice = noticeOf(
    order,
    'cargoOwenrderNotificationConfirmationReminder',
    '抢单订单成功提醒',
    `货主已确认您的货运申请，订单号${numberOf(order)}`,
  );
  return sendNotice(notice, '已确认申请');
}

function refuseApplication(order: MockOrder): PlatformAnswer {
  if (!isApplication(order)) return refused('该订单不是等待货主确认的申请');
  moveTo(order, 0);
  releaseEmptyShip(order, false);
  const notice = noticeOf(order, 'orderGrabInvalidationReminder', '抢单订单失效提醒', '货主拒绝了您的货运申请');
  return sendNotice(notice, '已拒绝申请');
}

/** The cargo owner's freight: one yuan more per tonne (1000 more for the ship), or 30 a tonne when none is set. */
function changedFreight(section: unknown): Json {
  const before = section !== null && typeof section === 'object' ? (section as Json) : {};
  const keys = Array.isArray(before.selecteDKey) ? (before.selecteDKey as string[]) : [];
  const values = before.values !== null && typeof before.values === 'object' ? (before.values as Json) : {};
  const plus = (key: string, step: number) => String(Number(values[key] ?? 0) + step);
  const [selected, changed] = keys.includes('tonne')
    ? [keys, { ...values, tonne: plus('tonne', 1) }]
    : keys.includes('charter')
      ? [keys, { ...values, charter: plus('charter', 1000) }]
      : [kFreightByTonneKeys, { tonne: '30' }];
  const remarks = typeof before.supplementaryContent === 'string' ? before.supplementaryContent : '';
  return {
    contractTermsFos: null,
    displayText: composeDisplayText('freight', selected, changed, remarks),
    selecteDKey: selected,
    supplementaryContent: remarks,
    updateStatus: 1,
    values: changed,
    contractTermsVo: null,
  };
}

function changeContract(order: MockOrder): PlatformAnswer {
  const json = mockContractOfOrder(numberOf(order));
  const contract = json ? keptContract(json.id) : undefined;
  if (!contract) return refused('该订单还没有合同');
  if (contractStatusOf(contract.json) === 204) return refused('双方已确认合同，不能再修改');
  // The service marks the cargo owner's change; the ship owner confirms it again.
  Object.assign(contract.json, {
    freight: changedFreight(contract.json.freight),
    createUpdateStatus: contract.json.createUpdateStatus ?? 0,
    isGenerate: '1',
    shipownerVerify: 0,
    cargoOwnerVerify: 1,
  });
  touchContract(contract);
  touch(order);
  const notice = noticeOf(order, 'cargoOwnerUpdateContract', '货主修改合同', '货主已更新合同内容,请您尽快确认');
  return sendNotice(notice, '已修改合同运费');
}

function confirmContract(order: MockOrder): PlatformAnswer {
  const json = mockContractOfOrder(numberOf(order));
  const contract = json ? keptContract(json.id) : undefined;
  if (!contract) return refused('该订单还没有合同');
  if (contract.json.shipownerVerify !== 1) return refused('船东尚未确认合同');
  if (contract.json.cargoOwnerVerify === 1) return refused('货主已确认过合同');
  contract.json.cargoOwnerVerify = 1;
  touchContract(contract);
  touch(order);
  const notice = noticeOf(order, 'CargoOwnerHasConfirmedTheContract', '货主已确认合同', '货主已确认货运合同');
  return sendNotice(notice, '已确认合同');
}

function payDeposit(order: MockOrder): PlatformAnswer {
  const deposit = terms(order)?.deposit ?? 0;
  if (contractState(order) !== 204) return refused('双方确认合同后才能支付定金');
  if (deposit <= 0) return refused('合同未约定定金');
  if (order.money.deposit === 2) return refused('定金已支付');
  if (statusOf(order) < 1 || statusOf(order) > 5) return refused('订单当前不能支付定金');
  order.money.deposit = 2;
  touch(order);
  const notice = noticeOf(order, 'DepositPaymentCompletedTheOrder', '货主已支付定金', `货主已支付${deposit}元定金`);
  return sendNotice(notice, `已支付${deposit}元定金`);
}

function paySailingFee(order: MockOrder): PlatformAnswer {
  const fee = terms(order)?.sailingFee ?? 0;
  if (contractState(order) !== 204) return refused('双方确认合同后才能支付开航费');
  if (fee <= 0) return refused('合同未约定开航费');
  if (order.money.sailingFee === 2) return refused('开航费已支付');
  if (statusOf(order) < 1 || statusOf(order) > 3) return refused('装货完成后开航费与运费一同结算');
  order.money.sailingFee = 2;
  touch(order);
  const notice = noticeOf(
    order,
    'DepartureFeePaymentCompletedTheOrder',
    '货主已支付开航费',
    `货主已支付${fee}元开航费`,
  );
  return sendNotice(notice, `已支付${fee}元开航费`);
}

function withdrawSailingFee(order: MockOrder): PlatformAnswer {
  if (order.money.sailingFee !== 2) return refused('开航费未支付，无可撤回');
  if (statusOf(order) !== 2 && statusOf(order) !== 3) return refused('装货完成后不能撤回开航费');
  order.money.sailingFee = 0;
  order.money.closedBy = 'sailingFee';
  moveTo(order, 0);
  releaseEmptyShip(order, false);
  const notice = noticeOf(
    order,
    'cancellationOfDepartureFeeApplication',
    '货主撤回开航费',
    '货主撤回起航费,订单已关闭',
  );
  return sendNotice(notice, '已撤回开航费，订单已关闭');
}

/** A tonnage the cargo owner weighed: a whole number of tonnes above 0, else none. */
function weighedTons(options: CargoOwnerStepOptions): number | null {
  const tons = options.tonnage;
  return typeof tons === 'number' && Number.isInteger(tons) && tons > 0 ? tons : null;
}

function finishLoading(order: MockOrder, options: CargoOwnerStepOptions): PlatformAnswer {
  if (statusOf(order) !== 2 && statusOf(order) !== 3) return refused('订单不在装货中');
  const emptyShip = order.json.emptyShipVo as Json | null;
  const tons = weighedTons(options) ?? Number(emptyShip?.emptyShipCargoCapacity ?? 0);
  // A tonnage the ship owner reported stands; otherwise the cargo owner's weighing.
  order.json.loadingWeighingInfor ??= { cargoTonnage: tons, weighingPhotos: '' };
  moveTo(order, 4);
  const notice = noticeOf(
    order,
    'cargoOwenrderNotificationConfirmationReminder',
    '货主已完成装货',
    '货主已确认装货完成，订单进行中',
  );
  return sendNotice(notice, '已完成装货');
}

function finishUnloading(order: MockOrder, options: CargoOwnerStepOptions): PlatformAnswer {
  if (statusOf(order) !== 4 && statusOf(order) !== 5) return refused('订单不在运输中');
  const loaded = (order.json.loadingWeighingInfor as Json | null)?.cargoTonnage;
  const tons = weighedTons(options) ?? Number(loaded ?? 0);
  order.json.unloadWeighingInfor ??= { cargoTonnage: tons, weighingPhotos: '' };
  moveTo(order, 6);
  const notice = noticeOf(
    order,
    'notificationOfCompletionOfUnloading',
    '货主已完成卸货',
    '货主已确认卸货完成，请查看账单',
  );
  return sendNotice(notice, '已完成卸货');
}

function changeFreight(order: MockOrder, options: CargoOwnerStepOptions): PlatformAnswer {
  if (statusOf(order) !== 6) return refused('卸货完成后才能修改运费');
  const due = billFigures(moneyInputOf(order)).due;
  const amount = options.amount ?? Math.max(0, due - 1000);
  if (!Number.isFinite(amount) || amount < 0 || Math.round(amount * 100) !== amount * 100) {
    return refused('运费金额不正确');
  }
  order.money.freightChange = { amount, status: 3 };
  touch(order);
  const notice = noticeOf(order, 'updateFreighyByCargoOwner', '货主修改运费', `货主将运费余款修改为${amount}元`);
  return sendNotice(notice, `已将运费余款改为${amount}元`);
}

function payFreight(order: MockOrder): PlatformAnswer {
  if (statusOf(order) !== 6) return refused('订单不在待支付运费');
  // A change the ship owner has not accepted lapses with the payment.
  if (order.money.freightChange?.status === 3) order.money.freightChange = null;
  const due = billFigures(moneyInputOf(order)).due;
  order.money.freight = 2;
  moveTo(order, 7);
  const notice = noticeOf(order, 'ShipperCompletesFreightPayment', '货主已支付运费', `货主已支付运费余款${due}元`);
  return sendNotice(notice, `已支付运费余款${due}元`);
}

/** The cargo owner takes a step on an order of the ship owner. */
export function playCargoOwner(
  orderNo: string,
  step: CargoOwnerStep,
  options: CargoOwnerStepOptions = {},
): PlatformAnswer {
  const order = mockOrder(orderNo);
  if (!order) return refused('订单不存在');
  switch (step) {
    case 'confirmApplication':
      return confirmApplication(order);
    case 'refuseApplication':
      return refuseApplication(order);
    case 'changeContract':
      return changeContract(order);
    case 'confirmContract':
      return confirmContract(order);
    case 'payDeposit':
      return payDeposit(order);
    case 'paySailingFee':
      return paySailingFee(order);
    case 'withdrawSailingFee':
      return withdrawSailingFee(order);
    case 'finishLoading':
      return finishLoading(order, options);
    case 'finishUnloading':
      return finishUnloading(order, options);
    case 'changeFreight':
      return changeFreight(order, options);
    case 'payFreight':
      return payFreight(order);
  }
}

/** The empty ships of a ship owner a cargo owner may offer an order to: matching, with no order waiting. */
export function offerableEmptyShips(userId: string): { emptyShipId: string; shipNum: string }[] {
  return mockShipsOf(mockShipOwnerId(userId))
    .filter((ship) => ship.emptyShipStatus === 0 && ship.emptyShipId !== undefined)
    .filter((ship) => !hasPendingOrder(ship.emptyShipId as string))
    .map((ship) => ({ emptyShipId: ship.emptyShipId as string, shipNum: ship.shipNum }));
}

/** A cargo owner offers one of his supplies to an empty ship of the ship owner: a new order to answer. */
export function offerOrder(userId: string, emptyShipId: string): PlatformAnswer {
  const ship = mockShipsOf(mockShipOwnerId(userId)).find((s) => s.emptyShipId === emptyShipId);
  if (!ship) return refused('没有这条空船');
  if (!offerableEmptyShips(userId).some((s) => s.emptyShipId === emptyShipId)) return refused('该空船不在匹配中');
  const orderNo = nextOrderNo();
  // The supplies of the first seed cargo owner, who is certified, in turn.
  const index = (3 * mockOrdersOf(userId).length) % seedSupplies.length;
  const supply = seedSupplies[index];
  const order = addOrder({
    orderNo,
    userId,
    orderStatus: 1,
    orderType: 2,
    at: 0,
    supplyIndex: index,
    supply,
    ownerIndex: Math.max(
      0,
      seedCargoOwners.findIndex((owner) => owner.id === supply.cargoOwnerId),
    ),
    shipId: ship.id,
    contractStatus: 200,
  });
  setPendingOrder(emptyShipId, true);
  const notice = noticeOf(
    order,
    'dispatchSuccessReminder',
    '货主派单通知',
    `货主向您的空船${ship.shipNum}派单，请及时处理`,
  );
  return sendNotice(notice, `已向${ship.shipNum}派单 ${orderNo}`);
}

/** The ship owner's orders, the latest change first, for the cargo owner's side to pick from. */
export function cargoOwnerOrders(userId: string): CargoOwnerOrder[] {
  return [...mockOrdersOf(userId)]
    .sort((a, b) => String(b.json.updateTime).localeCompare(String(a.json.updateTime)))
    .map((order) => ({
      orderNo: numberOf(order),
      orderStatus: statusOf(order),
      title: topTitleOf(statusOf(order), order.json.orderType),
    }));
}
