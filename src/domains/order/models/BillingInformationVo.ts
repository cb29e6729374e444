import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CostInfoVo } from './CostInfoVo';
import { WeightInfoVo } from './WeightInfoVo';

const cost = () => field(readObject(CostInfoVo.fromJson));

const fields = {
  createTime: field(readString),
  updateTime: field(readString),
  updateUserId: field(readString),
  createUserId: field(readString),
  /** The contract's freight rate as display text. */
  freightText: field(readString),
  /** Sent back when the ship owner accepts a changed freight. */
  id: field(readString),
  orderNo: field(readString),
  loadingWeighingInfor: field(readObject(WeightInfoVo.fromJson)),
  unloadWeighingInfor: field(readObject(WeightInfoVo.fromJson)),
  depositInfor: cost(),
  /** The total freight by the contract. */
  shippingInfor: cost(),
  startDoAmountInfor: cost(),
  /** The freight balance. */
  tradeAmountInfor: cost(),
  /** The balance actually paid; its `shipOwnerSPaymentAmount` is what the ship owner receives. */
  actualTradeInfor: cost(),
  /** The early-settlement service fee. */
  serviceFeeInfor: cost(),
};

/** The bill of an order. */
export class BillingInformationVo extends withFields(fields) {
  static fromJson(json: unknown): BillingInformationVo {
    return new BillingInformationVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
