import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { BalanceRecordVo } from './BalanceRecordVo';
import { BankCardVo } from './BankCardVo';
import { readAnyText } from './lenientReaders';

/** The money text of an absent amount. */
export const kNoMoney = '0.0';

const fields = {
  id: field(readString),
  createUserId: field(readString),
  updateUserId: field(readString),
  createTime: field(readString),
  updateTime: field(readString),
  recode: field(readString),
  recode_info: field(readString),
  sys_time: field(readString),
  sys_date: field(readString),
  sign_data: field(readString),
  account_name: field(readString),
  id_type: field(readString),
  id_no: field(readString),
  mobile: field(readString),
  // Money is shown as the pay service sends it, whether it arrives as a number or a text.
  cur_balance: field(readAnyText, { default: () => kNoMoney }),
  avail_balance: field(readAnyText, { default: () => kNoMoney }),
  frozen_balance: field(readAnyText, { default: () => kNoMoney }),
  detail_list: field(readList(readObject(BalanceRecordVo.fromJson)), { write: 'whenPresent' }),
  bankCardList: field(readList(readObject(BankCardVo.fromJson)), { write: 'whenPresent', default: () => [] }),
};

/** The wallet's balance at the bank: total, available and frozen money, and the cards bound to the account. */
export class BalanceModel extends withFields(fields) {
  static fromJson(json: unknown): BalanceModel {
    return new BalanceModel(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  /** The wallet account number the bank lists first; empty without a detail record. */
  get shownAccountNo(): string {
    return this.detail_list?.[0]?.account_no ?? '';
  }
}
