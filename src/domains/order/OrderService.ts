import { OrderRequest } from './OrderRequest';

/** Order operations that pages call directly. */
export const OrderService = {
  /** The number of orders of a status (all without one); never fails: 0 when the count cannot be had. */
  async getOrderCount(orderStatus?: number | null): Promise<number> {
    try {
      return (await OrderRequest.getOrderCount(orderStatus)) ?? 0;
    } catch {
      return 0;
    }
  },
};
