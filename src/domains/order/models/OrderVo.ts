import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readNum, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { auditFields } from '@/domains/common/models/auditFields';
import { FileVo } from '@/domains/common/models/FileVo';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import { ShipOwnerHomeVo } from '@/domains/ship/models/ShipOwnerHomeVo';
import { BillingInformationVo } from './BillingInformationVo';
import { CostInfoVo } from './CostInfoVo';
import { EvaluationVo } from './EvaluationVo';
import { WeightInfoVo } from './WeightInfoVo';

const nested = <T>(fromJson: (json: unknown) => T) => field(readObject(fromJson), { write: 'whenPresent' });

// In JSON member order.
const fields = {
  ...auditFields,
  ownerId: field(readString),
  /** Identifies the order in every operation. */
  orderNo: field(readString),
  /** The title line at the head of the detail. */
  topTitle: field(readString),
  cargoOwnerSupplyVo: nested(CargoOwnerSupplyVo.fromJson),
  cargoOwnerSimplVo: nested(CargoOwnerSimplVo.fromJson),
  emptyShipVo: nested(EmptyShipVo.fromJson),
  shipOwnerHomepageVo: nested(ShipOwnerHomeVo.fromJson),
  billingInformationVo: field(readObject(BillingInformationVo.fromJson)),
  loadingWeighingInfor: field(readObject(WeightInfoVo.fromJson)),
  unloadWeighingInfor: field(readObject(WeightInfoVo.fromJson)),
  /** The deposit ("定金"). */
  depositInfor: field(readObject(CostInfoVo.fromJson)),
  /** The agreed freight ("运费"). */
  shippingInfor: field(readObject(CostInfoVo.fromJson)),
  /** The sailing fee ("开航费"). */
  startDoAmountInfor: field(readObject(CostInfoVo.fromJson)),
  /** The freight still to be settled. */
  tradeAmountInfor: field(readObject(CostInfoVo.fromJson)),
  /** 200 no contract … 204 confirmed by both. */
  contractStatus: field(readInt),
  /** 0 (also when absent) no early settlement. */
  earlySettlement: field(readInt, { default: () => 0 }),
  contractId: field(readString),
  shipperFrim: field(readString),
  transportationFee: field(readNum),
  /** 0 closed, 1 to confirm … 7 completed. */
  orderStatus: field(readInt),
  /** 1 the ship owner's own application, otherwise an offer of the cargo owner. */
  orderType: field(readInt),
  freight: field(readNum),
  paymentStatus: field(readInt),
  evaluationVo: nested(EvaluationVo.fromJson),
  /** Carriage-contract photos. */
  fileSimpleVos: field(readList(FileVo.fromJson), { write: 'whenPresent' }),
  orderSource: field(readInt),
  shipownerSMarginStatus: field(readInt),
  cargoOwnerSMarginStatus: field(readInt),
  freezeAmount: field(readNum),
  startDoAmount: field(readNum),
  startDoAmountStatus: field(readNum),
  tradeAmount: field(readNum),
  tradeAmountStatus: field(readInt),
  /** The server's five-digit payment state, read by the pay panel. */
  payStatus: field(readInt),
  shipOwnerPhone: field(readString),
};

/** One order between the signed-in ship owner and a cargo owner. */
export class OrderVo extends withFields(fields) {
  static fromJson(json: unknown): OrderVo {
    return new OrderVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  /** Whether the order carries every record a list card needs. */
  get isComplete(): boolean {
    return (
      this.cargoOwnerSupplyVo !== undefined &&
      this.emptyShipVo !== undefined &&
      this.cargoOwnerSimplVo !== undefined &&
      this.shipOwnerHomepageVo !== undefined
    );
  }
}
