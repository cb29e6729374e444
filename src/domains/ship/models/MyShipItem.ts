import {
  asObject,
  type JsonMap,
  optional,
  readInt,
  readList,
  readNum,
  readObject,
  readString,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { FileVo } from '@/domains/common/models/FileVo';
import { LabelVo } from './LabelVo';
import { WharfVo } from './WharfVo';

/** One ship of an owner, with the state of its current empty ship. */
export class MyShipItem {
  id?: string;
  createTime?: string;
  updateTime?: string;
  shipOwnerId?: string;
  inforSources?: number;
  /** 0 released by the owner, 1 created by the platform. */
  emtpyShipInfoSources?: number;
  /** The ship's registered name. */
  shipNum?: string;
  /** Tonnage in tonnes; may carry a fraction. */
  cargoCapacity?: number;
  phoneNumber?: string;
  name?: string;
  /** 1 certified, 2 failed, 3 under review, 0 or empty not certified. */
  certify?: number;
  /** "yyyy-MM-dd" */
  emptyTime?: string;
  vaildDays?: number;
  startWharfVo?: WharfVo;
  cargoCount?: number;
  /** Empty or 4 none, 0 matching, 1 paused, 2 in carriage, 3 expired. */
  emptyShipStatus?: number;
  picture?: FileVo;
  shipLat?: number;
  shipLon?: number;
  certifyTime?: string;
  emptyShipId?: string;
  orderCount?: number;
  emptyShipCargoCapacity?: number;
  /** Never absent: an answer without labels gives an empty list. */
  emptyShipLabels: LabelVo[] = [];

  constructor(init: RecordFields<MyShipItem> = {}) {
    const { emptyShipLabels, ...rest } = init;
    Object.assign(this, rest);
    if (emptyShipLabels) this.emptyShipLabels = emptyShipLabels;
  }

  static fromJson(json: unknown): MyShipItem {
    const o = asObject(json);
    return new MyShipItem({
      id: optional(o, 'id', readString),
      createTime: optional(o, 'createTime', readString),
      updateTime: optional(o, 'updateTime', readString),
      shipOwnerId: optional(o, 'shipOwnerId', readString),
      inforSources: optional(o, 'inforSources', readInt),
      emtpyShipInfoSources: optional(o, 'emtpyShipInfoSources', readInt),
      shipNum: optional(o, 'shipNum', readString),
      cargoCapacity: optional(o, 'cargoCapacity', readNum),
      phoneNumber: optional(o, 'phoneNumber', readString),
      name: optional(o, 'name', readString),
      certify: optional(o, 'certify', readInt),
      emptyTime: optional(o, 'emptyTime', readString),
      vaildDays: optional(o, 'vaildDays', readInt),
      startWharfVo: optional(o, 'startWharfVo', readObject(WharfVo.fromJson)),
      cargoCount: optional(o, 'cargoCount', readInt),
      emptyShipStatus: optional(o, 'emptyShipStatus', readInt),
      picture: optional(o, 'picture', readObject(FileVo.fromJson)),
      shipLat: optional(o, 'shipLat', readNum),
      shipLon: optional(o, 'shipLon', readNum),
      certifyTime: optional(o, 'certifyTime', readString),
      emptyShipId: optional(o, 'emptyShipId', readString),
      orderCount: optional(o, 'orderCount', readNum),
      emptyShipCargoCapacity: optional(o, 'emptyShipCargoCapacity', readNum),
      emptyShipLabels: optional(o, 'emptyShipLabels', readList(LabelVo.fromJson)) ?? [],
    });
  }

  /** A separate copy, nested records included, made from the record's own JSON form. */
  toShipVo(): MyShipItem {
    return MyShipItem.fromJson(this.toJson());
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      createTime: this.createTime ?? null,
      updateTime: this.updateTime ?? null,
      shipOwnerId: this.shipOwnerId ?? null,
      inforSources: this.inforSources ?? null,
      emtpyShipInfoSources: this.emtpyShipInfoSources ?? null,
      shipNum: this.shipNum ?? null,
      cargoCapacity: this.cargoCapacity ?? null,
      phoneNumber: this.phoneNumber ?? null,
      name: this.name ?? null,
      certify: this.certify ?? null,
      emptyTime: this.emptyTime ?? null,
      vaildDays: this.vaildDays ?? null,
    };
    if (this.startWharfVo) json.startWharfVo = this.startWharfVo.toJson();
    json.cargoCount = this.cargoCount ?? null;
    json.emptyShipStatus = this.emptyShipStatus ?? null;
    if (this.picture) json.picture = this.picture.toJson();
    return Object.assign(json, {
      shipLat: this.shipLat ?? null,
      shipLon: this.shipLon ?? null,
      certifyTime: this.certifyTime ?? null,
      emptyShipId: this.emptyShipId ?? null,
      orderCount: this.orderCount ?? null,
      emptyShipCargoCapacity: this.emptyShipCargoCapacity ?? null,
      emptyShipLabels: this.emptyShipLabels.map((l) => l.toJson()),
    });
  }
}
