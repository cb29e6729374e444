import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readNum, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** Yuan. */
  amount: field(readNum),
  /** What reaches the ship owner (after the service fee with early settlement). */
  shipOwnerSPaymentAmount: field(readNum),
  shipOwnerSPaymentAmountStatus: field(readInt),
  /** The amount's state; its codes depend on which amount it is (deposit 3: left out of the bill; sailing fee 2+: paid; bill freight 3: a changed freight proposed). */
  amountStatus: field(readInt),
  /** Notice lines the server prepared for this amount. */
  textMessages: field(readList(readString)),
  /** The changed amount the cargo owner proposes. */
  updateAmount: field(readNum),
  /** 1: the ship owner applied for early settlement. */
  whetherToSettleTheFeeInAdvance: field(readNum),
  amountVirtualState: field(readNum),
  serviceFeeRatio: field(readNum),
};

/** One amount of an order (deposit, sailing fee, freight, …) with its state. */
export class CostInfoVo extends withFields(fields) {
  static fromJson(json: unknown): CostInfoVo {
    return new CostInfoVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
