import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  audit: field(readInt),
  auditReason: field(readString),
};

/** The audit of a certification. */
export class AuditEntity extends withFields(fields) {
  static fromJson(json: unknown): AuditEntity {
    return new AuditEntity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
