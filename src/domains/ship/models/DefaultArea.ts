import { asObject, type JsonMap, optional, readInt, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** The administrative address of a place. */
export class DefaultArea {
  provinceId?: number;
  province?: string;
  cityId?: number;
  city?: string;
  regionId?: number;
  /** The district. */
  region?: string;
  detailAddress?: string;
  fullAddress?: string;

  constructor(init: RecordFields<DefaultArea> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DefaultArea {
    const o = asObject(json);
    return new DefaultArea({
      provinceId: optional(o, 'provinceId', readInt),
      province: optional(o, 'province', readString),
      cityId: optional(o, 'cityId', readInt),
      city: optional(o, 'city', readString),
      regionId: optional(o, 'regionId', readInt),
      region: optional(o, 'region', readString),
      detailAddress: optional(o, 'detailAddress', readString),
      fullAddress: optional(o, 'fullAddress', readString),
    });
  }

  toJson(): JsonMap {
    return {
      provinceId: this.provinceId ?? null,
      province: this.province ?? null,
      cityId: this.cityId ?? null,
      city: this.city ?? null,
      regionId: this.regionId ?? null,
      region: this.region ?? null,
      detailAddress: this.detailAddress ?? null,
      fullAddress: this.fullAddress ?? null,
    };
  }
}
