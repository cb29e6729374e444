import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The face side of the certified identity card; all values are text, "isFake" included. */
export class CertIdCardFaceVo {
  address?: string;
  num?: string;
  sex?: string;
  birth?: string;
  nationality?: string;
  name?: string;
  isFake?: string;

  constructor(init: RecordFields<CertIdCardFaceVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CertIdCardFaceVo {
    const o = asObject(json);
    return new CertIdCardFaceVo({
      address: optional(o, 'address', readString),
      num: optional(o, 'num', readString),
      sex: optional(o, 'sex', readString),
      birth: optional(o, 'birth', readString),
      nationality: optional(o, 'nationality', readString),
      name: optional(o, 'name', readString),
      isFake: optional(o, 'isFake', readString),
    });
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      num: this.num ?? null,
      sex: this.sex ?? null,
      birth: this.birth ?? null,
      nationality: this.nationality ?? null,
      name: this.name ?? null,
      isFake: this.isFake ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.address, r.num, r.sex, r.birth, r.nationality, r.name, r.isFake]);
  }
}
