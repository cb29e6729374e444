import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import {
  asObject,
  type JsonMap,
  optional,
  readBool,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import { auditFields } from '@/domains/common/models/auditFields';
import { EmptyShipVo } from '@/domains/ship/models/EmptyShipVo';
import { LabelVo } from '@/domains/ship/models/LabelVo';
import { ShipOwnerHomeVo } from '@/domains/ship/models/ShipOwnerHomeVo';
import { CargoTypeDictItem } from './CargoTypeDictItem';
import { WharfVo } from './WharfVo';

// In JSON member order, which puts "shipBooked" and "freightStatus" late; the matched empty ship is kept but
// never written.
const fields = {
  ...auditFields,
  /** The publishing cargo owner. */
  cargoOwnerId: field(readString),
  contactPhone: field(readString),
  contactPerson: field(readString),
  startWharfSimpleVo: field(readObject(WharfVo.fromJson), { write: 'whenPresent' }),
  endWharfSimpleVo: field(readObject(WharfVo.fromJson), { write: 'whenPresent' }),
  /** 1: the owner marked the wharves confidential. */
  isSecrecy: field(readInt),
  /** First loading day, "yyyy-MM-dd". */
  startDateTime: field(readString),
  /** Valid days after the first loading day. */
  vaildDays: field(readNum),
  endDateTime: field(readString),
  supplyStatus: field(readInt),
  /** Cargo quantity in tonnes. */
  deliveryMount: field(readInt),
  cargoTypeDictItem: field(readObject(CargoTypeDictItem.fromJson), { write: 'whenPresent' }),
  /** 1: the ship tonnage wanted is "随船装" instead of a range. */
  shipped: field(readInt),
  /** Smallest ship tonnage wanted; 0 or empty no lower bound. */
  cargoReqMin: field(readInt),
  /** Largest ship tonnage wanted; 0 or empty no upper bound. */
  cargoReqMax: field(readInt),
  freight: field(readNum),
  /** 1: long-term supply. */
  weeklyFutures: field(readInt),
  remark: field(readString),
  visits: field(readInt),
  /** Never empty: an answer without it reads 0. */
  numberOfCommunications: field(readInt, { default: () => 0 }),
  inforSources: field(readInt),
  shipDistance: field(readInt),
  numberOfMatchingShips: field(readInt),
  isAbnormalSupply: field(readInt),
  /** Sailing fee. */
  sailFreight: field(readString),
  /** Demurrage. */
  stagFreight: field(readString),
  /** Loading and unloading time at both ports. */
  handleCycle: field(readString),
  settleType: field(readString),
  payType: field(readString),
  /** Kinds of ship wanted; holds "2" when a fleet is wanted. */
  shipType: field(readString),
  numberOfSingleMachines: field(readNum),
  /** 1: pinned. */
  whetherToTop: field(readNum),
  /** 1: the supply supports the frozen deposit of the order flow. */
  freezeAmountSupport: field(readNum),
  /** 1: the supply supports the sailing payment of the order flow. */
  startDoAmountSupport: field(readNum),
  inputStartWharfName: field(readString),
  inputEndWharfName: field(readString),
  /** 1: a ship has already booked it. */
  shipBooked: field(readInt),
  /** True: the freight rate is published; otherwise it shows as "电议". */
  freightStatus: field(readBool),
  cargoOwnerName: field(readString),
  /** Never absent: an answer without labels gives an empty list; a first label "热门货源" marks a hot supply. */
  cargoOwnerSupplyLabelVoList: field(readList(LabelVo.fromJson), { default: (): LabelVo[] => [] }),
  /** The empty ship the supply was matched with. */
  emptyShipVo: field(readObject(EmptyShipVo.fromJson), { write: 'never' }),
};

/** One cargo supply as the gateway sends it to ship owners. */
export class CargoOwnerSupplyVo extends withFields(fields) {
  static fromJson(json: unknown): CargoOwnerSupplyVo {
    const o = asObject(json);
    // Checked for its kind and not kept.
    optional(o, 'shipOwnerHomepageVo', readObject(ShipOwnerHomeVo.fromJson));
    return new CargoOwnerSupplyVo(readWith(fields, o));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
