import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The back side of the certified identity card; all values are text, "isFake" included. */
export class CertIdCardBackVo {
  startDate?: string;
  endDate?: string;
  issue?: string;
  isFake?: string;

  constructor(init: RecordFields<CertIdCardBackVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CertIdCardBackVo {
    const o = asObject(json);
    return new CertIdCardBackVo({
      startDate: optional(o, 'startDate', readString),
      endDate: optional(o, 'endDate', readString),
      issue: optional(o, 'issue', readString),
      isFake: optional(o, 'isFake', readString),
    });
  }

  toJson(): JsonMap {
    return {
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      issue: this.issue ?? null,
      isFake: this.isFake ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.startDate, r.endDate, r.issue, r.isFake]);
  }
}
