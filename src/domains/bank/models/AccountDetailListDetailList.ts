import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readNum } from '@/base_framework/json/jsonReaders';
import { readAnyText, readLooseInt } from './lenientReaders';

const fields = {
  account_date: field(readAnyText),
  balance: field(readLooseInt),
  channel_no: field(readAnyText),
  detail_type: field(readAnyText),
  id: field(readAnyText),
  opp_account_name: field(readAnyText),
  opp_account_no: field(readAnyText),
  original_serialno: field(readAnyText),
  remark: field(readAnyText),
  serial_no: field(readAnyText),
  total_amount: field(readLooseInt),
  trade_time: field(readAnyText),
  trans_amount: field(readNum),
  trans_fee: field(readLooseInt),
  trans_type: field(readAnyText),
};

/**
 * One trade of the trade list. "remark" tells the user the kind and direction of the trade; "trans_amount" is
 * in yuan and shown as sent.
 */
export class AccountDetailListDetailList extends withFields(fields) {
  static fromJson(json: unknown): AccountDetailListDetailList {
    return new AccountDetailListDetailList(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
