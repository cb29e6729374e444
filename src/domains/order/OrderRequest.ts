import { http } from '@/api/kvr_api';
import { asObject, type JsonObject, readInt, readList, readString } from '@/base_framework/json/jsonReaders';
import { TransportFailure, unAuthorizedException } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { apiPath, encodePathSegment } from '@/base_framework/net/requestPath';
import { ContractRequest } from '@/domains/contract/ContractRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { OrderVo } from './models/OrderVo';
import { RecordVo } from './models/RecordVo';

export const orderCountPath = '/kvr-oms/api/orderRecord/count';
export const applyForOrdersPath = '/kvr-oms/api/applyForOrders';
export const orderListPath = '/kvr-oms/api/orderRecord';
export const orderDetailPath = '/kvr-oms/api/orderRecord/findOrderRecoreDetail';
export const orderByEmptyShipPath = '/kvr-oms/api/orderRecord/findByEmptyShipId';
export const agreeOrRefusePath = '/kvr-oms/api/agreeOrRefuseOperate';
export const updateOrderStatusPath = '/kvr-oms/api/updateOrderStatus';
export const updateOrderPath = '/kvr-oms/api/orderRecord/updateOrder';
export const billingInformationPath = '/kvr-oms/api/billingInformation';
export const pushMessagePath = '/kvr-oms/api/orderRecord/pushMessage';
export const evaluationPath = '/kvr-oms/api/add';

/** The server's code for an order it does not know: the one answer that says the order is absent. */
export const kOrderNotFoundCode = 'OMS1000005';

/** What a failed count request shows when its failure brings no text. */
export const kNetworkErrorText = '网络错误';

/** Rows of one page of the order list. */
export const orderPageSize = 20;

/** The signed-in ship owner's record id; "" when none is kept. */
function shipOwnerId(): string {
  return LoginUserData.shipowner?.id ?? '';
}

/** The signed-in user's id; "" when nobody is signed in. */
function userId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** An id a request cannot go without: an empty one fails as a request that was never sent. */
function presentId(id: string | null | undefined): string {
  encodePathSegment(id);
  return id as string;
}

/** The order list's sort: by the time of the last change, oldest first. */
const orderListSort = [{ sort: 'updateTime', order: 'asc' }];

/** One page of the order list: the complete orders, and how many rows the server sent (paging goes by it). */
export interface OrderListPage {
  readonly orders: OrderVo[];
  readonly sent: number;
}

/** Which weighing a status report carries: 0 loading, any other value unloading. */
export type WeighType = number;

/** The order-management service's requests. */
export const OrderRequest = {
  /**
   * The number of the ship owner's orders, of one status or of all when none is given. A failed request is
   * toasted (its own text, else "网络错误") and answers null; an answer that is not a whole number fails.
   */
  async getOrderCount(orderStatus?: number | null): Promise<number | null> {
    const queryParameters: Record<string, string | number> = { ownerId: shipOwnerId() };
    if (orderStatus !== undefined && orderStatus !== null) queryParameters.orderStatus = orderStatus;
    let data: unknown;
    try {
      data = (await http.get(orderCountPath, { queryParameters })).data;
    } catch (error) {
      EasyHub.showMsg(failureMessageOf(error) || kNetworkErrorText);
      return null;
    }
    return readInt(data);
  },
  /**
   * Applies for a cargo supply with one of the owner's empty ships; answers the result as it came (the caller
   * reads its "orderNo"). Failures reach the caller unchanged.
   */
  async postApplyForOrder(supplyId: string, emptyShipId: string): Promise<unknown> {
    const data = { ownerId: shipOwnerId(), supplyId, emptyShipId, orderType: 1 };
    return (await http.post(applyForOrdersPath, { data })).data;
  },
  /**
   * One page (the first is 0) of the ship owner's orders of a status. Orders that lack their supply, empty
   * ship, cargo owner or ship-owner record are left out, keeping the order of the rest.
   */
  async getOrderList(page: number, orderStatus: number): Promise<OrderListPage> {
    const queryParameters = {
      page,
      size: orderPageSize,
      orderStatus,
      sort: orderListSort,
      ownerId: shipOwnerId(),
      userId: userId(),
    };
    const data = (await http.get(orderListPath, { queryParameters })).data;
    const rows = readList(OrderVo.fromJson)(data);
    return { orders: rows.filter((order) => order.isComplete), sent: rows.length };
  },
  /** One order of the signed-in user, by its number. */
  async getOrderDetail(orderNo: string): Promise<OrderVo> {
    const queryParameters = { orderNo: presentId(orderNo), ownerId: userId(), userType: 1 };
    return OrderVo.fromJson((await http.get(orderDetailPath, { queryParameters })).data);
  },
  /** The loading order of an empty ship. */
  async findByEmptyShipId(emptyShipId: string): Promise<OrderVo> {
    const queryParameters = { emptyShipId: presentId(emptyShipId), orderStatus: 2 };
    return OrderVo.fromJson((await http.get(orderByEmptyShipPath, { queryParameters })).data);
  },
  /** An order's history, in the server's order. */
  async findByOrderNo(orderNo: string): Promise<RecordVo[]> {
    const data = (await http.get(apiPath`/kvr-oms/api/record/findByOrderNo/${orderNo}`)).data;
    return readList(RecordVo.fromJson)(data);
  },
  /** Answers a cargo owner's offer: orderType 1 agrees, 2 refuses. */
  async putOrderAgreeOrRefuse(orderNo: string, orderType: number): Promise<unknown> {
    const data = { orderNo: presentId(orderNo), orderType, userType: 1 };
    return (await http.put(agreeOrRefusePath, { data })).data;
  },
  /** Withdraws the ship owner's own application. */
  async cancelApply(orderNo: string): Promise<unknown> {
    return (await http.put(apiPath`/kvr-oms/api/cancelApply/${orderNo}`)).data;
  },
  /**
   * Reports the loaded (weighType 0, status 4) or unloaded tonnage (status 6) with the weighing photo; both
   * go as the texts the tonnage dialog gave. It needs a signed-in user and fails unsent without one.
   */
  async updateOrderStatus(
    orderNo: string,
    orderStatus: number,
    weighType: WeighType,
    weightImage: string,
    weightTon: string,
  ): Promise<JsonObject> {
    const ownerId = userId();
    if (!LoginUserData.hasLogin || ownerId === '') throw new TransportFailure('other', unAuthorizedException);
    const weighing = { cargoTonnage: weightTon, weighingPhotos: weightImage };
    const data = {
      caller: 0,
      orderNo: presentId(orderNo),
      orderStatus,
      orderType: null,
      ownerId,
      userType: 1,
      [weighType === 0 ? 'loadingWeighingInfor' : 'unloadWeighingInfor']: weighing,
    };
    return asObject((await http.put(updateOrderStatusPath, { data })).data);
  },
  /** The ship owner has the sailing fee paid together with the freight. */
  async updateOrder(orderNo: string): Promise<JsonObject> {
    const data = { orderNo: presentId(orderNo), startDoAmountInfor: { amountStatus: 4 } };
    return asObject((await http.put(updateOrderPath, { data })).data);
  },
  /** Accepts the cargo owner's changed freight on the bill `id`. */
  async updateBillingInformation(orderNo: string, id: string): Promise<JsonObject> {
    const data = { orderNo: presentId(orderNo), id: presentId(id), tradeAmountInfor: { amountStatus: 4 } };
    return asObject((await http.put(billingInformationPath, { data })).data);
  },
  /**
   * A notice or reminder to the cargo owner: 6 deposit, 7 sailing fee, 8 freight, 10 the changed freight
   * declined, 11 early settlement applied for. Answers the server's text (or null).
   */
  async pushMessage(
    messageType: number,
    orderNo: string,
    { isSendMessages = 0 }: { isSendMessages?: number } = {},
  ): Promise<string | null> {
    const data = { messageType, orderNo: presentId(orderNo), role: 1, isSendMessages };
    const result = (await http.put(pushMessagePath, { data })).data;
    return result === null || result === undefined ? null : readString(result);
  },
  /** Stores the ship owner's evaluation of the order's cargo owner. */
  async evaluationCargoOwner(orderNo: string, text: string): Promise<unknown> {
    const data = { orderNo, evaluationCargoOwner: text, evaluationUserId: userId(), evaluationUserType: 1 };
    return (await http.post(evaluationPath, { data })).data;
  },

  // The contract operations (each toasts its own failure and answers null).
  postNewAddClause: ContractRequest.postNewAddClause,
  postNewAddTemplateClause: ContractRequest.postNewAddTemplateClause,
  getContractTemplate: ContractRequest.getContractTemplate,
  pushUpdateContract: ContractRequest.pushUpdateContract,
  getContractSponsoridList: ContractRequest.getContractSponsoridList,
  postAddClause: ContractRequest.postAddClause,
  deleteClause: ContractRequest.deleteClause,
  getContractSponsoridDetial: ContractRequest.getContractSponsoridDetial,
  pushContract: ContractRequest.pushContract,
};
