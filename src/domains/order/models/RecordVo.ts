import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  createUserId: field(readString),
  updateUserId: field(readString),
  /** Shown as the server wrote it. */
  createTime: field(readString),
  updateTime: field(readString),
  orderNo: field(readString),
  /** The status the order entered at this step. */
  orderStatus: field(readInt),
};

/** One entry of an order's history. */
export class RecordVo extends withFields(fields) {
  static fromJson(json: unknown): RecordVo {
    return new RecordVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
