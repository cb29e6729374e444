import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  package: field(readString),
  out_trade_no: field(readString),
  appid: field(readString),
  sign: field(readString),
  partnerid: field(readString),
  prepayid: field(readString),
  noncestr: field(readString),
  /** Seconds since the epoch, as decimal text. */
  timestamp: field(readString),
};

/** The payment request the server made for one WeChat Pay order; every value is text. */
export class WXPayInfo extends withFields(fields) {
  static fromJson(json: unknown): WXPayInfo {
    return new WXPayInfo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
