import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CargoOwnerSimplVo } from '@/domains/cargo/models/CargoOwnerSimplVo';
import { CargoOwnerSupplyVo } from '@/domains/cargo/models/CargoOwnerSupplyVo';
import { FileVo } from '@/domains/common/models/FileVo';
import { EvaluationVo } from '@/domains/order/models/EvaluationVo';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import { ShipOwnerHomeVo } from '@/domains/ship/models/ShipOwnerHomeVo';

// Listed in the order the record is written; the money fields are texts here, unlike in the order itself.
const fields = {
  ownerId: field(readString),
  orderNo: field(readString),
  cargoOwnerSupplyVo: field(readObject(CargoOwnerSupplyVo.fromJson), { write: 'whenPresent' }),
  cargoOwnerSimplVo: field(readObject(CargoOwnerSimplVo.fromJson), { write: 'whenPresent' }),
  emptyShipVo: field(readObject(EmptyShipVo.fromJson), { write: 'whenPresent' }),
  shipOwnerHomepageVo: field(readObject(ShipOwnerHomeVo.fromJson), { write: 'whenPresent' }),
  orderStatus: field(readInt),
  orderType: field(readInt),
  freight: field(readString),
  paymentStatus: field(readInt),
  evaluationVo: field(readObject(EvaluationVo.fromJson), { write: 'whenPresent' }),
  fileSimpleVos: field(readList(FileVo.fromJson), { write: 'whenPresent' }),
  transportationFee: field(readString),
  orderSource: field(readInt),
  shipownerSMarginStatus: field(readInt),
  cargoOwnerSMarginStatus: field(readInt),
  freezeAmount: field(readString),
  startDoAmount: field(readString),
  startDoAmountStatus: field(readInt),
  tradeAmount: field(readString),
  tradeAmountStatus: field(readInt),
  payStatus: field(readInt),
};

/** The summary of an order inside a contract. */
export class OrderRecordVo extends withFields(fields) {
  static fromJson(json: unknown): OrderRecordVo {
    return new OrderRecordVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
