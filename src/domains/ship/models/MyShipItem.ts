import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readList, readNum, readObject, readString } from '@/base_framework/json/jsonReaders';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { FileVo } from '@/domains/common/models/FileVo';
import { LabelVo } from './LabelVo';

const fields = {
  id: field(readString),
  createTime: field(readString),
  updateTime: field(readString),
  shipOwnerId: field(readString),
  inforSources: field(readInt),
  /** 0 released by the owner, 1 created by the platform. */
  emtpyShipInfoSources: field(readInt),
  /** The ship's registered name. */
  shipNum: field(readString),
  /** Tonnage in tonnes; may carry a fraction. */
  cargoCapacity: field(readNum),
  phoneNumber: field(readString),
  name: field(readString),
  /** 1 certified, 2 failed, 3 under review, 0 or empty not certified. */
  certify: field(readInt),
  /** "yyyy-MM-dd" */
  emptyTime: field(readString),
  vaildDays: field(readInt),
  startWharfVo: field(readObject(WharfVo.fromJson), { write: 'whenPresent' }),
  cargoCount: field(readInt),
  /** Empty or 4 none, 0 matching, 1 paused, 2 in carriage, 3 expired. */
  emptyShipStatus: field(readInt),
  picture: field(readObject(FileVo.fromJson), { write: 'whenPresent' }),
  shipLat: field(readNum),
  shipLon: field(readNum),
  certifyTime: field(readString),
  emptyShipId: field(readString),
  orderCount: field(readNum),
  emptyShipCargoCapacity: field(readNum),
  /** Never absent: an answer without labels gives an empty list. */
  emptyShipLabels: field(readList(LabelVo.fromJson), { default: (): LabelVo[] => [] }),
};

/** One ship of an owner, with the state of its current empty ship. */
export class MyShipItem extends withFields(fields) {
  static fromJson(json: unknown): MyShipItem {
    return new MyShipItem(readWith(fields, json));
  }

  /** A separate copy, nested records included, made from the record's own JSON form. */
  toShipVo(): MyShipItem {
    return MyShipItem.fromJson(this.toJson());
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
