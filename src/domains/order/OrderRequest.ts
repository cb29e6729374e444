import { http } from '@/api/kvr_api';
import { readInt } from '@/base_framework/json/jsonReaders';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { ContractRequest } from '@/domains/contract/ContractRequest';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';

export const orderCountPath = '/kvr-oms/api/orderRecord/count';
export const applyForOrdersPath = '/kvr-oms/api/applyForOrders';

/** What a failed count request shows when its failure brings no text. */
export const kNetworkErrorText = '网络错误';

/** The signed-in ship owner's record id; "" when none is kept. */
function shipOwnerId(): string {
  return LoginUserData.shipowner?.id ?? '';
}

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
