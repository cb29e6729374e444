import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  labelName: field(readString),
  labelType: field(readInt),
  parentID: field(readString),
  parentName: field(readString),
  /** Start colour of the label's gradient: six hexadecimal digits, red, green, blue, without "#". */
  startLabelColor: field(readString),
  /** End colour of the gradient, in the same form. */
  endLabelColor: field(readString),
};

/** A coloured label of a cargo owner. */
export class KVRGoodsLabelVo extends withFields(fields) {
  static fromJson(json: unknown): KVRGoodsLabelVo {
    return new KVRGoodsLabelVo(readWith(fields, json));
  }

  /** Opens with "count", which the label never reads nor sets, so it is always null. */
  toJson(): JsonMap {
    return { count: null, ...writeWith(fields, this) };
  }
}
