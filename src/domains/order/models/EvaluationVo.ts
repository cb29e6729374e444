import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  createUserId: field(readString),
  updateUserId: field(readString),
  createTime: field(readString),
  updateTime: field(readString),
  orderNo: field(readString),
  evaluationUserId: field(readString),
  /** 1: the ship owner. */
  evaluationUserType: field(readInt),
  /** The cargo owner's evaluation of the ship owner; not shown. */
  evaluationShipOwner: field(readString),
  /** The ship owner's evaluation of the cargo owner ("我的评价"). */
  evaluationCargoOwner: field(readString),
};

/** The two evaluations of a finished order. */
export class EvaluationVo extends withFields(fields) {
  static fromJson(json: unknown): EvaluationVo {
    return new EvaluationVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
