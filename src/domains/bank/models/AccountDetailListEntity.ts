/*
 * Converts an account's trade-list answer between JSON and a typed record. One field table feeds
 * withFields, readWith and writeWith, so a key added to it reaches the class, the reading and the
 * writing together. Each trade is read by its own record class.
 */
import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject } from '@/base_framework/json/jsonReaders';
import { AccountDetailListDetailList } from './AccountDetailListDetailList';
import { readAnyText, readLooseInt } from './lenientReaders';

/**
 * Balances are cut to whole numbers here, 12.9 to 12, while the trades inside "detail_list" carry
 * their own readers.
 */
const fields = {
  account_name: field(readAnyText),
  account_no: field(readAnyText),
  avail_balance: field(readLooseInt),
  createTime: field(readAnyText),
  createUserId: field(readAnyText),
  cur_balance: field(readLooseInt),
  detail_list: field(readList(readObject(AccountDetailListDetailList.fromJson))),
  id: field(readAnyText),
  id_no: field(readAnyText),
  id_type: field(readAnyText),
  mobile: field(readAnyText),
  pre_balance: field(readLooseInt),
  recode: field(readAnyText),
  recode_info: field(readAnyText),
  sign_data: field(readAnyText),
  sys_date: field(readAnyText),
  sys_time: field(readAnyText),
  updateTime: field(readAnyText),
  updateUserId: field(readAnyText),
  withdraw_balance: field(readLooseInt),
};

/** The trades of a date range with the account's balances; "detail_list" keeps the order received. */
export class AccountDetailListEntity extends withFields(fields) {
  static fromJson(json: unknown): AccountDetailListEntity {
    return new AccountDetailListEntity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
