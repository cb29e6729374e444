import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import { ContractDetailFo } from './ContractDetailFo';
import { Carrier, Shipper, Sponsor } from './ContractParty';
import { FileSimpleVos } from './FileSimpleVos';
import { OrderRecordVo } from './OrderRecordVo';

const section = field(readObject(ContractDetailFo.fromJson));

// Listed in the order the record is written. The two confirmations are read and kept but never written:
// the requests that confirm put them into their own bodies.
const fields = {
  id: field(readString),
  createUserId: field(readString),
  updateUserId: field(readString),
  createTime: field(readString),
  createTimeDisplay: field(readString),
  updateTime: field(readString),
  contractNumber: field(readString),
  orderNo: field(readString),
  /** Carried, never shown. */
  waybillNumber: field(readString),
  sponsor: field(readObject(Sponsor.fromJson), { write: 'whenPresent' }),
  shipper: field(readObject(Shipper.fromJson), { write: 'whenPresent' }),
  carrier: field(readObject(Carrier.fromJson), { write: 'whenPresent' }),
  fileSimpleVos: field(readList(FileSimpleVos.fromJson), { write: 'whenPresent' }),
  orderRecordVo: field(readObject(OrderRecordVo.fromJson), { write: 'whenPresent' }),
  sponsorId: field(readString),
  shipperId: field(readString),
  shipperPhone: field(readString),
  shipperName: field(readString),
  carrierId: field(readString),
  carrierPhone: field(readString),
  carrierName: field(readString),
  shipNum: field(readString),
  /** "1": the contract of an order; "0": a stand-alone contract. */
  contractType: field(readString),
  cargoTypeName: field(readString),
  /** Tonnes, a whole number (sent as text by the field editor). */
  consignment: field(readInt),
  startArea: field(readString),
  endArea: field(readString),
  freight: section,
  frontMoney: section,
  sailingFee: section,
  freightSettlement: section,
  agreedLoadingDate: section,
  loadingAndUnloadingDays: section,
  demurrage: section,
  handover: section,
  cargoLoss: section,
  otherConventions: section,
  /** The shipper's company name (the server's spelling). */
  shipperFrim: field(readString),
  /** Absent: no change is marked; once set, every save marks its item changed or unchanged. */
  createUpdateStatus: field(readInt),
  shipperFrimUpdateStatus: field(readInt),
  /** "1": generated; it opens in the contract view. */
  isGenerate: field(readString),
  shipownerVerify: field(readInt, { write: 'never', compare: 'identity' }),
  cargoOwnerVerify: field(readInt, { write: 'never', compare: 'identity' }),
};

const { shipownerVerify: _s, cargoOwnerVerify: _c, ...comparedFields } = fields;

/** One freight contract of fourteen items between the shipper and the carrier. */
export class ContractVo extends withFields(fields) {
  /** The role the answer names is type-checked and not kept. */
  static fromJson(json: unknown): ContractVo {
    const o = asObject(json);
    optional(o, 'currentUserRole', readString);
    return new ContractVo(readWith(fields, o));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  /** Equal when everything but the two confirmations is. */
  equals(other: unknown): boolean {
    return other instanceof ContractVo && equalWith(comparedFields, this, other);
  }
}
