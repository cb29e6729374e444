import { asObject, type JsonMap, optional, readInt, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The audit of a certification. */
export class AuditEntity {
  audit?: number;
  auditReason?: string;

  constructor(init: RecordFields<AuditEntity> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AuditEntity {
    const o = asObject(json);
    return new AuditEntity({
      audit: optional(o, 'audit', readInt),
      auditReason: optional(o, 'auditReason', readString),
    });
  }

  toJson(): JsonMap {
    return { audit: this.audit ?? null, auditReason: this.auditReason ?? null };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.audit, r.auditReason]);
  }
}
