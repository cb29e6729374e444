import { asObject, type JsonMap, optional, readNum, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { DefaultArea } from './DefaultArea';

/** A wharf with its administrative address and position. */
export class WharfVo {
  defaultArea?: DefaultArea;
  id?: string;
  latitude?: number;
  longitude?: number;
  wharfName?: string;

  constructor(init: RecordFields<WharfVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WharfVo {
    const o = asObject(json);
    return new WharfVo({
      defaultArea: optional(o, 'defaultArea', readObject(DefaultArea.fromJson)),
      id: optional(o, 'id', readString),
      latitude: optional(o, 'latitude', readNum),
      longitude: optional(o, 'longitude', readNum),
      wharfName: optional(o, 'wharfName', readString),
    });
  }

  /** True when the wharf has an address whose city or province is a non-empty text. */
  get areaEnable(): boolean {
    const area = this.defaultArea;
    return !!area && (!!area.city || !!area.province);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.defaultArea) json.defaultArea = this.defaultArea.toJson();
    return Object.assign(json, {
      id: this.id ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      wharfName: this.wharfName ?? null,
    });
  }
}
