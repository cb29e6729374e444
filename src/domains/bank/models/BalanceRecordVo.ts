import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readNum, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  account_no: field(readString),
  account_relation: field(readString),
  account_class: field(readString),
  cur_balance: field(readNum),
  avail_balance: field(readNum),
  withdraw_balance: field(readNum),
  pre_balance: field(readNum),
};

/** A balance record of the wallet account: the answer of a recharge or a withdrawal, and a balance's details. */
export class BalanceRecordVo extends withFields(fields) {
  static fromJson(json: unknown): BalanceRecordVo {
    return new BalanceRecordVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
